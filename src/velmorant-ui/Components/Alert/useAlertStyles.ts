import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useThemedStyle } from '../../theme';
import { stylesCreator } from './Alert.styles';

/** The alert styles, with the banners clearing the status bar when a safe-area provider is above. */
export function useAlertStyles() {
  const insets = useContext(SafeAreaInsetsContext);
  return useThemedStyle(stylesCreator, insets?.top ?? 0);
}
