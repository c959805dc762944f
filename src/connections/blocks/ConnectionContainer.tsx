/*
 * Frames a connections page: a header with the title in capitals, then a scrolling background
 * whose content follows from the status. The caller works out that status and passes it in;
 * nothing is fetched here.
 */
import React, { type ReactNode } from 'react';
import { ImageBackground, ScrollView, View } from 'react-native';
import { backgroundImages } from '../../Assets/Images/Backgrounds';
import { NavHeader, PAGE_NOT_LOADED_TYPE, PageNotLoaded } from '../../shell/shared';
import { Spinner, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { ConnectionContainerStyle } from './ConnectionContainer.styles';

export type ConnectionStatus = 'loading' | 'success' | 'error';

export type ConnectionContainerProps = {
  /**
   * Upper-cased for the header, so "Strava" reads "MANAGE STRAVA" in English.
   */
  title: string;
  status: ConnectionStatus;
  /**
   * Mounted on 'success' alone, so state held inside the children is lost when the status changes
   * to another value.
   */
  children?: ReactNode;
};

/** The page frame of the connections list and the tracker screens. */
export function ConnectionContainer({ title, status, children }: ConnectionContainerProps) {
  const styles = useThemedStyle(ConnectionContainerStyle);
  // The header stands outside the choice by status, so it stays in place during loading and after
  // a failure.
  return (
    <View style={styles.screen}>
      <NavHeader title={`${t`MANAGE`} ${title.toUpperCase()}`} bottomBorder />
      <ScrollView showsVerticalScrollIndicator={false} bounces={false} contentContainerStyle={styles.scroll}>
        <ImageBackground source={backgroundImages.vrdGreyBackground} style={styles.background} resizeMode="cover">
          {status === 'error' ? (
            <PageNotLoaded type={PAGE_NOT_LOADED_TYPE.dark} message={t`Your connection status could not be retrieved.`} />
          ) : status === 'loading' ? (
            <View style={styles.busy}>
              <Spinner testID="connection-spinner" />
            </View>
          ) : (
            children
          )}
        </ImageBackground>
      </ScrollView>
    </View>
  );
}
