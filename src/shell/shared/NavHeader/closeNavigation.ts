import { StackActions } from '@react-navigation/native';
import { hideAlert, showAlert } from '../../../velmorant-ui';
import { t } from '../../../velmorant-ui/translation';

export type CloseContext = {
  enableLogout: boolean;
  routeName: string | undefined;
  previousScreen: unknown;
  navigation: {
    goBack: () => void;
    dispatch: (action: ReturnType<typeof StackActions.popToTop | typeof StackActions.replace>) => void;
    getState?: () => { index?: number } | undefined;
  };
  signOut: () => unknown;
  /** Where a close leads from a screen with nothing under it in its stack (one opened by its address). */
  firstScreen?: string;
};

/**
 * The header's close without a caller's own: log out, go one back, back to the
 * stack's first screen, or, with nothing under the screen, on to `firstScreen`.
 */
export function closeNavigation({
  enableLogout,
  routeName,
  previousScreen,
  navigation,
  signOut,
  firstScreen,
}: CloseContext) {
  if (enableLogout) {
    showAlert('confirmationAlert', t`Are you sure you would like to log out?`, [
      { title: 'NO', onPress: hideAlert },
      { title: 'YES', onPress: () => void signOut() },
    ]);
    return;
  }
  if (routeName === 'PostingPreferences' && previousScreen !== undefined && previousScreen !== null) {
    navigation.goBack();
    return;
  }
  if (firstScreen !== undefined && (navigation.getState?.()?.index ?? 0) === 0) {
    navigation.dispatch(StackActions.replace(firstScreen));
    return;
  }
  navigation.dispatch(StackActions.popToTop());
}
