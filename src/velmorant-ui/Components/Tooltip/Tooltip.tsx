import React, { type ReactNode } from 'react';
import { Modal, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useOverrideStyle, useThemedStyle } from '../../theme';
import { Enhancer } from '../Button';
import { stylesCreator } from './Tooltip.styles';

export type TooltipOverrides = Partial<
  Record<'container' | 'backdrop' | 'header' | 'wrapper' | 'content', StyleProp<ViewStyle>>
>;

export type TooltipProps = {
  isModalOpen?: boolean;
  onBackdropPress?: () => void;
  onDismiss?: () => void;
  title?: ReactNode;
  style?: StyleProp<ViewStyle>;
  overrides?: TooltipOverrides;
  children?: ReactNode;
  transparent?: boolean;
  /** The dialog's name for assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
};

const nothing = () => undefined;

/**
 * A centred dialog over a dark backdrop, fading in and out. The caller owns
 * whether it is open and closes it from its own handlers.
 */
export function Tooltip({
  isModalOpen = false,
  onBackdropPress = nothing,
  onDismiss = nothing,
  title,
  style,
  overrides,
  children,
  transparent = true,
  accessibilityLabel,
  testID = 'tooltip',
}: TooltipProps) {
  const styles = useThemedStyle(stylesCreator);
  const wrapper = useOverrideStyle(styles.wrapper, overrides?.wrapper);
  const backdrop = useOverrideStyle(styles.backdrop, overrides?.backdrop);
  const container = useOverrideStyle([styles.container, style], overrides?.container);
  const header = useOverrideStyle(styles.header, overrides?.header);
  const content = useOverrideStyle(styles.content, overrides?.content);
  return (
    // The back button is deliberately left without effect: only the caller closes a tooltip.
    <Modal
      visible={isModalOpen}
      animationType="fade"
      transparent={transparent}
      onDismiss={onDismiss}
      onRequestClose={nothing}
      aria-label={accessibilityLabel}
    >
      <View style={wrapper} testID={testID}>
        <TouchableOpacity
          activeOpacity={1}
          style={backdrop}
          onPress={onBackdropPress}
          testID={`${testID}-backdrop`}
        />
        <View style={container} testID={`${testID}-container`}>
          <Enhancer style={header}>
            {typeof title === 'string' ? <Text style={styles.headerText}>{title}</Text> : title}
          </Enhancer>
          <View style={content}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}
