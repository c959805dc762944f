/*
 * Renders the help block for one source: a link to its help-centre article, then a bulleted list
 * of points about how its distances are posted. The connection name drives all of it, as the key
 * into the display names, the article paths and the table of points, so a new source needs an
 * entry under the same spelling in each of the three. The points are built inside the component
 * because their texts use themed styles and the press handler. Phrases that mention the post page
 * share one handler from usePostADistanceLink, which refreshes a cached post index before it
 * navigates.
 */
import React, { Fragment, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { AppConfig } from '../../data/config';
import { NavigationService } from '../../shell/shared';
import { Icon, useCurrentTheme, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { openLink } from '../../velmorant-ui/utils';
import { ConnectionDetailsStyle } from './ConnectionDetails.styles';
import { usePostADistanceLink } from './usePostADistanceLink';

/**
 * A name missing here leaves an empty string in the help sentence; the raw key is not shown in its
 * place.
 */
const DISPLAY_NAMES: Record<string, string> = {
  garmin: 'Garmin',
  vrdhealthkit: 'Apple Health',
  vrdgooglefit: 'Google Fit',
  fitbit: 'Fitbit',
};

/**
 * These paths are joined to the base address with nothing in between, so they carry no leading
 * slash and the base has to end with one.
 */
const HELP_ARTICLES: Record<string, string> = {
  fitbit: 'articles/4728434-fitbit',
  garmin: 'articles/4728424-garmin-connect',
  vrdhealthkit: 'articles/5362044-connecting-and-managing-your-apple-health-on-the-wayfaro-app',
  vrdgooglefit: 'articles/5362045-connecting-to-google-fit',
};

/** The help-centre article of a source, or '' for a source without one. */
export function manageHelpLink(connectionName: string): string {
  // Looks at own keys only: a plain lookup of a name such as 'toString' would find an inherited
  // member and build an address from it. For 'garmin' the result is the base followed by
  // 'articles/4728424-garmin-connect'.
  return Object.hasOwn(HELP_ARTICLES, connectionName) ? `${AppConfig.helpCentreUrl}${HELP_ARTICLES[connectionName]}` : '';
}

/**
 * An onPress turns the whole text of the point into a link. With shortGap, the point is followed
 * by the shortGap spacer and not by a blank text line.
 */
type Point = { text: ReactNode; onPress?: () => void; shortGap?: boolean };

export type ConnectionDetailsProps = { connectionName: string };

/** The help link and the important points of a source. */
export function ConnectionDetails({ connectionName }: ConnectionDetailsProps) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(ConnectionDetailsStyle);
  const openPostArea = usePostADistanceLink();

  // The lead must arrive already translated. The result is a Text nested in the point's Text, so
  // it flows on within the sentence, and the spaces are added here because the pieces are joined
  // directly. The whole phrase reacts to a press, not just the underlined part.
  const postLink = (lead: string) => (
    <Text style={styles.bold} onPress={openPostArea} accessibilityRole="link">
      {` ${lead} `}
      <Text style={styles.underlined}>{t`Post a distance`}</Text>
      {` ${t`page.`}`}
    </Text>
  );
  const orWhen = () => postLink(t`or when you manually post them from the`);

  const points: Record<string, Point[]> = {
    fitbit: [
      {
        text: (
          <>
            {t`Your Fitbit steps will accumulate throughout the day and automatically post to your mission(s) once per day,`}
            {orWhen()}
          </>
        ),
      },
      { text: t`The connection with Fitbit is new and we are continuing to work on enhancements and improvements.` },
    ],
    garmin: [
      {
        text: (
          <>
            {t`You can choose to post your steps and/or your activities from your `}
            <Text style={styles.underlined}>{t`posting preferences`}</Text>
          </>
        ),
        // The handler belongs to the whole point, so a press anywhere on its text opens the
        // preferences, although only two words are underlined.
        onPress: () => NavigationService.navigate('PostingPreferences'),
        shortGap: true,
      },
      {
        text: (
          <>
            {t`Garmin steps will post once per day at midnight`}
            {postLink(t`AND whenever you manually post them from the`)}
          </>
        ),
      },
      { text: t`You must regularly sync your Garmin device with your Garmin Connect account for information to flow through to us.` },
    ],
    vrdhealthkit: [
      {
        text: (
          <>
            {t`Your Apple Health steps will accumulate throughout the day and automatically post to your missions every 24 hours,`}
            {orWhen()}
          </>
        ),
      },
      { text: t`Automatic posting can only occur if this app remains open in the background, i.e. is not force closed.` },
      { text: t`The connection with Apple Health is new and we are continuing to work on enhancements and improvements.` },
    ],
    vrdgooglefit: [
      {
        text: (
          <>
            {t`Your Google Fit steps will accumulate throughout the day and automatically post to your missions once per day,`}
            {orWhen()}
          </>
        ),
      },
      { text: t`All activities recorded with Google Fit will be posted as "walking".` },
      { text: t`The connection with Google Fit is new and we are continuing to work on enhancements and improvements.` },
    ],
  };

  // A name with no entry in the table gets the headings without any points. The position can serve
  // as the key because the points of a source keep their order and number.
  return (
    <View>
      <Text style={[styles.text, styles.bold]}>{t`Help`}</Text>
      <Text style={styles.text} onPress={() => openLink(manageHelpLink(connectionName))} accessibilityRole="link">
        {`${t`Learn how to setup your`} ${DISPLAY_NAMES[connectionName] ?? ''} ${t`connection`} `}
        <Text style={styles.underlined}>{t`here.`}</Text>
      </Text>
      <Text style={styles.text}>{'\u00a0'}</Text>
      <Text style={styles.pointsHeading}>
        {t`Important points`}
        {':'}
      </Text>
      {(points[connectionName] ?? []).map((point, position) => (
        <Fragment key={position}>
          <View style={styles.point}>
            <View style={styles.bullet}>
              <Icon name="circle" size={8} color={theme.colors.primary} />
            </View>
            <Text style={styles.pointText} onPress={point.onPress} accessibilityRole={point.onPress ? 'link' : undefined}>
              {'  '}
              {point.text}
            </Text>
          </View>
          {point.shortGap ? <View style={styles.shortGap} /> : <Text style={styles.text}>{'\u00a0'}</Text>}
        </Fragment>
      ))}
    </View>
  );
}
