/*
 * Shows one group of options as a card of pressable rows with a single tick among them. The choice
 * belongs to the parent: a press reports the option's value through `onUpdate`, and the tick moves
 * only when the parent passes a new `filter` back. The one state held here is whether the help is
 * open; the title line opens it, and the tooltip's backdrop, dismissal and CLOSE button all end in
 * the same `closeHelp`.
 */
import React, { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import {
  Button,
  BUTTON_SHAPE,
  BUTTON_SIZE,
  Card,
  CARD_TYPE,
  Checkbox,
  CHECKBOX_SIZE,
  Icon,
  Tooltip,
  useThemedStyle,
} from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { boxStylesCreator } from './Filter.styles';
import { FilterItem } from './FilterItem';
import type { FilterOption } from './options';

export type FilterBoxProps<V extends string> = {
  title: string;
  filter: V;
  options: readonly FilterOption<V>[];
  onUpdate: (value: V) => void;
  primaryColor: string;
  popupContent?: ReactNode;
};

/** A titled box of single-choice options, with help behind the title when given. */
export function FilterBox<V extends string>({
  title,
  filter,
  options,
  onUpdate,
  primaryColor,
  popupContent,
}: FilterBoxProps<V>) {
  const styles = useThemedStyle(boxStylesCreator, primaryColor);
  const [helpOpen, setHelpOpen] = useState(false);
  const closeHelp = () => setHelpOpen(false);
  // Only `undefined` means no help. A `null` content still counts as given and brings the icon,
  // the button role and a tooltip holding just the CLOSE button.
  const hasHelp = popupContent !== undefined;
  return (
    <Card type={CARD_TYPE.round} style={styles.card}>
      <FilterItem
        onPress={hasHelp ? () => setHelpOpen(true) : undefined}
        accessibilityRole={hasHelp ? 'button' : undefined}
        accessibilityLabel={hasHelp ? t`${title}: help` : undefined}
      >
        <View style={styles.titleLine}>
          <Text style={styles.title}>{`${title} `}</Text>
          {hasHelp ? <Icon name="question_circle" size={12} color={primaryColor} /> : null}
        </View>
      </FilterItem>
      {options.map(option => {
        // With `filter` at 'month', only the row whose value is 'month' is ticked; a filter that
        // matches no option leaves every row unticked. Pressing the chosen row reports the same
        // value again, so a choice can be replaced here but not cleared.
        const chosen = filter === option.value;
        return (
          <FilterItem key={option.value} onPress={() => onUpdate(option.value)}>
            <Text style={[styles.option, chosen && styles.chosen]}>{option.title}</Text>
            <Checkbox
              isChecked={chosen}
              onChange={() => onUpdate(option.value)}
              size={CHECKBOX_SIZE.small}
              itemColor={primaryColor}
              accessibilityLabel={option.title}
              noFlex
            />
          </FilterItem>
        );
      })}
      {hasHelp ? (
        <Tooltip
          isModalOpen={helpOpen}
          onBackdropPress={closeHelp}
          onDismiss={closeHelp}
          accessibilityLabel={title}
        >
          {popupContent}
          <View style={styles.closeBox}>
            <Button
              shape={BUTTON_SHAPE.round}
              size={BUTTON_SIZE.compact}
              isSelected
              onPress={closeHelp}
              overrides={{ baseButton: styles.closeButton, content: styles.closeLabel }}
            >
              {t`CLOSE`}
            </Button>
          </View>
        </Tooltip>
      ) : null}
    </Card>
  );
}
