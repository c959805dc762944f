import React, { createRef, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Pressable, Text, useAnimatedValue, View, type LayoutChangeEvent } from 'react-native';
import { Icon, useCurrentTheme, useThemedStyle } from '../../../velmorant-ui';
import { t } from '../../../velmorant-ui/translation';
import { USE_NATIVE_DRIVER } from '../nativeDriver';
import { useInsets } from '../insets';
import { stylesCreator, toastColor, type ToastType } from './Toast.styles';

export type ToastHandle = {
  show(type: ToastType | (string & {}), message: string): void;
  hide(): void;
};

/** How long a message stays fully shown once it has slid in. */
export const TOAST_VISIBLE_MS = 2000;
/** How long the slide back up takes. */
export const TOAST_HIDE_MS = 200;

type Content = { type: string; message: string };
const DEFAULT_CONTENT: Content = { type: 'success', message: '' };

/** The slot under which the one banner is mounted; empty while none is. */
export const CustomToastRef = createRef<ToastHandle>();

/** Show or hide the mounted banner from anywhere; does nothing while none is mounted. */
export const CustomToast = {
  show(type: ToastType | (string & {}), message: string) {
    CustomToastRef.current?.show(type, message);
  },
  hide() {
    CustomToastRef.current?.hide();
  },
};

/** A coloured banner that slides down from the top of its parent and away by itself. */
export function Toast({ ref }: { ref?: Ref<ToastHandle> }) {
  const theme = useCurrentTheme();
  const insets = useInsets();
  const styles = useThemedStyle(stylesCreator, insets.top);
  const [content, setContent] = useState<Content>(DEFAULT_CONTENT);
  const height = useRef(0);
  const offset = useAnimatedValue(-theme.constants.screen_height / 2);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // One animation at a time: a new one stops the running one, whose
  // follow-up then never runs, so a newer message is not cut short or emptied.
  const run = (animation: Animated.CompositeAnimation, then: () => void) => {
    running.current?.stop();
    running.current = animation;
    animation.start(({ finished }) => {
      if (running.current === animation) running.current = null;
      if (finished) then();
    });
  };
  const slideUp = () => Animated.timing(offset, { toValue: -height.current, duration: TOAST_HIDE_MS, useNativeDriver: USE_NATIVE_DRIVER });
  const reset = () => setContent(DEFAULT_CONTENT);
  const hide = () => run(slideUp(), reset);
  const show = (type: string, message: string) => {
    setContent({ type, message });
    run(Animated.timing(offset, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }), () =>
      run(Animated.sequence([Animated.delay(TOAST_VISIBLE_MS), slideUp()]), reset),
    );
  };

  useImperativeHandle(ref, () => ({ show, hide }));

  const onLayout = (event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
  };

  return (
    <Animated.View
      style={[styles.banner, { transform: [{ translateY: offset }] }]}
      onLayout={onLayout}
      pointerEvents="box-none"
      testID="app-toast"
    >
      <View style={[styles.strip, { backgroundColor: toastColor(theme, content.type) }]}>
        <View style={styles.messageBox}>
          <Text style={styles.message} accessibilityLiveRegion="polite" testID="app-toast-message">
            {content.message}
          </Text>
        </View>
        <Pressable onPress={hide} style={styles.close} accessibilityRole="button" accessibilityLabel={t`Close message`} testID="app-toast-close">
          <Icon name="close" size={16} color={theme.colors.white} />
        </Pressable>
      </View>
    </Animated.View>
  );
}
