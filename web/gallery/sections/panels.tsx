/*
 * Builds three gallery sections that exercise the accordion with different kinds of panel. The
 * gallery calls a section's render function, which mounts a component holding its own state, so
 * the sections share no choices. In the settings section a list reports a choice through onChange,
 * which updates the state behind the header and the summary line, while its onPress closes the
 * panel through the accordion's handle. The other two leave opening and closing to the accordion
 * and track only what is pressed inside it.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Accordion } from '../../../src/velmorant-ui/Components/Accordion';
import type { AccordionHandle } from '../../../src/velmorant-ui/Components/Accordion';
import { MissionSettingsAccordion } from '../../../src/velmorant-ui/Components/MissionSettingsAccordion';
import { Countries, TimeZones } from '../../../src/velmorant-ui/Components/OptionLists';
import {
  ClearPanel,
  InputHeader,
  LinkItem,
  Panel,
  SimpleHeader,
  TextHeader,
} from '../../../src/velmorant-ui/Components/Panel';
import { WavyFlag } from '../../../src/velmorant-ui/Components/Flags';
import type { GallerySection } from '../types';
import { GALLERY_COUNTRIES, GALLERY_TIME_ZONES } from './optionData';

function SettingsPanels() {
  // Both lists and the Collapse button close the accordion through this one handle. It is null
  // until the accordion has mounted, which is why the calls use optional chaining.
  const accordion = useRef<AccordionHandle>(null);
  const [country, setCountry] = useState('GB');
  const [timeZone, setTimeZone] = useState('Europe/London');
  const [search, setSearch] = useState('');
  // The lookup uses the full list, not the filtered one, so the header keeps its title while a
  // search hides the chosen country. GB gives United Kingdom; a code with no entry is shown as the
  // code itself.
  const countryName = GALLERY_COUNTRIES.find(entry => entry.code === country)?.name ?? country;
  // Matches any part of the name, ignoring case, and does not look at the code: "land" keeps
  // Ireland and Åland Islands, while "gb" keeps nothing. An empty search keeps all eight entries,
  // because every string contains the empty string.
  const shownCountries = GALLERY_COUNTRIES.filter(entry =>
    entry.name.toLowerCase().includes(search.toLowerCase()),
  );

  // The top country is cut from the full list, so the ZZ entry is still passed when the search
  // leaves it out of shownCountries. The panels have fixed content heights, so filtering the
  // countries does not change the height asked for.
  return (
    <View testID="gallery-panels">
      <Accordion ref={accordion}>
        <Panel
          testID="panel-time-zone"
          header={<TextHeader title="Time zone" testID="panel-time-zone-header" />}
          overrides={{ content: { useFixedHeight: true, fixedHeight: 160 } }}
        >
          <TimeZones
            timeZones={GALLERY_TIME_ZONES}
            userTimeZone={timeZone}
            onChange={setTimeZone}
            onPress={() => accordion.current?.collapse()}
          />
        </Panel>
        <Panel
          testID="panel-country"
          header={
            <InputHeader
              title={countryName}
              image={<WavyFlag code={country} />}
              onChangeText={setSearch}
              testID="panel-country-header"
            />
          }
          overrides={{ content: { useFixedHeight: true, fixedHeight: 180 } }}
        >
          <Countries
            countries={shownCountries}
            countryCode={country}
            topCountries={GALLERY_COUNTRIES.slice(0, 1)}
            onChange={setCountry}
            onPress={() => accordion.current?.collapse()}
          />
        </Panel>
        <Panel
          testID="panel-simple"
          header={<SimpleHeader title="Simple header" />}
          overrides={{ content: { useFixedHeight: true, fixedHeight: 60 } }}
        >
          <Text style={styles.pad}>A panel with a plain title.</Text>
        </Panel>
      </Accordion>
      <Text testID="gallery-panels-choice">
        Chosen: {country} / {timeZone}
      </Text>
      <Pressable
        testID="gallery-panels-collapse"
        onPress={() => accordion.current?.collapse()}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Collapse</Text>
      </Pressable>
    </View>
  );
}

/**
 * The link handlers store a short word rather than the link's title, and the line below echoes it:
 * pressing Delete account gives "Last link: delete". Only the first panel passes activeColor, so
 * the second shows how ClearPanel looks without one.
 */
function ClearPanels() {
  const [lastLink, setLastLink] = useState('none');
  return (
    <View testID="gallery-clear-panels">
      <Accordion>
        <ClearPanel testID="clear-panel-account" name="Account" activeColor="#184AB4">
          <LinkItem title="Change password" onPress={() => setLastLink('password')} />
          <LinkItem title="Delete account" onPress={() => setLastLink('delete')} />
        </ClearPanel>
        <ClearPanel testID="clear-panel-help" name="Help">
          <LinkItem title="Contact support" onPress={() => setLastLink('support')} />
        </ClearPanel>
      </Accordion>
      <Text testID="gallery-link-press">Last link: {lastLink}</Text>
    </View>
  );
}

/**
 * The bare View takes up a child position between TIMEFRAME and MORE, so the accordion is also
 * tried with a child that is not a panel. Counting from zero, position 1 is TIMEFRAME and MORE
 * sits at 3, not 2; removing the View would shift it.
 */
function MissionSettings() {
  // Toggling this adds or removes a line inside the TIMEFRAME panel, so its content changes height
  // while the panel stays mounted.
  const [showDate, setShowDate] = useState(false);
  return (
    <View testID="gallery-mission-settings">
      <Accordion activePanel={1}>
        <MissionSettingsAccordion testID="mission-active-view" name="ACTIVE VIEW" activeColor="#AB1300">
          <Text>Map, list or statistics.</Text>
        </MissionSettingsAccordion>
        <MissionSettingsAccordion testID="mission-timeframe" name="TIMEFRAME" activeColor="#AB1300">
          <Text>Started 3 March.</Text>
          <Pressable testID="mission-timeframe-grow" onPress={() => setShowDate(shown => !shown)}>
            <Text style={styles.link}>{showDate ? 'Hide' : 'Work out'} the completion date</Text>
          </Pressable>
          {showDate ? <Text>Expected completion: 21 June.</Text> : null}
        </MissionSettingsAccordion>
        <View />
        <MissionSettingsAccordion testID="mission-more" name="MORE" activeColor="#AB1300">
          <Text>Leave the mission.</Text>
        </MissionSettingsAccordion>
      </Accordion>
    </View>
  );
}

/**
 * The components above can use this constant because they read it when they render, after the
 * whole module has been evaluated.
 */
const styles = StyleSheet.create({
  pad: { padding: 10 },
  link: { color: '#184AB4', paddingVertical: 6 },
  button: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: '#184AB4',
  },
  buttonText: { color: '#fff' },
});

/**
 * Each render returns an element instead of calling the component as a function, so the hooks
 * belong to that component and not to the page that calls render.
 */
export const panelSections: GallerySection[] = [
  { title: 'Panels', render: () => <SettingsPanels /> },
  { title: 'Clear panels', render: () => <ClearPanels /> },
  { title: 'Mission settings', render: () => <MissionSettings /> },
];
