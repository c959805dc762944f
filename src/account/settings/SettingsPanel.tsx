import React, { type ReactNode } from 'react';
import { Panel, TextHeader, useThemedStyle, type AccordionChildProps } from '../../velmorant-ui';
import { stylesCreator } from './SettingsScreen.styles';

/** The panels below the two lists; each names its content's height and its test ids. */
export type SettingsPanelName = 'login' | 'notifications' | 'privacy' | 'deletion';

export type SettingsPanelProps = AccordionChildProps & {
  name: SettingsPanelName;
  title: string;
  children: ReactNode;
};

/** One of the form's white panels below the two lists, under its title. */
export function SettingsPanel({ name, title, children, ...accordion }: SettingsPanelProps) {
  const styles = useThemedStyle(stylesCreator);
  return (
    <Panel
      {...accordion}
      header={<TextHeader title={title} testID={`settings-${name}-header`} />}
      overrides={{ content: styles[`${name}Content`], root: styles.panel }}
      testID={`settings-${name}-panel`}
    >
      {children}
    </Panel>
  );
}
