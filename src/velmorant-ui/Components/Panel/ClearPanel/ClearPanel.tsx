import React from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { AccordionChildProps } from '../../Accordion';
import { useMeasuredHeight } from '../../MissionSettingsAccordion/useMeasuredHeight';
import { ClearHeader } from '../Headers/ClearHeader';

export type ClearPanelProps = AccordionChildProps & {
  name: string;
  activeColor?: string;
  children?: ReactNode;
  testID?: string;
};

export function ClearPanel({
  name,
  activeColor,
  isOpen = false,
  onPress,
  children,
  testID,
}: ClearPanelProps) {
  const [measured, onLayout] = useMeasuredHeight();

  return (
    <ClearHeader
      isAccordionOpen={isOpen}
      childrenHeight={measured}
      title={name}
      activeColor={activeColor}
      onPress={onPress}
      testID={testID}
    >
      <View onLayout={onLayout} testID={testID ? `${testID}-measure` : undefined}>
        {children}
      </View>
    </ClearHeader>
  );
}
