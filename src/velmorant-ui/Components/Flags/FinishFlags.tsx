/*
 * Draws the flags of a challenge's finishing states, each a vector drawing with a translated word
 * over it. The word gets there in one of two ways. In FinishingFlag, the generic FinishedFlag and
 * GetMedalFlag the text follows the drawing in the layout and a transform moves it up; on the
 * pennant and the ribbon it is positioned absolutely.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useThemedStyle } from '../../theme';
import { t } from '../../translation';
import { BannerDrawing, CompletionDrawing, FinishingFlagDrawing, MedalDrawing } from './drawings';
import { stylesCreator } from './Flags.styles';

/**
 * `textStyle` is merged last and wins key by key: a `transform` in it replaces the whole move onto
 * the drawing instead of adding to it.
 */
export type FinishingFlagProps = { style?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> };

/** The chequered flag with "FINISHING!", for a challenge about to be completed. */
export function FinishingFlag({ style, textStyle }: FinishingFlagProps) {
  const styles = useThemedStyle(stylesCreator);
  return (
    <View style={style}>
      <View style={styles.finishingDrawing}>
        <FinishingFlagDrawing />
      </View>
      <Text style={[styles.finishingText, textStyle]}>{t`FINISHING!`}</Text>
    </View>
  );
}

export type FinishedFlagProps = { finishedFlagSource?: string };

/** Draws into its parent's box: the product's "COMPLETED" pennant, or the generic "FINISHED!" flag. */
export function FinishedFlag({ finishedFlagSource }: FinishedFlagProps) {
  const styles = useThemedStyle(stylesCreator);
  // Only the exact string 'vrd' picks the pennant; undefined or another source gets the generic
  // flag.
  if (finishedFlagSource === 'vrd') {
    return (
      <>
        <View style={styles.finishingDrawing}>
          <CompletionDrawing />
        </View>
        <View style={styles.completedLabel} pointerEvents="none">
          <Text style={styles.completedText} numberOfLines={1}>
            {t`COMPLETED`}
          </Text>
        </View>
      </>
    );
  }
  return (
    <>
      <FinishingFlagDrawing />
      <Text style={styles.finishedText}>{t`FINISHED!`}</Text>
    </>
  );
}

/** The medal with "GET MEDAL!". */
export function GetMedalFlag() {
  const styles = useThemedStyle(stylesCreator);
  return (
    <>
      <MedalDrawing />
      <Text style={styles.finishedText}>{t`GET MEDAL!`}</Text>
    </>
  );
}

export type FinishedBannerFlagProps = { style?: StyleProp<ViewStyle> };

/** A small ribbon reading "FINISHED!". */
export function FinishedBannerFlag({ style }: FinishedBannerFlagProps) {
  const styles = useThemedStyle(stylesCreator);
  // The banner's bottom margin of -11 pulls what follows up over the ribbon's lower edge, unless
  // `style` sets its own.
  return (
    <View style={[styles.banner, style]}>
      <BannerDrawing />
      <Text style={styles.bannerText}>{t`FINISHED!`}</Text>
    </View>
  );
}
