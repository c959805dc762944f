/*
 * Shows two views for missions that do not use the native map: a placeholder for a mission without
 * a map, and a web page that draws one. The first finds its mission in the seed and maps the row
 * before rendering. The second signs in, hands the token to the web view and then steers the page
 * through a ref. Both show a waiting text until their data is there.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { shellImages } from '../../../../src/Assets/Images/Shell';
import { objectToMission } from '../../../../src/data/mappers';
import type { MissionRow } from '../../../../src/data/records';
import { NoMap, WebViewMap, type WebViewMapHandle } from '../../../../src/velmorant-ui/Components/Map';
import type { GallerySection } from '../../types';
import { loadSeed } from './seedMaps';

// The demo server's login in the legacy-map mission: the page answers only a known token.
const MAP_LOGIN = { email: 'mapper-23@vurada.test', password: 'old-maps-2027' };
const LEGACY_MISSION_ID = 230;
/**
 * Looked up among the seed's other_member_missions; the legacy id above is passed on to the web
 * view without a lookup.
 */
const NO_MAP_MISSION_ID = 231;

function NoMapSection() {
  const [row, setRow] = useState<MissionRow | null>(null);
  useEffect(() => {
    // The void marks the promise as deliberately not awaited. A search without a match yields
    // undefined, which the check below treats like null, so the waiting text stays.
    void loadSeed().then(seed =>
      setRow(
        seed.other_member_missions.find(mission => mission.id === NO_MAP_MISSION_ID) as unknown as MissionRow,
      ),
    );
  }, []);
  if (!row) return <Text>Loading the seeded mission…</Text>;
  return (
    <View style={styles.frame} testID="gallery-no-map">
      <NoMap mission={objectToMission(row)} background={shellImages.vrdGreyBackground} />
    </View>
  );
}

/**
 * These labels are captions, React keys and commands at once; "as const" makes them the union type
 * that send() accepts.
 */
const ACTIONS = ['hybrid layer', 'locate', 'street view'] as const;

/**
 * The last branch takes whatever the first two do not, so a new label in ACTIONS needs its own
 * branch here or it would toggle street view. A null page makes the call do nothing.
 */
function send(page: WebViewMapHandle | null, action: (typeof ACTIONS)[number]) {
  if (action === 'hybrid layer') page?.changeMapLayer('hybrid');
  else if (action === 'locate') page?.navigateToUserLocation();
  else page?.toggleStreetview();
}

function WebPageSection() {
  const page = useRef<WebViewMapHandle>(null);
  // Undefined means that the login is still pending. A reply without a token is stored as an empty
  // string, so the two cases stay distinct.
  const [token, setToken] = useState<string>();
  const [report, setReport] = useState('loading');
  useEffect(() => {
    // The relative path goes to the origin that serves the gallery, the same origin from which the
    // map page's address is built below.
    void fetch('/appv2/auth/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(MAP_LOGIN),
    })
      .then(reply => reply.json())
      .then((body: { api_token?: string }) => setToken(body.api_token ?? ''));
  }, []);
  // Compares with undefined on purpose: a plain falsy test would also catch the empty string and
  // keep the waiting text up after the login has answered.
  if (token === undefined) return <Text>Signing the map login in…</Text>;
  return (
    <View style={styles.column}>
      <View style={styles.frame} testID="gallery-web-view-map">
        <WebViewMap
          ref={page}
          url={`${window.location.origin}/appv2/map/javascript-map`}
          missionId={LEGACY_MISSION_ID}
          token={token}
          layer="terrain"
          streetviewInit={false}
          onMapReady={() => setReport('loaded')}
          onMapTimeout={() => setReport('timed out')}
        />
      </View>
      <Text testID="gallery-web-view-map-report">Page: {report}</Text>
      <View style={styles.row}>
        {ACTIONS.map(label => (
          <Pressable
            key={label}
            accessibilityRole="button"
            style={styles.action}
            onPress={() => send(page.current, label)}
          >
            <Text style={styles.actionText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The shared frame has a fixed height, which gives both views a bounded area and clips what runs
 * over it.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  frame: { height: 360, overflow: 'hidden' },
  action: { backgroundColor: '#23395b', paddingHorizontal: 12, paddingVertical: 8, borderRadius: 4 },
  actionText: { color: '#fff' },
});

export const pageMapSections: GallerySection[] = [
  {
    title: 'No-map view',
    note: 'A mission without a map: its goal distance and reason over the grey background (seeded mission 231).',
    render: () => <NoMapSection />,
  },
  {
    title: 'Web-page map',
    note: "The demo server's stand-in for the service's map page (legacy mission 230); the buttons send it commands, which it lists.",
    render: () => <WebPageSection />,
  },
];
