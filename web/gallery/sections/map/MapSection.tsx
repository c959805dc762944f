/*
 * Loads the seeded mission records once and shows the chosen mission on a live map with its
 * controls. The outer component owns the load state and the mission choice; the inner one turns
 * seed and mission id into map props and owns the layer, the intro state and the last event. Map
 * and control callbacks write a short report, which a text line under the map prints. Switching
 * the mission remounts the inner component, so its state starts afresh.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MAP_FLAGS } from '../../../../src/Assets/Images/Map/flags';
import { Button } from '../../../../src/velmorant-ui/Components/Button';
import {
  ControlGroup,
  MAP_LAYER,
  MapView,
  type MapLayer,
  type MapViewHandle,
} from '../../../../src/velmorant-ui/Components/Map';
import type { GallerySection } from '../../types';
import { buildSeedMap, loadSeed, SEED_MISSIONS, seededTeamSize, type SeedMissionId } from './seedMaps';

/**
 * Taken from the loader's result, so the type follows the seed data without a second definition.
 */
type Seed = Awaited<ReturnType<typeof loadSeed>>;

function SeededMap({ seed, missionId }: { seed: Seed; missionId: SeedMissionId }) {
  const map = useRef<MapViewHandle>(null);
  // Building the records clones and maps the participant rows. The memo spares that work when only
  // the report, layer or intro state changes, and keeps the props' identity stable between such
  // renders.
  const records = useMemo(() => buildSeedMap(seed, missionId), [seed, missionId]);
  const [layer, setLayer] = useState<MapLayer>(MAP_LAYER.terrain);
  const [report, setReport] = useState('none');
  const [introDone, setIntroDone] = useState(false);
  // The lookup returns a promise that rejects for a team the seed does not hold. The callback
  // changes only with the seed.
  const onDiscoverTeamMembers = useCallback((team: { id: unknown }) => seededTeamSize(seed, team.id), [seed]);

  return (
    <>
      {/* The map serves touch use only, as on the mission screen. */}
      <View style={styles.map} aria-hidden testID="gallery-map-frame">
        <MapView
          ref={map}
          mission={records.mission}
          start={records.start}
          finish={records.finish}
          startFlag={MAP_FLAGS.start}
          finishFlag={MAP_FLAGS.finish}
          milestones={records.milestones}
          participants={records.participants}
          me={records.me}
          boundaries={records.boundaries}
          polyline={records.polyline}
          layer={layer}
          withAnimation
          onAnimationFinished={() => setIntroDone(true)}
          onClusterPress={({ latitude, longitude }) =>
            setReport(`cluster at ${latitude.toFixed(3)}, ${longitude.toFixed(3)}`)
          }
          onPressUserMarker={user => setReport(`card of ${user.firstName} ${user.lastName}`)}
          onPressMilestone={milestone => setReport(`milestone ${milestone.name}`)}
          onDiscoverTeamMembers={onDiscoverTeamMembers}
          onDiscoverMilestoneImage={milestone => ({ uri: milestone.image })}
        />
        <ControlGroup
          style={styles.controls}
          layer={layer}
          onNavigateTo={() => {
            // Goes through the map's imperative handle, because zooming is not a prop here; the
            // optional chaining skips the call while no map is mounted.
            map.current?.zoomIn();
            setReport('locate');
          }}
          onChangeMapLayer={chosen => {
            // One state feeds both the map and the control group, so the drawn layer and the layer
            // the controls are given cannot drift apart.
            setLayer(chosen);
            setReport(`layer ${chosen}`);
          }}
          onToggleStreetView={() => setReport('street view')}
          onToggleFullScreen={() => setReport('full screen')}
        />
      </View>
      <Text style={styles.report} testID="gallery-map-report">
        {`Last: ${report} · layer ${layer} · intro ${introDone ? 'over' : 'running'}`}
      </Text>
    </>
  );
}

function MapSection() {
  // Null means that no seed has arrived. Together with the failed flag this gives three views: the
  // map, the loading text or the error text.
  const [seed, setSeed] = useState<Seed | null>(null);
  const [failed, setFailed] = useState(false);
  const [missionId, setMissionId] = useState<SeedMissionId>(27);
  useEffect(() => {
    let current = true;
    // The second argument handles a failed load only. Both handlers check the flag first, so a
    // result that comes after unmounting sets no state.
    loadSeed().then(
      loaded => current && setSeed(loaded),
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, []);

  // The mission id is also the key of SeededMap. Going from 27 to 31 therefore builds a new map
  // whose report is "none" and whose intro counts as running again.
  return (
    <View style={styles.column} testID="gallery-map">
      <View style={styles.choices}>
        {SEED_MISSIONS.map(({ id, label }) => (
          <Button
            key={id}
            size="compact"
            shape="round"
            kind={id === missionId ? 'primary' : 'basic'}
            isSelected={id === missionId}
            onPress={() => setMissionId(id)}
            testID={`gallery-map-${label.toLowerCase()}`}
          >
            {label}
          </Button>
        ))}
      </View>
      {seed ? (
        <SeededMap key={missionId} seed={seed} missionId={missionId} />
      ) : (
        <Text style={styles.report}>
          {failed ? 'The seeded maps could not be loaded.' : 'Loading the seeded maps…'}
        </Text>
      )}
    </View>
  );
}

/**
 * The controls are placed absolutely inside the map frame, which is why they are its children and
 * not a row below it.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  choices: { flexDirection: 'row', gap: 8 },
  map: { height: 440, borderRadius: 6, overflow: 'hidden' },
  controls: { position: 'absolute', left: 8, bottom: 8 },
  report: { fontSize: 13, color: '#333' },
});

export const mapSections: GallerySection[] = [{ title: 'Mission map', render: () => <MapSection /> }];
