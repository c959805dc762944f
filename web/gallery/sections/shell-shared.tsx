/*
 * Demonstrates the shared shell components: photo viewer, toast, keyboard dismisser, progress bar,
 * tracker card and picker. The demos are independent, and those that react to a press keep the
 * result in local state or call a component through a ref. The photo viewer differs in that it
 * mounts its image host through a portal and attaches it to a ref imported from the shell. Colours
 * for the sliders and cards are read from the current theme at render time, so they follow a theme
 * change.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import garmin from '../../../src/velmorant-ui/Assets/Images/Connections/garmin.png';
import fitbit from '../../../src/velmorant-ui/Assets/Images/Connections/fitbit.png';
import { Button } from '../../../src/velmorant-ui/Components/Button';
import { Portal } from '../../../src/velmorant-ui/Components/ViewModal';
import { useCurrentTheme } from '../../../src/velmorant-ui/theme';
import { webUrl } from '../../../src/data/config';
import {
  AppScrollablePicker,
  ConnectionCard,
  FloatingText,
  FullScreenImage,
  KeyboardDismisser,
  Slider,
  Toast,
  ZoomableImage,
  ZoomableImageRef,
  type ConnectionListItem,
  type ToastHandle,
} from '../../../src/shell/shared';
import type { GallerySection } from '../types';

/**
 * Held as a relative path and turned into an address by webUrl when the viewer renders.
 */
export const GALLERY_PHOTO = 'images/photos/7105.jpg';

function PhotoFooter() {
  return (
    <View style={styles.footer}>
      <Text style={styles.footerName}>Ada Moreno</Text>
      <Text style={styles.footerText}>2 hours ago · 3 likes · 1 comment</Text>
    </View>
  );
}

function PhotoViewer() {
  // ZoomableImageRef comes from the shell and is not created here. Mounting this section attaches
  // it to this ZoomableImage and unmounting clears it, so a second mounted image using the same
  // ref would take it over.
  return (
    <View testID="gallery-photo-viewer">
      <Text style={styles.note}>A press opens the photo full screen; its menu offers share and save.</Text>
      <FullScreenImage uri={webUrl(GALLERY_PHOTO)} rotate={false} allowSave footer={<PhotoFooter />} testID="gallery-photo" />
      {/* Stands in for the app root's host: the viewer covers the whole page. */}
      <Portal>
        <ZoomableImage ref={ZoomableImageRef} />
      </Portal>
    </View>
  );
}

function ToastDemo() {
  // A banner of its own: the one under the app-wide slot belongs to the viewer.
  const toast = useRef<ToastHandle>(null);
  // The buttons call show with a kind and a message, and do nothing if the toast is not mounted.
  // The stage is 130 high and hides its overflow, so what the banner draws past those edges is
  // clipped, while the buttons sit at the bottom.
  return (
    <View style={styles.toastStage} testID="gallery-toast">
      <Toast ref={toast} />
      <View style={styles.toastButtons}>
        <Button size="mini" onPress={() => toast.current?.show('success', 'Distance posted')} testID="gallery-toast-success">
          Success
        </Button>
        <Button size="mini" onPress={() => toast.current?.show('error', 'Something went wrong')} testID="gallery-toast-error">
          Error
        </Button>
        <Button size="mini" onPress={() => toast.current?.show('info', 'Syncing your tracker')} testID="gallery-toast-info">
          Info
        </Button>
      </View>
    </View>
  );
}

/**
 * The dismisser is a sibling of the input, not a wrapper, and receives no props, so nothing in
 * this component tells it when the keyboard is up.
 */
function Keyboard() {
  return (
    <View style={styles.keyboardStage}>
      <TextInput style={styles.input} placeholder="Type here" accessibilityLabel="Sample text field" />
      <Text style={styles.note}>While a phone keyboard is up, a tap anywhere closes it. A desktop browser has none.</Text>
      <KeyboardDismisser />
    </View>
  );
}

function Sliders() {
  const theme = useCurrentTheme();
  // Pairs of percentage and colour, covering both ends of the range, a value just above empty and
  // the middle. The percentage is also the React key and part of the test id, as in
  // gallery-slider-50, so it must not repeat.
  const rows: Array<[number, string | undefined]> = [
    [0, theme.colors.primary],
    [1, theme.colors.secondary],
    [50, theme.colors.primary],
    [100, theme.colors.secondary],
  ];
  // The number and its percent sign are separate elements, which lets the sign be smaller. The
  // fixed width of 44 keeps the bars equally long whether the label reads 0 or 100.
  return (
    <View style={styles.column}>
      {rows.map(([pct, color]) => (
        <Slider
          key={pct}
          sliderPct={pct}
          sliderColor={color}
          testID={`gallery-slider-${pct}`}
          endEnhancer={
            <View style={styles.percent}>
              <Text style={styles.percentNumber}>{pct}</Text>
              <FloatingText fontSize={10}>%</FloatingText>
            </View>
          }
        />
      ))}
    </View>
  );
}

function ConnectionCards() {
  const theme = useCurrentTheme();
  // Holds the title of the last card pressed. The card hands its own data back to onPress, so
  // pressing Fitbit shows "Pressed: Fitbit"; until then the hint is shown.
  const [pressed, setPressed] = useState('');
  // Built during render because the button colours come from the theme. The two entries differ in
  // both flags, so one card is connected and recommended and the other is neither. Titles serve as
  // React keys and must stay distinct.
  const trackers: ConnectionListItem[] = [
    { title: 'Garmin', image: garmin, isConnected: true, isRecommended: true, buttonColor: theme.colors.connections.garmin },
    { title: 'Fitbit', image: fitbit, isConnected: false, isRecommended: false, buttonColor: theme.colors.connections.fitbit },
  ];
  return (
    <View testID="gallery-connection-cards">
      {trackers.map(tracker => (
        <ConnectionCard key={tracker.title} data={tracker} onPress={data => setPressed(data.title)} />
      ))}
      <Text style={styles.note}>{pressed ? `Pressed: ${pressed}` : 'Press a card'}</Text>
    </View>
  );
}

/**
 * The picker's selection is an index into this list, so reordering the entries changes what a
 * given selection means.
 */
const DISTANCES = ['1 km', '5 km', '10 km', 'Half marathon', 'Marathon'];

function Picker() {
  // Index 2 starts the picker on 10 km, the third entry. The setter goes straight to the picker,
  // which must report an index and not the label; an index outside the list would leave the line
  // below without a distance.
  const [selected, setSelected] = useState(2);
  return (
    <View testID="gallery-app-picker">
      <AppScrollablePicker data={DISTANCES} selected={selected} setSelected={setSelected} width={240} />
      <Text style={styles.note}>Selected: {DISTANCES[selected]}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  note: { color: '#555', fontSize: 12 },
  footer: { padding: 12 },
  footerName: { color: '#fff', fontWeight: '600' },
  footerText: { color: '#fff', fontSize: 12 },
  toastStage: { height: 130, overflow: 'hidden', backgroundColor: '#eee', justifyContent: 'flex-end' },
  toastButtons: { flexDirection: 'row', gap: 8, padding: 8 },
  keyboardStage: { gap: 6 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 4, padding: 8 },
  percent: { flexDirection: 'row', alignItems: 'flex-start', width: 44 },
  percentNumber: { fontSize: 16, fontWeight: '600' },
});

/**
 * These titles label the demos, and the order here is the order in which the list offers them.
 */
export const shellSharedSections: GallerySection[] = [
  { title: 'Photo viewer', render: () => <PhotoViewer /> },
  { title: 'Toast', render: () => <ToastDemo /> },
  { title: 'Keyboard dismisser', render: () => <Keyboard /> },
  { title: 'Progress bar', render: () => <Sliders /> },
  { title: 'Tracker card', render: () => <ConnectionCards /> },
  { title: 'App picker', render: () => <Picker /> },
];
