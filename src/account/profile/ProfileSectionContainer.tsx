/*
 * Frames a profile tab in a scroll view over the patterned background. The caller passes in the
 * query's state and the finished body, and gets the frame's height back for its own layout.
 * Spinner, error view and body are switched independently, so a caller that wants only one of them
 * on screen has to leave out sectionBody itself.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';
import { PAGE_NOT_LOADED_TYPE, PageNotLoaded } from '../../shell/shared';
import { Spinner } from '../../velmorant-ui';
import { ProfileBackground } from './ProfileBackground';

export type ProfileSectionContainerProps = {
  backgroundImageSource?: ImageSourcePropType;
  isLoading?: boolean;
  refetch?: () => unknown;
  isError?: boolean;
  error?: unknown;
  /** Told the view's height at each of its layouts. */
  setScrollviewHeight?: (height: number) => void;
  sectionBody?: ReactNode;
  testID?: string;
};

/**
 * flexGrow lets short content fill the frame while long content can still grow past it and scroll.
 * The spinner is positioned absolutely, so it lies over the area and does not push the body down.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  background: { flexGrow: 1 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

/** The scrolling frame of a profile tab: its spinner, its error view and its body. */
export function ProfileSectionContainer({
  backgroundImageSource,
  isLoading = false,
  refetch,
  isError = false,
  error,
  setScrollviewHeight,
  sectionBody,
  testID,
}: ProfileSectionContainerProps) {
  // Reports the visible frame's height, not that of the scrolled content, which would need
  // onContentSizeChange.
  const onLayout = (event: LayoutChangeEvent) => {
    if (typeof setScrollviewHeight === 'function') setScrollviewHeight(event.nativeEvent.layout.height);
  };
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      onLayout={onLayout}
      testID={testID}
    >
      <ProfileBackground source={backgroundImageSource} style={styles.background}>
        {isLoading ? (
          <Spinner style={styles.spinner} testID={testID ? `${testID}-loading` : undefined} />
        ) : null}
        {isError ? (
          <PageNotLoaded
            type={PAGE_NOT_LOADED_TYPE.dark}
            error={error}
            onPress={refetch}
            testID={testID ? `${testID}-error` : undefined}
          />
        ) : null}
        {sectionBody}
      </ProfileBackground>
    </ScrollView>
  );
}
