/*
 * Draws one collapsible section by joining content measuring to a self-toggling header.
 * ClearHeader flips its own state on a press, so the section opens even when no parent answers
 * onPress; a changed isOpen from the parent still takes over.
 */
import React from 'react';
import type { ReactNode } from 'react';
import type { AccordionChildProps } from '../../Accordion';
import { useMeasuredContent } from '../../MissionSettingsAccordion/useMeasuredContent';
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
  // The hook returns a pair: the height the header receives as childrenHeight, and the element
  // drawn in place of the raw children.
  const [measured, content] = useMeasuredContent(children, testID);

  return (
    <ClearHeader
      isAccordionOpen={isOpen}
      childrenHeight={measured}
      title={name}
      activeColor={activeColor}
      onPress={onPress}
      testID={testID}
    >
      {content}
    </ClearHeader>
  );
}
