import React, { useState } from 'react';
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
  const [openCopy, setOpenCopy] = useState(false);
  const [measured, onLayout] = useMeasuredHeight();

  // A copy that differs from the accordion's flag takes it over.
  if (openCopy !== isOpen) setOpenCopy(isOpen);

  return (
    <ClearHeader
      isAccordionOpen={openCopy}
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
