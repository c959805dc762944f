import React, { useEffect } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useWatch } from 'react-hook-form';
import {
  WavyFlag,
  useCurrentTheme,
  useThemedStyle,
  type AccordionChildProps,
  type OptionEntry,
  type PanelContentOverride,
} from '../../../velmorant-ui';
import { t } from '../../../velmorant-ui/translation';
import {
  CountrySection,
  DistanceUnitSection,
  SearchListPanel,
  SubHeading,
  TimeZoneSection,
  WORLD_CODE,
  countryTitle,
  timeZoneTitle,
  useRowFilter,
  type AccountChoiceFields,
  type CountrySectionProps,
} from '../sections';
import { stylesCreator } from './AccountChoicePanels.styles';

/** How the screen around the panels dresses them. */
export type AccountChoicesLook = {
  subHeading: StyleProp<TextStyle>;
  /** The open lists' content. */
  listContent: PanelContentOverride;
  listPanel: StyleProp<ViewStyle>;
  unitBox: StyleProp<ViewStyle>;
};

export type AccountChoicePanelsOptions = {
  /** The full lists; undefined until they have loaded. */
  timeZones: readonly OptionEntry[] | undefined;
  countries: readonly OptionEntry[] | undefined;
  /** Called when a row has been chosen: the owner closes its accordion. */
  onChosen: () => void;
  look: AccountChoicesLook;
  /** The panels are `${testID}-time-zone` and `${testID}-country`. */
  testID: string;
  /** The fields' values where the form supplies none. */
  defaults?: Partial<AccountChoiceFields>;
  /** The open header's colour; the theme's secondary colour unless given. */
  openedColor?: string;
  onTimeZoneFocus?: () => void;
  onCountryFocus?: () => void;
};

/** What a list section takes besides its rows. */
type SectionBinding = Omit<CountrySectionProps, 'countries'>;

/** What sets the two list panels apart. */
const LISTS = {
  timeZone: {
    suffix: 'time-zone',
    heading: () => t`SELECT TIME ZONE`,
    title: timeZoneTitle,
    placeholder: () => t`Select a time zone`,
    image: (_code: string) => undefined,
    section: (rows: readonly OptionEntry[], binding: SectionBinding) => (
      <TimeZoneSection timeZones={rows} {...binding} />
    ),
  },
  countryCode: {
    suffix: 'country',
    heading: () => t`REPRESENTING COUNTRY`,
    title: countryTitle,
    placeholder: () => t`Select a country`,
    image: (code: string) => <WavyFlag code={code || WORLD_CODE} size={32} />,
    section: (rows: readonly OptionEntry[], binding: SectionBinding) => (
      <CountrySection countries={rows} {...binding} />
    ),
  },
};

type ListField = keyof typeof LISTS;

type ListPanelProps = AccordionChildProps &
  Pick<AccountChoicePanelsOptions, 'onChosen' | 'look' | 'testID' | 'openedColor'> & {
    field: ListField;
    /** The full list, which titles the panel. */
    rows: readonly OptionEntry[] | undefined;
    /** The rows its search leaves. */
    shown: ShownRows;
    defaultValue?: string;
    onFocus?: () => void;
  };

/** The rows a list panel shows: the whole list whenever a new one arrives, else the search's. */
function useShownRows(rows: readonly OptionEntry[] | undefined) {
  const filtered = useRowFilter(rows);
  const { showAll } = filtered;
  useEffect(() => showAll(), [rows, showAll]);
  return filtered;
}

type ShownRows = ReturnType<typeof useShownRows>;

/** A searchable list panel titled by the form field it writes. */
function ListPanel({
  field,
  rows,
  shown: { shown, filter },
  defaultValue,
  onChosen,
  look,
  testID,
  openedColor,
  onFocus,
  ...accordion
}: ListPanelProps) {
  const styles = useThemedStyle(stylesCreator);
  const code = useWatch<AccountChoiceFields>({ name: field, defaultValue });
  const list = LISTS[field];
  return (
    <SearchListPanel
      {...accordion}
      title={list.title(rows, code)}
      placeholder={list.placeholder()}
      image={list.image(code)}
      onSearch={filter}
      onFocus={onFocus}
      openedColor={openedColor}
      content={look.listContent}
      root={look.listPanel}
      testID={`${testID}-${list.suffix}`}
    >
      {list.section(shown, {
        defaultValue,
        onPress: onChosen,
        onSeletectItem: filter,
        overrides: styles.selectedRow,
      })}
    </SearchListPanel>
  );
}

function UnitBox({ look, defaultValue }: { look: AccountChoicesLook; defaultValue?: string }) {
  const theme = useCurrentTheme();
  return (
    <DistanceUnitSection
      defaultValue={defaultValue}
      overrides={{ container: look.unitBox, content: { color: theme.colors.black } }}
    />
  );
}

/**
 * The time zone, the distance unit and the country of an account form, as
 * five children of the screen's accordion (an array, so that each panel opens
 * and closes with the accordion's others). The children are drawn inside the
 * form's context; the searches of the two lists are kept by the hook.
 */
export function useAccountChoicePanels({
  timeZones,
  countries,
  defaults = {},
  onTimeZoneFocus,
  onCountryFocus,
  ...panel
}: AccountChoicePanelsOptions) {
  const timeZoneRows = useShownRows(timeZones);
  const countryRows = useShownRows(countries);
  const lists = {
    timeZone: { rows: timeZones, shown: timeZoneRows, onFocus: onTimeZoneFocus },
    countryCode: { rows: countries, shown: countryRows, onFocus: onCountryFocus },
  };
  const list = (field: ListField) => [
    <SubHeading key={`${field}-heading`} style={panel.look.subHeading}>
      {LISTS[field].heading()}
    </SubHeading>,
    <ListPanel key={field} {...panel} field={field} {...lists[field]} defaultValue={defaults[field]} />,
  ];
  return [
    ...list('timeZone'),
    <UnitBox key="unit" look={panel.look} defaultValue={defaults.distanceUnit} />,
    ...list('countryCode'),
  ];
}
