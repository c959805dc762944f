/*
 * Demonstrates three overlays: a slide-up panel, a comment dialog and a searchable choice list.
 * Their visibility is held by the demo and not by the overlay: a button or opening callback sets
 * it, and the dismiss callback clears it. The comment demo also plays the server's part by
 * answering a post with a new activity record after a delay. The list demo runs the same component
 * twice, once per modal type, with separate state.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { KitComment } from '../../../src/velmorant-ui/Components/ActivityCard';
import { Button } from '../../../src/velmorant-ui/Components/Button';
import { CommentModal } from '../../../src/velmorant-ui/Components/CommentModal';
import { ModalList } from '../../../src/velmorant-ui/Components/ModalList';
import { ViewModalWithPortal } from '../../../src/velmorant-ui/Components/ViewModal';
import { Icon } from '../../../src/velmorant-ui/icons';
import type { GallerySection } from '../types';
import { GALLERY_FACES } from './activity';

/**
 * Initial metrics let the provider render its children without a measurement first. The top inset
 * of 20 acts as a status bar, which a browser page does not have.
 */
const METRICS = { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };

function SlideUpPanel() {
  const [isVisible, setIsVisible] = useState(false);
  // The panel's own dismissal and the close button lead to the same setter, so both ways out leave
  // the same state.
  return (
    <View style={styles.column} testID="gallery-view-modal">
      <Button onPress={() => setIsVisible(true)} testID="gallery-view-modal-open">
        Open slide-up panel
      </Button>
      <ViewModalWithPortal isVisible={isVisible} onDismiss={() => setIsVisible(false)} testID="gallery-slide-panel">
        <View style={styles.backdrop}>
          <Pressable
            style={styles.closeCorner}
            onPress={() => setIsVisible(false)}
            accessibilityRole="button"
            accessibilityLabel="close panel"
            testID="gallery-view-modal-close"
          >
            <Icon name="close" size={24} color="#fff" />
          </Pressable>
          <View style={styles.sheet}>
            <Text style={styles.sheetTitle}>Leaderboard filters</Text>
            <Text>The panel covers the whole page, above every section.</Text>
          </View>
        </View>
      </ViewModalWithPortal>
    </View>
  );
}

/**
 * The sample comments refer to these entries by position, so their order decides who wrote which
 * comment.
 */
const COMMENTERS = [
  { fullName: 'Grace Hopper', userImage: GALLERY_FACES.grace },
  { fullName: 'Alan Turing', userImage: GALLERY_FACES.alan },
];

type Activity = { id: number; comments: KitComment[] };

function Comments() {
  const [activity, setActivity] = useState<Activity>({
    id: 1,
    comments: [
      { id: 1, memo: 'Lovely route!', likes: 2, currentUserLiked: false, ...COMMENTERS[0] },
      { id: 2, memo: 'See you at the finish.', likes: 0, currentUserLiked: true, ...COMMENTERS[1] },
    ],
  });
  // Does double duty: the record is what the dialog shows, and null means that it is closed. A
  // separate visibility flag could disagree with it.
  const [chosen, setChosen] = useState<Activity | null>(null);
  const [newComment, setNewComment] = useState('');
  // Posting answers after a moment with a new activity record, as the app's cache does.
  const onComment = (event: Activity | null) => {
    if (!event) return;
    // The callback works with the event and the text captured when the post was made. What is
    // typed during the 700 ms does not enter the comment.
    setTimeout(() => {
      // Builds new objects and leaves the old record untouched, so React sees the change. The new
      // id is the count plus one: two comments give id 3. That stays unique as long as comments
      // are only appended.
      const next = {
        ...event,
        comments: [
          ...event.comments,
          { id: event.comments.length + 1, memo: newComment, likes: 0, currentUserLiked: false, fullName: 'Ada Lovelace', userImage: GALLERY_FACES.ada },
        ],
      };
      // Both copies need the new record: activity feeds the button's count and the next opening,
      // chosen feeds the open dialog.
      setActivity(next);
      setChosen(next);
      setNewComment('');
    }, 700);
  };
  return (
    <View style={styles.column} testID="gallery-comment-modal">
      <Button onPress={() => setChosen(activity)} testID="gallery-comment-modal-open">
        {`Show ${activity.comments.length} comments`}
      </Button>
      <CommentModal
        event={chosen}
        isVisible={chosen !== null}
        onCloseModal={() => setChosen(null)}
        onComment={onComment}
        onPressCommentLike={() => undefined}
        newComment={newComment}
        setNewComment={setNewComment}
        imageUrlPrefix=""
      />
    </View>
  );
}

const COUNTRIES = ['France', 'Germany', 'Ireland', 'Italy', 'Portugal', 'Spain', 'United Kingdom'];

function CountryList({ modalType, testID }: { modalType: string; testID: string }) {
  const [isVisible, setIsVisible] = useState(false);
  const [search, setSearch] = useState('');
  const [country, setCountry] = useState('');
  // Derived on each render, so it cannot go stale against the search text. Both sides are
  // lower-cased: "IT" finds Italy and United Kingdom. An empty search is contained in every name
  // and shows all seven countries.
  const shown = COUNTRIES.filter(name => name.toLowerCase().includes(search.toLowerCase()));
  return (
    <ModalList
      testID={testID}
      title="Country"
      subTitle={modalType === 'portal' ? 'Where you live' : undefined}
      placeholder="Choose your country"
      itemSelectedName={country}
      modalType={modalType}
      isVisible={isVisible}
      openModal={() => setIsVisible(true)}
      dismissModal={() => setIsVisible(false)}
      filterList={setSearch}
    >
      {shown.map(name => (
        <Pressable
          key={name}
          style={styles.entry}
          onPress={() => {
            setCountry(name);
            // Without this reset the next opening would still show the list filtered by the old
            // search.
            setSearch('');
            setIsVisible(false);
          }}
          accessibilityRole="button"
          testID={`${testID}-entry-${name}`}
        >
          <Text>{name}</Text>
        </Pressable>
      ))}
    </ModalList>
  );
}

function ModalLists() {
  // The test ID prefix also goes into the entries' test IDs, so the same country can be told apart
  // in the two lists.
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <View style={styles.column} testID="gallery-modal-lists">
        <Text>In the app frame's portal:</Text>
        <CountryList modalType="portal" testID="gallery-list-portal" />
        <Text>In a native modal window:</Text>
        <CountryList modalType="modal" testID="gallery-list-modal" />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', padding: 15, paddingTop: 60 },
  closeCorner: { position: 'absolute', top: 15, right: 15, padding: 5 },
  sheet: { backgroundColor: '#fff', borderRadius: 3, padding: 20, gap: 8 },
  sheetTitle: { fontSize: 18, fontWeight: '600' },
  entry: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#eee' },
});

export const modalSections: GallerySection[] = [
  { title: 'Slide-up panel', render: () => <SlideUpPanel /> },
  { title: 'Comment modal', render: () => <Comments /> },
  { title: 'Modal list', render: () => <ModalLists /> },
];
