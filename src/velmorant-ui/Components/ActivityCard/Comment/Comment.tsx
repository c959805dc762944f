import React from 'react';
import { Image, Text, View } from 'react-native';
import { useThemedStyle } from '../../../theme';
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
      <Image source={{ uri: `${imageUrlPrefix}${comment.userImage}` }} style={styles.picture} testID="comment-picture" />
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
