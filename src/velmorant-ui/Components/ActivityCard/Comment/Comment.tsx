import React, { useState } from 'react';
import { Image, Text, View } from 'react-native';
import { Icon } from '../../../icons';
import { useCurrentTheme, useThemedStyle } from '../../../theme';
import { Action } from '../Action';
import { stylesCreator } from './Comment.styles';

/** The fields of a comment record that the row reads. */
export type KitComment = {
  id?: number | string;
  userImage: string;
  fullName: string;
  memo: string;
  likes: number;
  currentUserLiked: boolean;
};

export type CommentProps = {
  comment: KitComment;
  /** Called without arguments: callers bind the comment themselves. */
  onPressCommentLike?: () => void;
  /** Put in front of the commenter's picture path (the web root). */
  imageUrlPrefix?: string;
};

/** One comment: the commenter's picture, a bubble with name and text, and its like counter. */
export function Comment({ comment, onPressCommentLike, imageUrlPrefix = '' }: CommentProps) {
  const styles = useThemedStyle(stylesCreator);
  return (
    <View style={styles.row} testID="comment">
      <CommenterPicture key={comment.userImage} uri={comment.userImage ? `${imageUrlPrefix}${comment.userImage}` : ''} />
      <View style={styles.column}>
        <View style={styles.bubble}>
          <Text style={styles.name}>{comment.fullName}</Text>
          {/* Members' own words: drawn as they typed them, never as markup. */}
          <Text style={styles.memo}>{comment.memo}</Text>
        </View>
        <View style={styles.likes}>
          <Action
            isActive={comment.currentUserLiked}
            count={comment.likes}
            icon="thumbs_up_regular"
            size={16}
            useOptimisticLoad
            onPress={onPressCommentLike ? () => onPressCommentLike() : undefined}
            testID="comment-like"
          />
        </View>
      </View>
    </View>
  );
}

/** The commenter's picture; a member without one, or whose picture fails, gets the figure of a member. */
function CommenterPicture({ uri }: { uri: string }) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator);
  const [failed, setFailed] = useState(false);
  if (uri === '' || failed)
    return (
      <View style={[styles.picture, styles.placeholder]} testID="comment-picture-placeholder">
        <Icon name="user" size={34} color={theme.colors.white} />
      </View>
    );
  return <Image source={{ uri }} style={styles.picture} onError={() => setFailed(true)} testID="comment-picture" />;
}
