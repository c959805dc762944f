import React, { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { CommentArea, NO_UPLOADED_IMAGE, type UploadedImage } from '../../post/shared';
import {
  Button,
  Checkbox,
  showAlert,
  useCurrentTheme,
  useStateWithCallback,
  useThemedStyle,
} from '../../velmorant-ui';
import { hasTextOf } from '../../velmorant-ui/Components/TextLength';
import { t } from '../../velmorant-ui/translation';
import { stylesCreator } from './NewsfeedPost.styles';

export const MIN_COMMENT_LENGTH = 3;

export type NewsfeedSubmission = {
  memo: string;
  fileName: string;
  notifyAll: boolean;
  onSuccess: () => void;
  onError: () => void;
};

export type NewsfeedPostProps = {
  /** Must call exactly one of the two callbacks once the post has been answered. */
  onSubmit: (submission: NewsfeedSubmission) => void;
  canNotifyAll: boolean;
};

/** The box above the feed: a comment with an optional photo, sent to all participants on request. */
export function NewsfeedPost({ onSubmit, canNotifyAll }: NewsfeedPostProps) {
  const styles = useThemedStyle(stylesCreator);
  const theme = useCurrentTheme();
  const [comment, setComment] = useState('');
  const [image, setImage] = useState<UploadedImage>(NO_UPLOADED_IMAGE);
  const [notifyAll, setNotifyAll] = useState(false);
  const [sending, setSending] = useStateWithCallback(false);

  const toggleNotifyAll = () => setNotifyAll(on => !on);

  const post = () => {
    if (sending) return;
    // Blanks around the text do not count: three spaces are no comment.
    if (!hasTextOf(comment, MIN_COMMENT_LENGTH)) {
      showAlert('error', t`Your comment must be at least 3 charecters long`);
      return;
    }
    const sent = { comment, image };
    setSending(true, () =>
      onSubmit({
        memo: sent.comment.trim(),
        fileName: sent.image.name,
        notifyAll,
        onSuccess: () => {
          setComment('');
          setImage(NO_UPLOADED_IMAGE);
          setSending(false);
        },
        onError: () => {
          setComment(sent.comment);
          setImage(sent.image);
          setSending(false);
        },
      }),
    );
  };

  return (
    <View style={styles.card} testID="newsfeed-post">
      <CommentArea
        image={image}
        setImage={setImage}
        comment={comment}
        setComment={setComment}
        enpoint="comment"
      />
      {canNotifyAll ? (
        // The whole row is the checkbox, so a press on the text or the box turns it on or off.
        <Checkbox
          size="small"
          isChecked={notifyAll}
          onChange={toggleNotifyAll}
          title={t`Send this comment to all participants via email and mobile notification`}
          textStyle={styles.notifyText}
          style={styles.notifyRow}
          noFlex
          testID="newsfeed-post-notify-all"
        />
      ) : null}
      {sending ? (
        <View style={styles.busy} testID="newsfeed-post-sending">
          <ActivityIndicator size="small" color={theme.colors.white} accessibilityLabel={t`Loading`} />
        </View>
      ) : (
        <Button
          shape="round"
          size="mini"
          appearance="ghost"
          onPress={post}
          style={styles.button}
          overrides={{ content: styles.buttonLabel }}
          testID="newsfeed-post-submit"
        >
          {t`POST`}
        </Button>
      )}
    </View>
  );
}
