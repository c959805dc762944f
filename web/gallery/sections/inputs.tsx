/*
 * Shows the form controls as live demos. The checkboxes, switches, tabs, pickers and option lists
 * are controlled: local React state holds the value, the control gets it as a prop, and its
 * callback writes the next one. Tabs, pickers and lists also print that state as text below, so a
 * change can be read without looking inside the control. The length counters take fixed texts and
 * need no state. The exported list pairs a title with a function that renders one demo.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  CHECKBOX_SHAPE,
  CHECKBOX_SIZE,
  CHECKBOX_TYPE,
  Checkbox,
} from '../../../src/velmorant-ui/Components/Checkbox';
import {
  DialCodes,
  DisplayUnit,
  LANGUAGE_ITEM_HEIGHT,
  Languages,
} from '../../../src/velmorant-ui/Components/OptionLists';
import { ScrollablePicker } from '../../../src/velmorant-ui/Components/Picker';
import { Switch } from '../../../src/velmorant-ui/Components/Switch';
import { Tabs } from '../../../src/velmorant-ui/Components/Tabs';
import { LengthCounter } from '../../../src/velmorant-ui/Components/TextLength';
import type { GallerySection } from '../types';
import { GALLERY_DIAL_CODES, GALLERY_LANGUAGES } from './optionData';

/**
 * The id serves three times, as React key, as test ID suffix and as the key in the checked map, so
 * it has to stay unique. The props of an entry are spread last onto the Checkbox and would win
 * over an earlier prop of the same name.
 */
const CHECKBOXES = [
  { id: 'clear', title: 'Clear, square', props: {} },
  { id: 'solid', title: 'Solid, square', props: { type: CHECKBOX_TYPE.solid } },
  { id: 'circular', title: 'Clear, circular (radio)', props: { shape: CHECKBOX_SHAPE.circular } },
  {
    id: 'small',
    title: 'Solid, small, circular',
    props: { type: CHECKBOX_TYPE.solid, size: CHECKBOX_SIZE.small, shape: CHECKBOX_SHAPE.circular },
  },
  { id: 'locked', title: 'Locked choice', props: { isActive: false } },
] as const;

function Checkboxes() {
  // Only the locked box starts checked. An id that is not in the record yet reads as undefined,
  // which Boolean() turns into false; its first toggle then stores !undefined, which is true.
  const [checked, setChecked] = useState<Record<string, boolean>>({ locked: true });
  return (
    <View style={styles.column} testID="gallery-checkboxes">
      {CHECKBOXES.map(({ id, title, props }) => (
        <Checkbox
          key={id}
          testID={`checkbox-${id}`}
          title={title}
          isChecked={Boolean(checked[id])}
          onChange={() => setChecked(current => ({ ...current, [id]: !current[id] }))}
          {...props}
        />
      ))}
    </View>
  );
}

function Switches() {
  const [plain, setPlain] = useState(false);
  // The switch itself does not write this state; only the link below does. That keeps a refused
  // press apart from a real change of the saved value.
  const [saved, setSaved] = useState(true);
  const [note, setNote] = useState('');
  // Stands for a server that refuses the change: the switch shows the saved value again.
  const refuse = async () => {
    // For 400 ms the returned promise stays pending. No step here calls setSaved, so isEnabled is
    // the same before and after the wait.
    await new Promise(resolve => setTimeout(resolve, 400));
    setNote('The server kept the old value');
  };
  return (
    <View style={styles.column} testID="gallery-switches">
      <View style={styles.row}>
        <Text>Notifications</Text>
        <Switch testID="switch-plain" isEnabled={plain} onPress={setPlain} showStatus accessibilityLabel="Notifications" />
      </View>
      <View style={styles.row}>
        <Text>Refused change</Text>
        <Switch testID="switch-refused" isEnabled={saved} onPress={refuse} accessibilityLabel="Refused change" />
      </View>
      <Text testID="switch-note">{note}</Text>
      <Text onPress={() => setSaved(value => !value)} style={styles.link}>
        Change the saved value
      </Text>
    </View>
  );
}

/**
 * The name is the caption and the value is what the state holds. The starting state 'post' has to
 * match one of these values.
 */
const TABS = [
  { name: 'POST A DISTANCE', value: 'post' },
  { name: 'VIEW DISTANCES', value: 'view' },
];

function TabsDemo() {
  const [tab, setTab] = useState('post');
  return (
    <View testID="gallery-tabs">
      <Tabs tabs={TABS} tabSelected={tab} onPress={setTab} componentWidth={330} />
      <Text testID="gallery-tab-selected">Selected: {tab}</Text>
    </View>
  );
}

/**
 * The pickers work with positions in these arrays, so changing the order changes what a stored
 * index means.
 */
const ACTIVITIES = ['Running', 'Walking', 'Cycling', 'Swimming', 'Rowing', 'Other'];
const DAYS = ['Today', 'Yesterday', '2 days ago', '3 days ago', '4 days ago'];

function Pickers() {
  // Both states hold an index, not a text. The start values 0 and 2 read back as "Today" and
  // "Cycling" in the line below the pickers.
  const [day, setDay] = useState(0);
  const [activity, setActivity] = useState(2);
  return (
    <View testID="gallery-pickers">
      <View style={styles.row}>
        <ScrollablePicker
          testID="picker-day"
          data={DAYS}
          selected={day}
          setSelected={setDay}
          rootStyle={styles.wide}
        />
        <ScrollablePicker
          testID="picker-activity"
          data={ACTIVITIES}
          selected={activity}
          setSelected={setActivity}
          rootStyle={styles.narrow}
        />
      </View>
      <Text testID="gallery-picker-choice">
        Picked: {DAYS[day]}, {ACTIVITIES[activity]}
      </Text>
    </View>
  );
}

function Lists() {
  const [unit, setUnit] = useState('km');
  const [language, setLanguage] = useState('GB');
  // Kept apart from the language although both start at 'GB'. The handler stores the entry's
  // country code and not its dialling digits, so the text below names a country code.
  const [dial, setDial] = useState('GB');
  // The language list sits in a box of three item heights plus 4, so longer lists do not stretch
  // the section.
  return (
    <View testID="gallery-lists">
      <DisplayUnit value={unit} onChange={setUnit} />
      <Text testID="gallery-unit">Unit: {unit}</Text>
      <View style={{ height: LANGUAGE_ITEM_HEIGHT * 3 + 4 }}>
        <Languages languages={GALLERY_LANGUAGES} languageCode={language} onChange={setLanguage} />
      </View>
      <View testID="gallery-dial-codes">
        <DialCodes
          countries={GALLERY_DIAL_CODES}
          selectedDialCode={dial}
          onPress={entry => setDial(entry.code)}
        />
      </View>
      <Text testID="gallery-language-dial">
        Language {language}, dial code of {dial}
      </Text>
    </View>
  );
}

/**
 * The two picker widths add up to 98 %, which leaves 2 % for the row's gap of 8; in a row 400 wide
 * that is exactly 8.
 */
const styles = StyleSheet.create({
  column: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  link: { color: '#184AB4' },
  wide: { width: '60%' },
  narrow: { width: '38%' },
});

// Texts near and at a bound of 2 000 characters; below 80 % the counter draws nothing.
const COUNTED = [
  { id: 'short', length: 120 },
  { id: 'near', length: 1650 },
  { id: 'full', length: 2000 },
] as const;

/**
 * With a bound of 2000 the three texts fill 6 %, 82.5 % and 100 % of it, one below the 80 % mark,
 * one above it and one exactly at the bound.
 */
function LengthCounters() {
  return (
    <View style={styles.column} testID="gallery-length-counters">
      {COUNTED.map(({ id, length }) => (
        <View key={id}>
          <Text>{`A text of ${length} characters:`}</Text>
          <LengthCounter text={'x'.repeat(length)} max={2000} testID={`length-counter-${id}`} />
        </View>
      ))}
    </View>
  );
}

/**
 * The render functions return an element and do not call the component directly, so the hooks
 * belong to the demo component and not to whoever calls render.
 */
export const inputSections: GallerySection[] = [
  { title: 'Checkboxes', render: () => <Checkboxes /> },
  { title: 'Switches', render: () => <Switches /> },
  { title: 'Tabs', render: () => <TabsDemo /> },
  { title: 'Scrollable pickers', render: () => <Pickers /> },
  { title: 'Option lists', render: () => <Lists /> },
  { title: 'Length counters', render: () => <LengthCounters /> },
];
