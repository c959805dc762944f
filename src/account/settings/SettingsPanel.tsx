import React, { type ReactNode } from 'react';
import {
  Panel,
  useThemedStyle,
  type AccordionChildProps,
  type PanelContentOverride,
} from '../../velmorant-ui';
import { stylesCreator } from './SettingsScreen.styles';

export type SettingsPanelProps = AccordionChildProps & {
  header: ReactNode;
  content: PanelContentOverride;
  children: ReactNode;
  testID: string;
};

/** One of the form's white panels below the two lists. */
export function SettingsPanel({ header, content, children, testID, ...accordion }: SettingsPanelProps) {
  const styles = useThemedStyle(stylesCreator);
  return (
    <Panel {...accordion} header={header} overrides={{ content, root: styles.panel }} testID={testID}>
      {children}
    </Panel>
  );
}
