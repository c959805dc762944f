import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Nearly transparent rather than transparent, so that it still catches touches.
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 9999999,
    backgroundColor: 'rgba(255, 255, 255, 0.01)',
  },
});
