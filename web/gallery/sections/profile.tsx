/*
 * Shows the profile header and the mission carousel cards with sample data. The pictures built
 * here are data URIs, made by encoding small SVG drawings, while the faces come from the activity
 * section's shared set. The header is wrapped in its own safe-area provider, and the cards flow
 * from the CARDS list through the carousel's item function. One card lacks its pictures on
 * purpose, so the fallback path is on view beside the normal one.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Carousel } from '../../../src/velmorant-ui/Components/Carousel';
import {
  ProfileCarouselHeading,
  ProfileHeader,
  ProfileMissionCarouselCard,
  ProfileMissionCarouselHeader,
  type ProfileHeaderRecord,
} from '../../../src/velmorant-ui/Components/Profile';
import type { GallerySection } from '../types';
import { GALLERY_FACES } from './activity';

/**
 * Given as initial metrics, these let the provider render its children at once instead of waiting
 * for a measurement. The zero insets mean no room is reserved for a notch or a home bar.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The counts are numbers but the distances are text, and the yearly one has a thousands separator.
 * Number('1,234.6') is NaN, so code that calculates with these must strip the comma first.
 */
const MEMBER: ProfileHeaderRecord = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  countryCode: 'GB',
  distanceUnit: 'km',
  stats: {
    activeMissions: 2,
    completedMissions: 3,
    distanceTotal: '4321.3',
    distanceMonth: '98.0',
    distanceYear: '1,234.6',
  },
};

// A navy backdrop drawn in place, so the page needs no network.
const BACKDROP = {
  uri: `data:image/svg+xml;base64,${btoa(
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="#0B1F4D"/></svg>',
  )}`,
};
/**
 * Draws a hill over a sky of the given colour. Base64 keeps the # of the colours from being read
 * as the start of a URI fragment. btoa accepts only characters up to code 255, so text added to
 * the drawing must stay within that range.
 */
const banner = (sky: string) => ({
  uri: `data:image/svg+xml;base64,${btoa(
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="80"><rect width="300" height="80" fill="${sky}"/><path d="M0 60 Q150 20 300 55 V80 H0 Z" fill="#2F4A3A"/></svg>`,
  )}`,
});

// Not a picture: it fails to load, without a request.
const BROKEN = { uri: `data:image/png;base64,${btoa('not a picture')}` };

/**
 * The cards cover an unfinished mission, a completed one and one without pictures. A sky is a
 * colour for banner to paint, whereas a face is already an image address.
 */
const CARDS = [
  { name: 'Hadrian’s Wall Path', sky: '#9CC3D5', completed: false, face: GALLERY_FACES.ada },
  { name: 'Thames Path', sky: '#D6E4F0', completed: true, face: GALLERY_FACES.grace },
  { name: 'A mission whose pictures fail', sky: '', completed: false, face: '' },
];

/**
 * The avatar is passed in as an element, so its size and shape are set here and not by the header.
 * The two press handlers do nothing, which leaves the header on the page when close is pressed.
 */
function HeaderFamily() {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <View testID="gallery-profile-header">
        <ProfileHeader
          data={MEMBER}
          profileAvatar={
            <Image
              source={{ uri: GALLERY_FACES.ada }}
              style={styles.avatar}
              accessibilityLabel="Ada Lovelace"
            />
          }
          onAvatarPress={() => undefined}
          onClose={() => undefined}
          backgroundImageSource={BACKDROP}
        />
      </View>
    </SafeAreaProvider>
  );
}

function CarouselCards() {
  // A missing sky or face is replaced by BROKEN, so the card still receives an image source and
  // goes through a real load failure. The fallback avatar and the blue background colour are
  // passed to all the cards, not just the failing one.
  return (
    <View style={styles.cards} testID="gallery-profile-cards">
      <ProfileCarouselHeading title="YOUR MISSIONS" />
      <Carousel
        testID="gallery-profile-carousel"
        data={CARDS}
        itemComponent={card => (
          <ProfileMissionCarouselCard
            isCompleted={card.completed}
            header={
              <ProfileMissionCarouselHeader
                backgroundImageSource={card.sky ? banner(card.sky) : BROKEN}
                avatarImageSource={card.face ? { uri: card.face } : BROKEN}
                fallbackAvatarImage={{ uri: GALLERY_FACES.alan }}
                overrides={{
                  backgroundImage: { backgroundColor: '#1E54B7' },
                  avatarImage: styles.cardAvatar,
                }}
              />
            }
            body={<Text style={styles.cardName}>{card.name}</Text>}
          />
        )}
      />
    </View>
  );
}

/**
 * The avatar fills whatever box the header gives it. A radius of 100 makes a full circle for a
 * square box up to 200 wide; a larger one would only get rounded corners.
 */
const styles = StyleSheet.create({
  avatar: { width: '100%', height: '100%', borderRadius: 100 },
  cards: { backgroundColor: '#efefef', paddingBottom: 12 },
  cardAvatar: { borderWidth: 2, borderColor: '#fff' },
  cardName: { textAlign: 'center', padding: 12, fontSize: 15, color: '#000' },
});

export const profileSections: GallerySection[] = [
  {
    title: 'Profile header',
    note: 'A member record: the avatar with its flag, the counts and the distances. A press on the distance row opens the explanation, which only GOT IT closes.',
    // Its columns are cut from the screen's width, as on the profile screen.
    phoneWide: true,
    render: () => <HeaderFamily />,
  },
  {
    title: 'Profile carousel cards',
    note: 'The heading and the cards of the profile tabs: a completed card carries the pennant, a card whose pictures fail shows its colour and the fallback avatar.',
    // This section leaves phoneWide unset, unlike the header above, so it does not ask for the
    // page's whole width.
    render: () => <CarouselCards />,
  },
];
