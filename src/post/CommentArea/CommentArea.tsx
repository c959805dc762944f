/*
 * Shows a comment field and, below it, either a row that starts a photo upload or the uploaded
 * photo with a control to remove it. The parent form owns the comment and the image; only the
 * upload's progress and busy state live here. A tap hands callbacks to the upload service, and a
 * successful reply passes the photo to the form, whose new value switches the view.
 */
import React, { useState } from 'react';
import { Keyboard, Platform, Pressable, Text, View } from 'react-native';
import { AppConfig } from '../../data/config';
import { uploadedFileNameOf, uploadFailureOf } from '../../data/mappers';
import { FullScreenImage, TextBox } from '../../shell/shared';
import { Icon, showAlert, useCurrentTheme, useThemedStyle } from '../../velmorant-ui';
import { FREE_TEXT_MAX_LENGTH } from '../../velmorant-ui/Components/TextLength';
import { t } from '../../velmorant-ui/translation';
import { NO_UPLOADED_IMAGE, type UploadedImage } from '../UploadedImage';
import { UploadImageService } from '../UploadImageService';
import { stylesCreator } from './CommentArea.styles';

export type CommentAreaProps = {
  image: UploadedImage;
  setImage: (image: UploadedImage) => void;
  comment: string;
  setComment: (comment: string) => void;
  /** The first word of the upload path: "distance" for the post forms, "comment" for the newsfeed. */
  enpoint?: string;
};

/** The comment box with its photo: ADD PHOTO uploads at once, with progress, then shows the photo. */
export function CommentArea({
  image,
  setImage,
  comment,
  setComment,
  enpoint = 'distance',
}: CommentAreaProps) {
  const styles = useThemedStyle(stylesCreator);
  const theme = useCurrentTheme();
  // Null means that no percentage is shown; 0 is a real value and reads "0 % ".
  const [progress, setProgress] = useState<number | null>(null);
  const [uploading, setUploading] = useState(false);

  const addPhoto = () => {
    // With the keyboard open, a tap only closes it; the member taps again to choose a photo.
    if (Keyboard.isVisible()) {
      Keyboard.dismiss();
      return;
    }
    // The row stays pressable during an upload and only reports itself busy, so the second tap is
    // turned away here.
    if (uploading) return;
    UploadImageService.uploadImage(
      `/${enpoint}/upload-photo`,
      () => {
        setProgress(0);
        setUploading(true);
      },
      reply => {
        const name = uploadedFileNameOf(reply);
        // The photo replaces the row; once the form lets it go (after a post) the row starts afresh.
        setProgress(null);
        // A reply that names "x.jpg" gives the web root followed by "uploads/tmp/x.jpg". The
        // non-empty path is what replaces the row with the photo.
        setImage({ name, fullPath: `${AppConfig.webRoot}uploads/tmp/${name}` });
      },
      reply => {
        // The image is left as it was, so the row stays and the member can try again.
        const { message, errors } = uploadFailureOf(reply);
        setProgress(null);
        showAlert('error', message, [], errors);
      },
      () => setUploading(false),
      percent => setProgress(percent),
      { cropping: Platform.OS === 'android', multiple: false, mediaType: 'photo' },
    );
  };

  // Changes local and form state only; no request goes to the server about the uploaded file.
  const removePhoto = () => {
    setProgress(null);
    setImage(NO_UPLOADED_IMAGE);
  };

  return (
    <View testID="comment-area">
      <Text style={styles.heading} accessibilityRole="header">
        {t`COMMENT`}:
      </Text>
      <TextBox
        value={comment}
        onChangeText={setComment}
        placeholder={t`Add a comment`}
        numberOfLines={3}
        maxLength={FREE_TEXT_MAX_LENGTH}
        testID="comment-area-text"
      />
      {image.fullPath === '' ? (
        <Pressable
          style={styles.photoRow}
          onPress={addPhoto}
          accessibilityRole="button"
          accessibilityState={{ busy: uploading }}
          testID="comment-area-add-photo"
        >
          <Icon name="camera" size={18} color={theme.colors.black} />
          <Text style={styles.photoLabel}>{uploading ? t`Uploading` : t`ADD PHOTO`}</Text>
          <Text style={styles.progress} testID="comment-area-progress">
            {progress === null ? '' : `${progress} % `}
          </Text>
        </Pressable>
      ) : (
        <View style={styles.photo} testID="comment-area-photo">
          <FullScreenImage uri={image.fullPath} fullscreenEnabled={false} rotate={false} widthScale={1} />
          <Pressable
            style={styles.close}
            onPress={removePhoto}
            accessibilityRole="button"
            accessibilityLabel={t`Remove the photo`}
            testID="comment-area-remove-photo"
          >
            <Icon name="close" size={16} color={theme.colors.black} />
          </Pressable>
        </View>
      )}
    </View>
  );
}
