import React, { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useKeyboardListener, useStateWithCallback } from '../../hooks';
import { Icon } from '../../icons';
import { useCurrentTheme, useThemedStyle } from '../../theme';
import { t } from '../../translation';
import { Comment, type KitComment } from '../ActivityCard';
import { Button } from '../Button';
import { FREE_TEXT_MAX_LENGTH, hasTextOf, LengthCounter } from '../TextLength';
import { PANEL_HEIGHT, panelHeightFor } from './panelHeight';
import { stylesCreator } from './CommentModal.styles';

/** An activity whose comments are shown (a posted distance, a newsfeed activity). */
export type CommentedActivity = { comments?: ReadonlyArray<KitComment> | null };

export type CommentModalProps<E extends CommentedActivity = CommentedActivity> = {
  event: E | null;
  isVisible: boolean;
  onCloseModal: () => void;
  /** Post `newComment` on `event`; the caller then hands in a new `event`, which ends the posting state. */
  onComment: (event: E | null) => void;
  onPressCommentLike: (comment: KitComment) => void;
  newComment: string;
  setNewComment: (text: string) => void;
  imageUrlPrefix?: string;
};

const CLOSE_REACH = { top: 10, right: 10, bottom: 10, left: 10 };

// On iOS the keyboard covers the window, so the area gives up its height;
// on Android the window itself shrinks and a plain view will do.
const KeyboardArea = Platform.OS === 'ios' ? KeyboardAvoidingView : View;

/** The comments of one activity in a panel over the screen, with a field to write one more. */
export default function CommentModal<E extends CommentedActivity>({
  event,
  isVisible,
  onCloseModal,
  onComment,
  onPressCommentLike,
  newComment,
  setNewComment,
  imageUrlPrefix,
}: CommentModalProps<E>) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator);
  const list = useRef<ScrollView>(null);

  // Posting lasts from a send until the caller hands in another `event`
  // object, whatever that object is (a rollback may even bring back an
  // earlier one): every change of identity ends it.
  const [posting, setPosting] = useState(false);
  const [shownEvent, setShownEvent] = useState(event);
  if (shownEvent !== event) {
    setShownEvent(event);
    setPosting(false);
  }
  const [sends, setSends] = useStateWithCallback(0);

  const send = () => {
    // Blanks alone are no comment.
    if (!hasTextOf(newComment) || posting) return;
    Keyboard.dismiss();
    setPosting(true);
    setSends(sends + 1, () => onComment(event));
  };

  const scrollToEnd = () => {
    if (isVisible) list.current?.scrollToEnd();
  };

  const keyboardShown = useKeyboardListener();
  const height = useSharedValue(PANEL_HEIGHT);
  const afterResize = useEffectEvent(scrollToEnd);
  const resize = useEffectEvent((shown: boolean) => {
    if (!isVisible) return;
    const scroll = () => afterResize();
    height.set(
      withTiming(panelHeightFor(shown), undefined, finished => {
        if (finished) scheduleOnRN(scroll);
      }),
    );
  });
  // Only a change of the keyboard moves the panel; opening keeps the last height.
  const lastKeyboardShown = useRef(keyboardShown);
  useEffect(() => {
    if (lastKeyboardShown.current === keyboardShown) return;
    lastKeyboardShown.current = keyboardShown;
    resize(keyboardShown);
  }, [keyboardShown]);
  const heightStyle = useAnimatedStyle(() => ({ height: `${height.get()}%` as const }));

  // Rows are kept while the comments list stays the same, yet a press always
  // reaches the caller's current handler.
  const onLike = useRef(onPressCommentLike);
  useEffect(() => {
    onLike.current = onPressCommentLike;
  });
  const comments = event?.comments;
  const rows = useMemo(
    () =>
      (comments ?? []).map((comment, index) => (
        <Comment
          key={comment.id ?? index}
          comment={comment}
          imageUrlPrefix={imageUrlPrefix}
          onPressCommentLike={() => onLike.current(comment)}
        />
      )),
    // The rows follow the comments list and the picture prefix alone.
    [comments, imageUrlPrefix],
  );

  return (
    <Modal
      transparent
      animationType="slide"
      visible={isVisible}
      onRequestClose={onCloseModal}
      aria-label={t`COMMENTS`}
    >
      <KeyboardArea style={styles.area} {...(Platform.OS === 'ios' ? { behavior: 'padding' as const } : {})}>
        <View style={styles.centre}>
          <Animated.View style={[styles.panel, heightStyle]} testID="comment-modal">
            <Pressable
              style={styles.close}
              hitSlop={CLOSE_REACH}
              onPress={onCloseModal}
              testID="comment-modal-close"
            >
              <Button appearance="ghost" onPress={onCloseModal} accessibilityLabel={t`close`}>
                <Icon name="close" size={16} color={theme.colors.black} />
              </Button>
            </Pressable>
            <Text style={styles.heading} accessibilityRole="header">
              {t`COMMENTS`}:
            </Text>
            <ScrollView ref={list} contentContainerStyle={styles.list} onContentSizeChange={scrollToEnd}>
              {rows.length > 0 ? (
                rows
              ) : (
                <Text style={styles.empty} testID="comment-modal-empty">
                  {t`No comments yet. Be the first to comment.`}
                </Text>
              )}
            </ScrollView>
            <View style={styles.inputArea}>
              <TextInput
                style={styles.input}
                value={newComment}
                onChangeText={setNewComment}
                placeholder={t`Add a comment`}
                placeholderTextColor={theme.colors.grey}
                returnKeyType="send"
                onSubmitEditing={send}
                maxLength={FREE_TEXT_MAX_LENGTH}
                testID="comment-modal-input"
              />
              <LengthCounter text={newComment} max={FREE_TEXT_MAX_LENGTH} testID="comment-modal-counter" />
              <Button
                size="compact"
                opacity={1}
                style={styles.post}
                overrides={{ content: styles.postLabel }}
                onPress={send}
                testID="comment-modal-post"
              >
                {posting ? (
                  <ActivityIndicator
                    size="small"
                    color={theme.colors.white}
                    accessibilityLabel={t`Loading`}
                    testID="comment-modal-posting"
                  />
                ) : (
                  t`POST`
                )}
              </Button>
            </View>
          </Animated.View>
        </View>
      </KeyboardArea>
    </Modal>
  );
}
