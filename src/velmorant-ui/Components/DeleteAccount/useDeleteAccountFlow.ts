import { Keyboard } from 'react-native';
import { useKeyboardListener } from '../../hooks';

/** One close handler for the button, the backdrop and the back button: an open keyboard goes first. */
export function useDeleteAccountFlow(onModalClose: () => void) {
  const keyboardShown = useKeyboardListener();
  const onModalCloseHandler = () => {
    if (keyboardShown) {
      Keyboard.dismiss();
      return;
    }
    onModalClose();
  };
  return { onModalCloseHandler };
}
