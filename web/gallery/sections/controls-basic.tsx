/*
 * Shows the basic building blocks: buttons, spinners, error pages, tiled backgrounds, image
 * overlays, and layout pieces. The button and error page samples keep a little local state and
 * print it, so a press leaves a visible result; the others are static. One inline SVG tile, built
 * when the module loads, serves as the image for the backgrounds, the overlays and one of the
 * buttons. The exported list names the samples and sets their order.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  BUTTON_APPEARANCE,
  BUTTON_KIND,
  BUTTON_SHAPE,
  BUTTON_SIZE,
  Button,
} from '../../../src/velmorant-ui/Components/Button';
import { BackgroundImageContainer } from '../../../src/velmorant-ui/Components/BackgroundImageContainer';
import { Hairline } from '../../../src/velmorant-ui/Components/Hairline';
import { ImageOverlay } from '../../../src/velmorant-ui/Components/ImageOverlay';
import { DragupHeader, Screen, Section } from '../../../src/velmorant-ui/Components/Layout';
import { PAGE_NOT_LOADED_TYPE, PageNotLoaded } from '../../../src/velmorant-ui/Components/PageNotLoaded';
import { SPINNER_TYPE, Spinner } from '../../../src/velmorant-ui/Components/Spinner';
import { Icon } from '../../../src/velmorant-ui/icons';
import type { GallerySection } from '../types';

// A stand-in for the app's grey background: a 300-high tile with a band at its
// top, so that the repetition shows. Its size travels with the source, as the
// browser cannot read a local asset's size before it loads.
const TILE_SVG =
  "<svg xmlns='http://www.w3.org/2000/svg' width='375' height='300'><rect width='375' height='300' fill='#d9d9d9'/><rect width='375' height='40' fill='#b8b8b8'/><circle cx='330' cy='150' r='60' fill='#c8c8c8'/></svg>";
/**
 * Width and height repeat the numbers written inside the SVG text, so a change to one must be made
 * in both places. Base64 spares the markup from URI escaping, which its # colours would otherwise
 * need.
 */
const greyTile = { uri: `data:image/svg+xml;base64,${btoa(TILE_SVG)}`, width: 375, height: 300 };

/**
 * All the buttons write to one message, so the text shows the last press. The row of kinds is
 * mapped from BUTTON_KIND, so a kind added there appears here by itself; its value is used as key,
 * test id and label, and toUpperCase needs it to be a string. The disabled button has two handlers
 * with different texts, which makes it plain which of them ran. Buttons that hold just an icon
 * carry an accessibilityLabel, as they have no text to be announced. Shapes and sizes are given
 * both as constants and as plain strings.
 */
function Buttons() {
  const [message, setMessage] = useState('No press yet');
  return (
    <View style={styles.column} testID="gallery-buttons">
      <View style={styles.row}>
        <Button
          shape={BUTTON_SHAPE.round}
          size={BUTTON_SIZE.compact}
          onPress={() => setMessage('LOGIN pressed')}
        >
          LOGIN
        </Button>
        <Button
          shape={BUTTON_SHAPE.pill}
          size={BUTTON_SIZE.mini}
          overrides={{ baseButton: { width: 110 } }}
          onPress={() => setMessage('LOAD MORE pressed')}
        >
          LOAD MORE
        </Button>
        <Button
          shape={BUTTON_SHAPE.round}
          size={BUTTON_SIZE.mini}
          onPress={() => setMessage('GOT IT pressed')}
          isSelected
        >
          GOT IT
        </Button>
        <Button
          shape={BUTTON_SHAPE.circle}
          size={BUTTON_SIZE.default}
          kind={BUTTON_KIND.basic}
          accessibilityLabel="MAP LAYERS"
          onPress={() => setMessage('map button pressed')}
        >
          <Icon name="map_views" size={22} />
        </Button>
        <Button
          appearance={BUTTON_APPEARANCE.ghost}
          accessibilityLabel="CLOSE"
          onPress={() => setMessage('CLOSE pressed')}
        >
          <Icon name="close" size={20} />
        </Button>
      </View>
      <View style={styles.row}>
        {Object.values(BUTTON_KIND).map(kind => (
          <Button
            key={kind}
            kind={kind}
            shape="round"
            size="compact"
            onPress={() => setMessage(`${kind} pressed`)}
            testID={`gallery-button-kind-${kind}`}
          >
            {kind.toUpperCase()}
          </Button>
        ))}
      </View>
      <View style={styles.row}>
        <Button
          shape="round"
          size="compact"
          disabled
          onPress={() => setMessage('POST pressed (wrong!)')}
          onDisablePress={() => setMessage('Not yet: the distance must be at least 0.1')}
          testID="gallery-button-disabled"
        >
          POST
        </Button>
        <Button appearance="ghost" size="mini" onPress={() => setMessage('ADD CONNECTIONS pressed')}>
          ADD CONNECTIONS
        </Button>
        <Button
          shape="pill"
          size="mini"
          endEnhancer={() => <Icon name="angle_left" size={14} color="#fff" style={styles.turned} />}
          onPress={() => setMessage('LOAD MORE with enhancer pressed')}
        >
          LOAD MORE
        </Button>
        <Button
          shape="round"
          size="compact"
          background={greyTile}
          overrides={{ content: { color: '#303030' } }}
          onPress={() => setMessage('SIGN UP pressed')}
        >
          SIGN UP
        </Button>
      </View>
      <Text testID="gallery-button-message">{message}</Text>
    </View>
  );
}

/**
 * Each spinner has its own bordered box of 120 by 90, which keeps the two samples apart and the
 * same size. The second passes a caption as its child and is coloured white to stand out against
 * the dark box.
 */
function Spinners() {
  return (
    <View style={styles.row} testID="gallery-spinners">
      <View style={styles.box}>
        <Spinner />
      </View>
      {/* Over dark content, as a saving form's photo or map would be. */}
      <View style={[styles.box, styles.darkBox]}>
        <Spinner type={SPINNER_TYPE.fulloverlay} withBackdrop color="#fff" testID="gallery-saving">
          <Text style={styles.savingCaption}>Saving</Text>
        </Spinner>
      </View>
    </View>
  );
}

/**
 * The first page relies on the component's own heading and message and counts retries. The updater
 * form adds to the latest count, so quick presses are not lost. The second page gives its own
 * texts, has no press handler, and uses the light type because it lies on a dark background.
 */
function ErrorPages() {
  const [retries, setRetries] = useState(0);
  return (
    <View style={styles.row} testID="gallery-page-not-loaded">
      <View style={styles.page}>
        <PageNotLoaded onPress={() => setRetries(count => count + 1)} />
      </View>
      <View style={[styles.page, styles.dark]}>
        <PageNotLoaded
          type={PAGE_NOT_LOADED_TYPE.light}
          heading="No map"
          message="This mission has no route yet."
        />
      </View>
      <Text testID="gallery-retries">Retries: {retries}</Text>
    </View>
  );
}

/**
 * The fixed heights decide how much of the tile is seen. At 420, one tile of 300 is not enough, so
 * a second begins and is cut after 120. At 200, a single tile is cut with 100 still to go. The
 * last container has no background image, which leaves the dark variant to be seen alone.
 */
function Backgrounds() {
  return (
    <View style={styles.column} testID="gallery-backgrounds">
      <View style={styles.tall}>
        <BackgroundImageContainer background={greyTile}>
          <Text style={styles.caption}>light, 2 tiles</Text>
        </BackgroundImageContainer>
      </View>
      <View style={styles.short}>
        <BackgroundImageContainer background={greyTile} variant="dark">
          <Text style={styles.caption}>dark, cut tile</Text>
        </BackgroundImageContainer>
      </View>
      <View style={styles.short}>
        <BackgroundImageContainer variant="dark">
          <Text style={[styles.caption, styles.light]}>no image</Text>
        </BackgroundImageContainer>
      </View>
    </View>
  );
}

/**
 * The tint travels inside the style as overlayColor, not as a prop of its own, and is merged with
 * the shared size through a style array. The first overlay leaves it out, so the two differ in
 * nothing but the tint and the caption.
 */
function Overlays() {
  return (
    <View style={styles.row} testID="gallery-image-overlays">
      <View testID="gallery-overlay-plain">
        <ImageOverlay source={greyTile} style={styles.overlay}>
          <Text style={styles.caption}>no overlay colour</Text>
        </ImageOverlay>
      </View>
      <View testID="gallery-overlay-tinted">
        <ImageOverlay source={greyTile} style={[styles.overlay, { overlayColor: 'rgba(24, 74, 180, 0.6)' }]}>
          <Text style={[styles.caption, styles.light]}>tinted</Text>
        </ImageOverlay>
      </View>
    </View>
  );
}

/**
 * The frame around Screen has a fixed height of 160, which gives the sections inside a bounded
 * space to share. Their different background colours show where one ends and the next begins. The
 * second hairline overrides the border colour, to show that a passed style takes effect.
 */
function LayoutPieces() {
  return (
    <View style={styles.column} testID="gallery-layout">
      <Text>Rows divided by hairlines</Text>
      <Hairline />
      <Text>Second row</Text>
      <Hairline style={{ borderTopColor: '#EF172F' }} />
      <View style={styles.sheet}>
        <DragupHeader />
        <Text style={[styles.caption, styles.light]}>A sheet with its drag tab</Text>
      </View>
      <View style={styles.screenFrame}>
        <Screen>
          <Section stretchable style={styles.sectionA}>
            <Text>Section (stretchable)</Text>
          </Section>
          <Section alignX="center" alignY="center" flex="fluid" style={styles.sectionB}>
            <Text>Section (centred)</Text>
          </Section>
        </Screen>
      </View>
    </View>
  );
}

/**
 * Each render is a function, so an element is created when the gallery calls it and not when this
 * module loads. That also matters for the styles declared below, which do not exist yet at this
 * point.
 */
export const basicControlSections: GallerySection[] = [
  { title: 'Buttons', render: () => <Buttons /> },
  { title: 'Spinner', render: () => <Spinners /> },
  { title: 'Page not loaded', render: () => <ErrorPages /> },
  { title: 'Background image container', render: () => <Backgrounds /> },
  { title: 'Image overlay', render: () => <Overlays /> },
  { title: 'Hairline and layout', render: () => <LayoutPieces /> },
];

/**
 * Declared after the components that use it. This works because they read styles while rendering,
 * by which time the whole module has run; a read at the top level above this line would fail.
 */
const styles = StyleSheet.create({
  column: { gap: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  box: { width: 120, height: 90, borderWidth: 1, borderColor: '#ddd' },
  caption: { color: '#303030', padding: 4 },
  light: { color: '#fff' },
  page: { width: 320, height: 300, borderWidth: 1, borderColor: '#ddd' },
  dark: { backgroundColor: '#303030' },
  // Tiles are as wide as the window: give each demo the whole width and clip it.
  tall: { height: 420, overflow: 'hidden' },
  short: { height: 200, overflow: 'hidden' },
  overlay: { width: 150, height: 100, justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#616161', paddingTop: 30, paddingBottom: 10, alignItems: 'center' },
  screenFrame: { height: 160, borderWidth: 1, borderColor: '#ddd' },
  sectionA: { backgroundColor: '#EEEEEF', padding: 8 },
  sectionB: { backgroundColor: '#D0D2D3' },
  turned: { transform: [{ rotate: '180deg' }] },
  savingCaption: { color: '#fff', fontWeight: '600', marginBottom: 6 },
  darkBox: { backgroundColor: '#37474F' },
});
