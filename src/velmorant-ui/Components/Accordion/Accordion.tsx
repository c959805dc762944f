import React, {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useImperativeHandle,
  useState,
} from 'react';
import type { ReactElement, ReactNode, Ref } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useOverrideStyle, useThemedStyle } from '../../theme';
import { stylesCreator } from './Accordion.styles';

export type AccordionHandle = {
  /** Closes the open child, if any. */
  collapse: () => void;
};

/** What the accordion hands each of its children. */
export type AccordionChildProps = {
  isOpen?: boolean;
  onPress?: () => void;
};

export type AccordionProps = {
  children?: ReactNode;
  /** Index among all children (plain views included) of the child open at first. */
  activePanel?: number | null;
  style?: StyleProp<ViewStyle>;
  overrides?: { root?: StyleProp<ViewStyle> };
  ref?: Ref<AccordionHandle>;
  testID?: string;
};

export function Accordion({ children, activePanel = null, style, overrides, ref, testID }: AccordionProps) {
  const styles = useThemedStyle(stylesCreator);
  const rootStyle = useOverrideStyle([styles.root, style], overrides?.root);
  const [openIndex, setOpenIndex] = useState<number | null>(activePanel ?? null);

  useImperativeHandle(ref, () => ({ collapse: () => setOpenIndex(null) }), []);

  const toggle = useCallback((index: number) => {
    setOpenIndex(current => (current === index ? null : index));
  }, []);

  // Children.map counts empty slots too, so a child's index stays the same
  // whether or not the children before it are drawn.
  const items = Children.map(children, (child, index) => {
    if (!isValidElement(child)) return child;
    return cloneElement(child as ReactElement<AccordionChildProps>, {
      isOpen: openIndex === index,
      onPress: () => toggle(index),
    });
  });

  return (
    <View style={rootStyle} testID={testID}>
      {items}
    </View>
  );
}
