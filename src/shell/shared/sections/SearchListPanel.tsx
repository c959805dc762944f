import React, { type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import {
  InputHeader,
  Panel,
  useCurrentTheme,
  type AccordionChildProps,
  type PanelContentOverride,
} from '../../../velmorant-ui';
import { readableTextOn } from '../connection-card/contrast';

export type SearchListPanelProps = AccordionChildProps & {
  title: string | undefined;
  /** Shown while there is no title (a choice the list lacks), so the header keeps its height and its name. */
  placeholder: string;
  image?: ReactNode;
  onSearch: (text: string) => void;
  onFocus?: () => void;
  /** The header's colour while open; the theme's secondary colour unless given. */
  openedColor?: string;
  content: PanelContentOverride;
  root?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** The panel is `${testID}-panel`, its header `${testID}-header`. */
  testID: string;
};

/** A searchable list in an accordion: its title while closed, a search field while open. */
export function SearchListPanel({
  title,
  placeholder,
  image,
  onSearch,
  onFocus,
  openedColor,
  content,
  root,
  children,
  testID,
  ...accordion
}: SearchListPanelProps) {
  const theme = useCurrentTheme();
  const opened = openedColor ?? theme.colors.secondary ?? theme.colors.primary;
  return (
    <Panel
      {...accordion}
      header={
        <InputHeader
          title={title || placeholder}
          image={image}
          onChangeText={onSearch}
          onFocus={onFocus}
          overrides={{ openedColor: opened, openedTextColor: readableTextOn(opened) }}
          testID={`${testID}-header`}
        />
      }
      overrides={{ content, root }}
      testID={`${testID}-panel`}
    >
      {children}
    </Panel>
  );
}

/** A heading between an accordion's panels; it takes no part in opening them. */
export function SubHeading({ children, style }: { children: ReactNode; style: StyleProp<TextStyle> }) {
  return (
    <Text style={style} role="heading" aria-level={2}>
      {children}
    </Text>
  );
}
