import React from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { AccordionChildProps } from '../Accordion';
import { useThemedStyle } from '../../theme';
import { ClearAccordion } from './ClearAccordion';
import { stylesCreator } from './MissionSettingsAccordion.styles';
import { useMeasuredHeight } from './useMeasuredHeight';

export type MissionSettingsAccordionProps = AccordionChildProps & {
  name: string;
  activeColor?: string;
  children?: ReactNode;
  testID?: string;
};

export function MissionSettingsAccordion({
  name,
  activeColor,
  isOpen = false,
  onPress,
  children,
  testID,
}: MissionSettingsAccordionProps) {
  const styles = useThemedStyle(stylesCreator);
  const [measured, onLayout] = useMeasuredHeight();

  return (
    <ClearAccordion
      isAccordionOpen={isOpen}
      childrenHeight={measured}
      title={name}
      activeColor={activeColor}
      onPress={onPress}
      style={styles.heading}
      testID={testID}
    >
      <View style={styles.content} onLayout={onLayout} testID={testID ? `${testID}-measure` : undefined}>
        {children}
      </View>
    </ClearAccordion>
  );
}
