/*
 * Holds the contact form's state and sends its message. isSupportSubmitEnabled folds the message,
 * the chosen mission and the sending flag into one answer, which both the button and handleSubmit
 * go by. A send raises the flag, then either lowers it and keeps the input after a failure, or
 * announces success and goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { failureMessage } from '../../data/http';
import { showAlert, useCurrentTheme, useThemedStyle } from '../../velmorant-ui';
import { FREE_TEXT_MAX_LENGTH, hasTextOf } from '../../velmorant-ui/Components/TextLength';
import { t } from '../../velmorant-ui/translation';
import { stylesCreator } from './support.styles';
import { SupportService } from './SupportService';

/** The shortest message SUPPORT takes, counted without its surrounding blanks. */
export const MIN_MESSAGE_LENGTH = 10;
/** The field takes no more than this. */
export const MAX_MESSAGE_LENGTH = FREE_TEXT_MAX_LENGTH;

export function isSupportSubmitEnabled(
  message: string,
  selectedMissionId: unknown,
  isSending: boolean,
): boolean {
  // Only null and undefined count as no choice, so a mission with the id 0 can be selected.
  return (
    !isSending &&
    selectedMissionId !== null &&
    selectedMissionId !== undefined &&
    hasTextOf(message, MIN_MESSAGE_LENGTH)
  );
}

/**
 * Anything can be thrown, so errors stays unknown until Array.isArray has checked it.
 */
type Failure = { errors?: unknown };

/** The contact form's state and actions. */
export function useSupportMission() {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator);
  const navigation = useNavigation();
  const query = SupportService.useGetSupport();
  const { mutate: postSupport } = SupportService.usePostSupport();
  const [message, setMessage] = useState('');
  const [selectedMissionId, setSelectedMissionId] = useState<number | string | null>(null);
  const [isSending, setIsSending] = useState(false);
  const isSubmitEnabled = isSupportSubmitEnabled(message, selectedMissionId, isSending);

  // Pressing the chosen mission again clears the choice.
  const onSelectMission = (id: number | string) =>
    setSelectedMissionId(selected => (selected === id ? null : id));

  const handleSubmit = async () => {
    // Applies the button's rule again for any other way in; the null test also narrows the id to
    // the type the request needs.
    if (!isSubmitEnabled || selectedMissionId === null) return;
    setIsSending(true);
    try {
      // The mutation is set to throw on failure, so the lines after the try block run only once
      // the send has succeeded.
      await postSupport({ message: message.trim(), support_type: 'mission', mission_id: selectedMissionId });
    } catch (error) {
      // Destructuring null or undefined would throw inside the catch, hence the empty object.
      const { errors } = (error ?? {}) as Failure;
      showAlert(
        'error',
        failureMessage(error, t`Message could not be sent.`),
        Array.isArray(errors) ? errors.map(String) : [],
      );
      setIsSending(false);
      return;
    }
    // The overlay stays until the form has gone.
    showAlert('success', t`Message sent successfully`);
    navigation.goBack();
  };

  return {
    theme,
    styles,
    error: query.error,
    isError: query.isError,
    isLoading: query.isLoading,
    refetch: query.refetch,
    support: query.data,
    message,
    setMessage,
    selectedMissionId,
    onSelectMission,
    isSending,
    isSubmitEnabled,
    handleSubmit,
  };
}
