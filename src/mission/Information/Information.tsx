/*
 * Loads the current mission's information and draws it as a panel, with a fallback in place of the
 * content until data is there. The outer component derives colours, styles and HTML tag styles
 * once per theme and mission colour, and passes them down. The parts below are memoised, so they
 * draw again only when one of these props or their share of the data changes. The fundraising card
 * hands its two media addresses to a box that chooses between picture and video.
 */
import React, { useMemo } from 'react';
import { Image, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { webUrl } from '../../data/config';
import { shownNumber } from '../../data/formatting';
import { MissionService, useMission } from '../../data/mission';
import type { MissionInformation } from '../../data/records';
import { CARD_TYPE, Card, Icon, TransHTML, useCurrentTheme, type Theme } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { PanelFallback } from '../Overview/PanelFallback';
import { FundraisingVideo } from './FundraisingVideo';
import { formatAmount, fundraisingMedia } from './fundraising';
import { informationColours, informationStyle, tagsStyle, websiteTagsStyle } from './Information.styles';

/**
 * Both types follow the style builders, so a renamed style shows up as a type error where it is
 * used.
 */
type Styles = ReturnType<typeof informationStyle>;
type Tags = ReturnType<typeof tagsStyle>;

/**
 * The sheet's information panel: the mission's name, group, description and
 * participants, and the fundraising card for a mission with a goal.
 */
export function Information() {
  const { currentMission } = useMission();
  // Without a current mission this is NaN, not undefined, and the query is still called, as hooks
  // must be on every render.
  const missionId = Number(currentMission?.id);
  const information = MissionService.useGetMissionInformation({ missionId });
  const theme = useCurrentTheme();
  const data = information.data;
  // Undefined until the data arrives, so the fallback is drawn with the theme's primary colour.
  const color1 = data?.mission.color1;
  // informationColours returns a new object at each call; without the memo the styles below would
  // be rebuilt on every render.
  const colours = useMemo(() => informationColours(theme, color1), [theme, color1]);
  const colour = colours.text;
  // Built again only when the colour changes, so the memoised parts below keep their styles.
  const styles = useMemo(() => informationStyle(theme, colours), [theme, colours]);
  const tags = useMemo(() => tagsStyle(theme, colour), [theme, colour]);

  // This return must stay below the hooks above, whose number may not change between renders. The
  // test is on the data and not on the error flag, so data that is present stays on screen even if
  // the query also reports an error.
  if (!data) {
    return (
      <View style={styles.panel} testID="panel-information">
        <PanelFallback query={information} testID="information-not-loaded" />
      </View>
    );
  }

  // The comparison with 0 also turns away a NaN goal, since NaN > 0 is false; no card appears for
  // either.
  return (
    <View style={styles.panel} testID="panel-information">
      <AboutMission data={data} styles={styles} tags={tags} />
      {data.fundraising.target > 0 ? (
        <FundraisingCard
          fundraising={data.fundraising}
          styles={styles}
          tags={tags}
          colour={colour}
          theme={theme}
        />
      ) : null}
    </View>
  );
}

type AboutProps = { data: MissionInformation; styles: Styles; tags: Tags };

const AboutMission = React.memo(function AboutMission({ data, styles, tags }: AboutProps) {
  // Empty group texts drop their whole section, heading included. The descriptions are wrapped in
  // a p tag so that plain text without markup still gets the paragraph style.
  return (
    <View style={styles.block} testID="information-about">
      <Text style={styles.name} role="heading">
        {data.mission.name}
      </Text>
      {data.group.name ? (
        <Text style={styles.byLine} testID="information-by">
          <Text style={styles.byLabel}>{`${t`By`}: `}</Text>
          <Text style={styles.groupName}>{data.group.name}</Text>
        </Text>
      ) : null}
      <Text style={styles.sectionHeading}>{t`Mission description`}</Text>
      <TransHTML tagsStyles={tags}>{`<p>${data.mission.description}</p>`}</TransHTML>
      <Text style={styles.participants} testID="information-participants">
        {`${t`Participants`}: `}
        <Text style={styles.participantsCount}>{shownNumber(data.participantsCount)}</Text>
      </Text>
      {data.group.description ? (
        <>
          <Text style={styles.sectionHeading}>{t`About the group`}</Text>
          <TransHTML tagsStyles={tags}>{`<p>${data.group.description}</p>`}</TransHTML>
        </>
      ) : null}
    </View>
  );
});

/**
 * The colour and theme come along with the finished styles because the icon, the gradient and the
 * website's tag styles need the raw values.
 */
type FundraisingProps = {
  fundraising: MissionInformation['fundraising'];
  styles: Styles;
  tags: Tags;
  colour: string;
  theme: Theme;
};

const FundraisingCard = React.memo(function FundraisingCard({
  fundraising,
  styles,
  tags,
  colour,
  theme,
}: FundraisingProps) {
  const websiteTags = useMemo(() => websiteTagsStyle(theme, colour), [theme, colour]);
  // Themes may lack sliderGradient, in which case the gradient starts from the smoke colour.
  const gradient = [theme.colors.sliderGradient?.darkGrey ?? theme.colors.smoke, theme.colors.white];
  // The currency symbol can be an HTML character reference, so it goes through the HTML component;
  // a plain Text would print the reference itself. The number needs no such treatment and stays
  // native.
  const amount = (value: number, testID: string) => (
    <View style={styles.amountRow} testID={testID}>
      <TransHTML tagsStyles={tags}>{`<span>${fundraising.currencySymbol}</span>`}</TransHTML>
      <Text style={styles.amount}>{formatAmount(value)}</Text>
    </View>
  );
  // The raised sum, the share and the goal stand in one row, and the share is shown as it comes,
  // so it can pass 100%. In the website line the single address variable fills both the link's
  // target and its visible text.
  return (
    <Card type={CARD_TYPE.round} style={styles.card} testID="information-fundraising">
      <LinearGradient colors={gradient} style={styles.cardInner}>
        <View style={styles.header}>
          <Icon name="founds" size={36} color={colour} />
          <Text style={styles.heading} role="heading">
            {t`Fundraising`}
          </Text>
        </View>
        <FundraisingMediaBox
          urlImage={fundraising.urlImage}
          urlVideo={fundraising.urlVideo}
          styles={styles}
        />
        <View style={styles.figures}>
          <View style={styles.raisedBox}>
            <Text style={styles.figureLabel}>{t`FUNDS RAISED`}</Text>
            {amount(fundraising.raised, 'information-raised')}
          </View>
          <Card type={CARD_TYPE.round} style={styles.targetCard} testID="information-target">
            <Text style={styles.targetLabel}>{t`TARGET AT`}</Text>
            <Text style={styles.targetPct}>{shownNumber(fundraising.targetPct, pct => `${pct}%`)}</Text>
          </Card>
          <View style={styles.goalBox}>
            <Text style={styles.figureLabel}>{t`GOAL`}</Text>
            {amount(fundraising.target, 'information-goal')}
          </View>
        </View>
        {fundraising.description ? <Text style={styles.description}>{fundraising.description}</Text> : null}
        <View style={styles.website} testID="information-website">
          {/* Through the kit's link rule: only web and mail addresses open. */}
          <TransHTML tagsStyles={websiteTags} vars={[{ key: 'address', value: fundraising.urlWebsite }]}>
            {'<div><a href="%address%">%address%</a></div>'}
          </TransHTML>
        </View>
      </LinearGradient>
    </Card>
  );
});

type MediaProps = { urlImage: string; urlVideo: string; styles: Styles };

/**
 * Receiving two strings instead of the fundraising object lets the memo hold when only the amounts
 * change, so a playing video is not drawn again.
 */
const FundraisingMediaBox = React.memo(function FundraisingMediaBox({
  urlImage,
  urlVideo,
  styles,
}: MediaProps) {
  // A picture wins when both addresses are set, and null means neither is, in which case no empty
  // box is left in the card.
  const media = fundraisingMedia(urlImage, urlVideo);
  if (!media) return null;
  // A picture is a path that webUrl makes absolute, while a video already carries its full
  // address.
  return (
    <View style={styles.media} testID="information-media">
      {media.kind === 'picture' ? (
        <Image
          source={{ uri: webUrl(media.path) }}
          style={styles.picture}
          resizeMode="cover"
          alt={t`Fundraising picture`}
          testID="information-picture"
        />
      ) : (
        <FundraisingVideo address={media.address} title={t`Fundraising video`} testID="information-video" />
      )}
    </View>
  );
});
