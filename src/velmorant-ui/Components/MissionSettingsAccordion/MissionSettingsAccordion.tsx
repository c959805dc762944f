/*
 * Joins a measured content view to a collapsible section. The children sit in a view that reports
 * its height on layout, and that height returns as the one to open to. The open state and the
 * press handler arrive as props, so the section keeps no open state of its own.
 */
import React from 'react';
import type { ReactNode } from 'react';
import type { AccordionChildProps } from '../Accordion';
import { useThemedStyle } from '../../theme';
import { ClearAccordion } from './ClearAccordion';
import { stylesCreator } from './MissionSettingsAccordion.styles';
import { useMeasuredContent } from './useMeasuredContent';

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
  // The height is 0 until the first layout. The margins go on the measured view, whose layout
  // height leaves margins out; they are horizontal only, so nothing is missing from the height.
  const [measured, content] = useMeasuredContent(children, testID, styles.content);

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
      {content}
    </ClearAccordion>
  );
}
