/*
 * Shows the screen of a tracker that is linked through the browser. A table holds one spec per
 * tracker, and a single component renders any of them, so trackers differ by data and not by code.
 * The route parameter gives the first connection state; from then on the hook owns the state and
 * the connect and disconnect actions, and the layout follows what it returns. Spec fields decide
 * which blocks appear and where the tooltip and the disconnect button go.
 */
import { useRoute } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { Image, Pressable, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { buttonImages } from '../../Assets/Images/Button';
import { sourceImages } from '../../Assets/Images/Sources';
import { webUrl } from '../../data/config';
import { capitalizeFirstLetter } from '../../post/services';
import { useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import {
  ConnectionButton,
  ConnectionContainer,
  ConnectionDetails,
  HowToGetConnected,
  LastSyncDate,
  OnceConnectedTooltip,
  StatusInformation,
} from '../blocks';
import type { WebTrackerName } from '../service/ConnectionService';
import { useWebTracker } from './useWebTracker';
import { webTrackerStyle } from './WebTrackerScreen.styles';

type Styles = ReturnType<typeof webTrackerStyle>;

export type WebTrackerSpec = {
  /**
   * The name used in request paths; the type admits only names that the service accepts.
   */
  requestName: WebTrackerName;
  /** The header's and the texts' name. */
  title: string;
  /** False keeps the name as written in the texts (adidas Running). */
  capitalizeName: boolean;
  /**
   * A function, because some buttons take their style from the themed styles, which are known only
   * while rendering.
   */
  connectImage: (styles: Styles) => { source: ImageSourcePropType; style: StyleProp<ImageStyle> };
  /** The source key of the help block and the last-sync line; none for the others. */
  detailsFor?: string;
  /** Fitbit puts DISCONNECT under the help block, Garmin too; the others have no help block. */
  connectedExtra?: 'strava-logo';
  /**
   * Not read by this component: the whole spec goes to useWebTracker, and this flag goes with it.
   */
  leavesOnInactiveOnly?: boolean;
  logsConnectFailure?: boolean;
  /**
   * Puts the tooltip above the status line instead of below the help block.
   */
  tooltipFirst?: boolean;
};

/**
 * Makes a connectImage that ignores the themed styles and loads the picture from the web. The
 * address is built when the screen renders, not when the table is created; webImage('garmin', 50)
 * ends in connect/garmin.png at 220 by 50.
 */
const webImage = (name: string, height: number) => () => ({
  source: { uri: webUrl(`skin/default/images/distance-sources/connect/${name}.png`) },
  style: { width: 220, height },
});

/**
 * The satisfies check at the end validates each entry yet keeps the exact keys, so a misspelt
 * tracker fails to compile. A key need not equal the request name: runtastic sends vrdruntastic.
 */
export const WEB_TRACKERS = {
  garmin: { requestName: 'garmin', title: 'garmin', capitalizeName: true, connectImage: webImage('garmin', 50), detailsFor: 'garmin' },
  strava: {
    requestName: 'strava',
    title: 'strava',
    capitalizeName: true,
    connectImage: webImage('strava', 50),
    connectedExtra: 'strava-logo',
  },
  fitbit: {
    requestName: 'fitbit',
    title: 'fitbit',
    capitalizeName: true,
    // A bundled picture, so this button needs no download; its frame comes from the themed styles.
    connectImage: styles => ({ source: buttonImages.fitbit, style: styles.fitbitButton }),
    detailsFor: 'fitbit',
  },
  underarmour: { requestName: 'underarmour', title: 'Under Armour', capitalizeName: true, connectImage: webImage('underarmour', 36) },
  runkeeper: { requestName: 'runkeeper', title: 'runkeeper', capitalizeName: true, connectImage: webImage('runkeeper', 50) },
  runtastic: {
    requestName: 'vrdruntastic',
    title: 'adidas Running',
    capitalizeName: false,
    connectImage: styles => ({ source: buttonImages['runtastic-button'], style: styles.runtasticButton }),
    leavesOnInactiveOnly: true,
    logsConnectFailure: true,
    tooltipFirst: true,
  },
} satisfies Record<string, WebTrackerSpec>;

/** One web-authorised tracker: its status, the way to connect in the browser, and to disconnect. */
export function WebTrackerScreen({ spec }: { spec: WebTrackerSpec }) {
  const styles = useThemedStyle(webTrackerStyle);
  // Parameters are absent when the screen is opened without a list card, and the connection state
  // then starts as undefined.
  const params = useRoute().params as { isConnected?: boolean } | undefined;
  // The parameter is only a starting value. Everything below reads the hook's isConnected, which
  // changes as requests are answered.
  const tracker = useWebTracker(spec, params?.isConnected);
  const { isConnected } = tracker;
  // Used for the connect button's accessibility label only; the blocks receive the raw title
  // together with the capitalizeName flag.
  const shownName = spec.capitalizeName ? capitalizeFirstLetter(spec.title) : spec.title;
  const image = spec.connectImage(styles);

  // Built once and placed in one of two spots below, depending on tooltipFirst, so it appears
  // exactly once.
  const tooltip = (
    <OnceConnectedTooltip
      connectionName={spec.title}
      capitalizeName={spec.capitalizeName}
      isModalOpen={tracker.isTooltipOpen}
      setPreviousConnectionStatus={tracker.setPreviousConnectionStatus}
    />
  );
  // One element shared by the branches below. The void marks the promise as deliberately not
  // awaited.
  const disconnect = (
    <ConnectionButton text={t`DISCONNECT`} onPress={() => void tracker.disconnectConnection()} testID="disconnect-button" />
  );
  // Stays null while not connected. When connected, Strava gets the button with its logo, trackers
  // with a help block get nothing here because their button is added at the end, and the others
  // get the plain button. A spec should not set both connectedExtra and detailsFor, as the button
  // would then appear twice.
  let connectedView: ReactNode = null;
  if (isConnected) {
    connectedView =
      spec.connectedExtra === 'strava-logo' ? (
        <View style={styles.column}>
          {disconnect}
          <Image source={sourceImages['strava-highres']} resizeMode="contain" style={styles.stravaLogo} accessibilityIgnoresInvertColors />
        </View>
      ) : spec.detailsFor ? null : (
        disconnect
      );
  }

  // For a connected Garmin the block reads last sync, help, tooltip, DISCONNECT. Not connected, it
  // reads instructions, connect image, help, tooltip. Runkeeper has no detailsFor, so connected it
  // shows just the tooltip and the button.
  return (
    <ConnectionContainer title={spec.title} status={tracker.status}>
      {spec.tooltipFirst ? tooltip : null}
      <StatusInformation name={spec.title} isConnected={isConnected} capitalizeName={spec.capitalizeName} />
      <View style={styles.block}>
        {isConnected && spec.detailsFor ? (
          <View style={styles.syncGap}>
            <LastSyncDate connectionName={spec.detailsFor} />
          </View>
        ) : null}
        {isConnected ? null : (
          <>
            <HowToGetConnected />
            <Pressable
              style={styles.control}
              onPress={() => void tracker.connectConnection()}
              accessibilityRole="button"
              accessibilityLabel={t`Connect to ${shownName}`}
              testID="connect-control"
            >
              <Image source={image.source} style={image.style} resizeMode="contain" accessibilityIgnoresInvertColors />
            </Pressable>
          </>
        )}
        {spec.detailsFor ? <ConnectionDetails connectionName={spec.detailsFor} /> : null}
        {spec.tooltipFirst ? null : tooltip}
        {connectedView}
        {isConnected && spec.detailsFor ? disconnect : null}
      </View>
    </ConnectionContainer>
  );
}
