import { StackActions } from '@react-navigation/native';
import { hideAlert, showAlert } from '../../../velmorant-ui';
import { t } from '../../../velmorant-ui/translation';

export type CloseContext = {
  enableLogout: boolean;
  routeName: string | undefined;
  previousScreen: unknown;
  navigation: { goBack: () => void; dispatch: (action: ReturnType<typeof StackActions.popToTop>) => void };
  signOut: () => unknown;
};

/** The header's close without a caller's own: log out, go one back, or back to the stack's first screen. */
export function closeNavigation({
  enableLogout,
  routeName,
  previousScreen,
  navigation,
  signOut,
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
  navigation.dispatch(StackActions.popToTop());
}
