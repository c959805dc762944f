/*
 * Draws sample activity cards, a comment row and a photo footer from fixed text and inline SVG
 * faces. Component state covers the parts that react: a delayed like count, the name of the last
 * card closed and a tally of comment likes. A press on the like action starts a timer in a hook;
 * the state it later sets rebuilds that card's action list, which carries the new count back to
 * the action as props.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  Action,
  ActivityCard,
  ActivityImageFooter,
  DistanceActivityEnhancer,
  EventActivityEnhancer,
  FlagAvatarEnhancer,
  ImgAvatarEnhancer,
} from '../../../src/velmorant-ui/Components/ActivityCard';
import { Comment } from '../../../src/velmorant-ui/Components/ActivityCard/Comment';
import type { GallerySection } from '../types';

// A drawn face, so the page needs no network.
const face = (background: string) =>
  `data:image/svg+xml;base64,${btoa(
    `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80"><rect width="80" height="80" fill="${background}"/>` +
      '<circle cx="40" cy="32" r="15" fill="#fff"/><path d="M14 76c4-18 48-18 52 0z" fill="#fff"/></svg>',
  )}`;
/**
 * Built once, when the module loads. Base64 lets the # of each colour stay as it is, where a plain
 * data URI would need it escaped. btoa accepts only Latin-1 text, which this markup keeps to.
 */
export const GALLERY_FACES = { ada: face('#0C77B7'), grace: face('#07AA45'), alan: face('#D7BE69') };

type Likes = { isActive: boolean; count: number };

/**
 * A stand-in for the server: a like is confirmed 600 ms later, and by then
 * somebody else has liked it too, so the count moves on by one more.
 */
function useServerLikes(initial: Likes) {
  const [likes, setLikes] = useState(initial);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run on unmount, so the stored timer does not set
  // state afterwards.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  // Keeps one identity across renders, as the ref and the state setter it uses are stable too. The
  // memoised action list below depends on that.
  const toggle = useCallback(() => {
    timer.current = setTimeout(() => {
      // Works from the state when the timer fires, not from the state at the press. Inactive with
      // 3 becomes active with 3 + 1 + 1 = 5; toggling again gives inactive with 5 - 1 + 1 = 5,
      // since the other person's like makes up for the one withdrawn.
      setLikes(old => ({ isActive: !old.isActive, count: old.count + (old.isActive ? -1 : 1) + 1 }));
    }, 600);
  }, []);
  return [likes, toggle] as const;
}

function ActivityCards() {
  const [likes, toggleLike] = useServerLikes({ isActive: false, count: 3 });
  const [closed, setClosed] = useState('none');
  // One object for the life of the component, so a re-render after a like or a close does not hand
  // the card a new value.
  const distance = useMemo(() => ({ id: 1 }), []);
  // Rebuilt when a like is confirmed. Closing the card changes other state, so these elements are
  // reused then.
  const distanceActions = useMemo(
    () => [
      <Action
        key="likes"
        icon="thumbs_up_regular"
        size={16}
        useOptimisticLoad
        isActive={likes.isActive}
        count={likes.count}
        onPress={toggleLike}
        testID="gallery-distance-likes"
      />,
      <Action key="comments" icon="comment_regular" size={16} isActive={false} count={2} testID="gallery-distance-comments" />,
    ],
    [likes, toggleLike],
  );
  const feedActions = useMemo(
    () => [
      <Action key="likes" icon="thumbs_up_regular" size={16} isActive count={12} testID="gallery-feed-likes" />,
      <Action key="comments" icon="comment_regular" size={16} isActive={false} count={0} testID="gallery-feed-comments" />,
    ],
    [],
  );

  // The three cards differ in what they pass. The first has a plain memo and a close handler that
  // changes just the text line below, so the card stays in place. The second has an HTML memo, and
  // the third has its own footer and a restyled avatar but no actions.
  return (
    <View style={styles.column} testID="gallery-activity-cards">
      <ActivityCard
        value={distance}
        title="Ada Lovelace"
        titleExtension="posted a distance"
        date="3 Jan 2027, 08:15"
        avatarSource={{ uri: GALLERY_FACES.ada }}
        avatarEnhancer={<FlagAvatarEnhancer country="GB" />}
        activityEnhancer={<DistanceActivityEnhancer icon="running_outdoor" distance="5.20" unit="km" />}
        actions={distanceActions}
        memo="Easy loop along the canal before work."
        source="GARMIN"
        onClose={() => setClosed('distance')}
        testID="gallery-distance-card"
      />
      <Text testID="gallery-activity-closed">Closed: {closed}</Text>
      <ActivityCard
        title="Grace Hopper"
        titleExtension="reached a milestone"
        subtitle="Road to Rome"
        date="2 Jan 2027"
        avatarSource={{ uri: GALLERY_FACES.grace }}
        avatarEnhancer={<ImgAvatarEnhancer source={GALLERY_FACES.alan} />}
        activityEnhancer={<EventActivityEnhancer value="Passed the Colosseum at 812 km." />}
        actions={feedActions}
        memoHtml={'<p>Read the <a href="https://vurada.example/rome">milestone story</a>.</p>'}
        source="STRAVA"
        testID="gallery-feed-card"
      />
      <ActivityCard
        title="Alan Turing"
        titleExtension="joined the team"
        date="1 Jan 2027"
        avatarSource={{ uri: GALLERY_FACES.alan }}
        overrides={{ avatar: styles.squareAvatar }}
        avatarEnhancer={<FlagAvatarEnhancer country="FR" />}
        footer={<Text style={styles.footer}>Footer element</Text>}
        testID="gallery-event-card"
      />
    </View>
  );
}

/**
 * Presses are counted apart from the comment's data: likes stays 1 and currentUserLiked stays
 * false however often the like is pressed.
 */
function Comments() {
  const [liked, setLiked] = useState(0);
  return (
    <View style={styles.column} testID="gallery-comments">
      <Comment
        comment={{
          id: 1,
          fullName: 'Grace Hopper',
          memo: 'Great pace! <b>not bold</b>',
          userImage: GALLERY_FACES.grace,
          likes: 1,
          currentUserLiked: false,
        }}
        onPressCommentLike={() => setLiked(n => n + 1)}
      />
      <Text testID="gallery-comment-likes">Comment likes sent: {liked}</Text>
    </View>
  );
}

function PhotoFooter() {
  return (
    <View style={styles.photo} testID="gallery-photo-footer">
      <ActivityImageFooter
        leftText="Ada Lovelace"
        rightText="3 Jan 2027"
        memo="Sunrise over the canal."
        actions={[<Action key="l" icon="thumbs_up_regular" size={16} isActive={false} count={4} />]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, backgroundColor: '#eee', padding: 8 },
  squareAvatar: { borderRadius: 0, borderWidth: 1, borderColor: '#0C77B7' },
  footer: { marginTop: 8, color: '#616161' },
  // Stands for the photo the footer lies over.
  photo: { backgroundColor: '#222' },
});

export const activitySections: GallerySection[] = [
  { title: 'Activity cards', render: () => <ActivityCards /> },
  { title: 'Comment row', render: () => <Comments /> },
  { title: 'Photo footer', render: () => <PhotoFooter /> },
];
