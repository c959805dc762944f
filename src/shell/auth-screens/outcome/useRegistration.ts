/*
 * Joins the register call of the auth data with the alerts and moves of followRegistration. The
 * promise settles only after the outcome has been followed, so a caller can stay busy until then,
 * and a rejected register call reaches that caller.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useAuth, type SignUpFields } from '../../../data/auth';
import type { AuthParamList } from '../routes';
import { followRegistration } from './followAuthOutcome';

/** Registers a new member and follows the outcome on the signed-out stack. */
export function useRegistration(): (fields: SignUpFields) => Promise<void> {
  const { register } = useAuth();
  const navigation = useNavigation<NavigationProp<AuthParamList>>();
  // The function keeps its identity while register and navigation keep theirs. Fields without an
  // e-mail pass the empty text on, because followRegistration takes a string.
  return useCallback(
    async (fields: SignUpFields) => followRegistration(await register(fields), fields.email ?? '', navigation),
    [register, navigation],
  );
}
