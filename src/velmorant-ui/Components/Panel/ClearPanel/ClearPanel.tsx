import React, { useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import type { AccordionChildProps } from '../../Accordion';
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
  const [measured, setMeasured] = useState(0);

  // A copy that differs from the accordion's flag takes it over.
  if (openCopy !== isOpen) setOpenCopy(isOpen);

  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.height);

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
