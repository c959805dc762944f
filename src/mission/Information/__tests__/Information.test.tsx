/*
 * Renders the information panel with chosen query results and checks its texts, its card, its
 * media and its colours. The data starts as demo server replies and passes through the real
 * mapper, so the panel sees the shape it gets in the app. The query hook is replaced for each
 * render, and a mock web view records its properties, which is how the tests see what the video
 * player was given. The fundraising helpers are also tested directly, next to the panel behaviour
 * that depends on them.
 */
import { renderHook, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import pages from '../../../../devserver/fixtures/records/demo-mission-pages.json';
import { MissionService } from '../../../data/mission';
import { objectToMissionInformation } from '../../../data/mappers';
import type { MissionInformation, MissionInformationReply } from '../../../data/records';
import { useCurrentTheme } from '../../../velmorant-ui';
import { KitTestProviders } from '../../../velmorant-ui/testing';
import { renderWithMission, seededMission } from '../../__fixtures__/missionTesting';
import { Information } from '../Information';
import { textShadeOnWhite } from '../../../shell/shared';
import { embedAddress, formatAmount, fundraisingMedia, isWebAddress } from '../fundraising';

// The native web view stands in as a plain view that keeps its properties.
const mockWebView = jest.fn();
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: { testID?: string }) => {
      mockWebView(props);
      return <View testID={props.testID} />;
    },
  };
});

// The demo server roots its own pages' addresses at the address it is reached on.
const PREVIEW_ROOT = 'http://127.0.0.1:4370/';
/**
 * Replacing in the serialised text reaches the placeholder at any depth, and parsing gives each
 * test its own copy to change.
 */
const infoReply = (id: '12' | '240') =>
  JSON.parse(
    JSON.stringify(pages[id].info).replaceAll('{web-root}', PREVIEW_ROOT),
  ) as MissionInformationReply;
const info = (id: '12' | '240') => objectToMissionInformation(infoReply(id));
type Fundraising = Partial<MissionInformation['fundraising']>;
/**
 * Mission 240 is the default base because it has a goal, a group and a video. Only the named
 * fundraising fields change.
 */
const withFundraising = (fundraising: Fundraising, base = info('240')): MissionInformation => ({
  ...base,
  fundraising: { ...base.fundraising, ...fundraising },
});

/**
 * An empty answer stands for a query still loading: no data and no error. The spy is set before
 * rendering, since the panel calls the hook during its first render.
 */
function renderInformation(answer: { data?: MissionInformation; isError?: boolean; error?: unknown }) {
  const result = {
    data: answer.data,
    isError: answer.isError ?? false,
    error: answer.error ?? null,
    refetch: jest.fn(),
  };
  jest.spyOn(MissionService, 'useGetMissionInformation').mockReturnValue(result as never);
  return renderWithMission(<Information />, seededMission(12, { id: 240 } as never));
}
/**
 * Style properties may be nested arrays. They are flattened and merged in order, so a later entry
 * wins, as it does in React Native.
 */
const styleOf = (node: { props: { style?: unknown } }) => Object.assign({}, ...[node.props.style].flat(3));
/**
 * The theme comes from a hook, which can only run inside a component, hence the small render under
 * the kit's providers.
 */
const theme = () => renderHook(() => useCurrentTheme(), { wrapper: KitTestProviders }).result.current;

// Several tests read the web view's first recorded call, so calls from an earlier test must not
// remain.
afterEach(() => {
  jest.restoreAllMocks();
  mockWebView.mockClear();
});

describe('Information', () => {
  it('asks for the current mission by its numeric id', () => {
    renderInformation({ data: info('240') });
    expect(MissionService.useGetMissionInformation).toHaveBeenCalledWith({ missionId: 240 });
  });

  it('tells the name, the group, the description and the participants', async () => {
    renderInformation({ data: info('240') });
    expect(screen.getByText('Lakeland Pace Trial')).toBeTruthy();
    expect(screen.getByTestId('information-by')).toHaveTextContent('By: Road Club');
    expect(screen.getByText('Mission description')).toBeTruthy();
    expect(await screen.findByText(/A hundred kilometres round the lakes/)).toBeTruthy();
    expect(screen.getByTestId('information-participants')).toHaveTextContent('Participants: 42');
    expect(screen.getByText('About the group')).toBeTruthy();
  });

  it('shows the fundraising card with the amounts, the share and the video on its embed address', async () => {
    renderInformation({ data: info('240') });
    const card = within(screen.getByTestId('information-fundraising'));
    expect(card.getByText('Fundraising')).toBeTruthy();
    expect(card.getByText('FUNDS RAISED')).toBeTruthy();
    // Only the end of the text is matched, because the currency symbol stands in front of the
    // number.
    expect(card.getByTestId('information-raised')).toHaveTextContent(/50$/);
    // 50 raised of a goal of 200 makes 25%.
    expect(card.getByTestId('information-target')).toHaveTextContent('TARGET AT25%');
    expect(card.getByTestId('information-goal')).toHaveTextContent(/200$/);
    // The currency symbol is HTML: its character reference shows as the character.
    expect((await card.findAllByText('£')).length).toBe(2);
    expect(mockWebView).toHaveBeenCalled();
    expect(mockWebView.mock.calls[0][0].source).toEqual({
      uri: `${PREVIEW_ROOT}preview-pages/video/embed/pace-24`,
    });
  });

  it('leaves out the group lines and the card for a mission without them', () => {
    renderInformation({ data: info('12') });
    expect(screen.getByText("Hadrian's Wall Path")).toBeTruthy();
    expect(screen.queryByTestId('information-by')).toBeNull();
    expect(screen.queryByText('About the group')).toBeNull();
    expect(screen.queryByTestId('information-fundraising')).toBeNull();
  });

  // The goal alone decides: 50 raised does not bring the card back, and a NaN goal fails the
  // comparison with 0 just as 0 does.
  it.each([
    ['a goal of 0, even with money raised', { target: 0, raised: 50 }],
    ['an empty goal', { target: NaN }],
  ])('hides the card for %s', (_case, fundraising) => {
    renderInformation({ data: withFundraising(fundraising) });
    expect(screen.queryByTestId('information-fundraising')).toBeNull();
  });

  // Fractions are cut off, not rounded: 1234.99 stays at 1,234 and 999.5 does not become 1,000.
  it.each([
    [1234.99, '1,234'],
    [999.5, '999'],
    [1000000, '1,000,000'],
    [0, '0'],
  ])('writes the amount %f as %s', (amount, shown) => {
    expect(formatAmount(amount)).toBe(shown);
  });

  it('shows an uncapped share: 300 of 200 is 150%', () => {
    const base = info('240');
    const reply = infoReply('240');
    // The sums enter as strings, the reply's form, so the mapper has to convert them and work out
    // 300 / 200 = 150% itself.
    const data = objectToMissionInformation({
      ...reply,
      fundraising: { ...reply.fundraising, raised: '300', target: '200' },
    });
    renderInformation({ data: { ...base, fundraising: data.fundraising } });
    expect(screen.getByTestId('information-target')).toHaveTextContent('TARGET AT150%');
  });

  it('prefers the picture to the video, and leaves the box out with neither', () => {
    // The video of mission 240 is still set here, so this case has both and shows which one wins.
    const view = renderInformation({ data: withFundraising({ urlImage: 'images/missions/camino.png' }) });
    // The pattern allows exactly one slash between the web root and the path.
    expect(screen.getByTestId('information-picture').props.source.uri).toMatch(
      /[^/]\/images\/missions\/camino\.png$/,
    );
    expect(mockWebView).not.toHaveBeenCalled();
    view.unmount();
    renderInformation({ data: withFundraising({ urlImage: '', urlVideo: '' }) });
    expect(screen.queryByTestId('information-media')).toBeNull();
  });

  // In the first address only the first "watch?v=" turns into "embed/"; the same text later in the
  // query stays. An address without it passes through unchanged.
  it.each([
    ['https://videos.example/watch?v=abc&t=watch?v=2', 'https://videos.example/embed/abc&t=watch?v=2'],
    ['https://videos.example/player/abc', 'https://videos.example/player/abc'],
  ])('plays %s as %s', (address, embed) => {
    expect(embedAddress(address)).toBe(embed);
    expect(fundraisingMedia('', address)).toEqual({ kind: 'video', address: embed });
  });

  it.each([
    ['https://videos.example/embed/abc', true],
    ['http://127.0.0.1:4370/preview-pages/video/embed/pace-24', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['', false],
  ])('loads %s in the video view: %p', (address, loads) => {
    expect(isWebAddress(address)).toBe(loads);
    // Each row counts the calls of its own render, so the count starts from zero here.
    mockWebView.mockClear();
    const view = renderInformation({ data: withFundraising({ urlVideo: address }) });
    expect(mockWebView).toHaveBeenCalledTimes(loads ? 1 : 0);
    view.unmount();
  });

  it.each([
    ['android', false],
    ['ios', true],
  ])('on %s lets the embedded page navigate away: %p', (os, free) => {
    // The component reads Platform.OS while rendering, so the property must be replaced before the
    // panel is mounted.
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderInformation({ data: withFundraising({ urlVideo: 'https://videos.example/watch?v=abc' }) });
    const {
      onShouldStartLoadWithRequest: decide,
      injectedJavaScript,
      onMessage,
    } = mockWebView.mock.calls[0][0];
    // No injected script and no message handler means the embedded page has no channel into the
    // app.
    expect(injectedJavaScript).toBeUndefined();
    expect(onMessage).toBeUndefined();
    if (free) expect(decide).toBeUndefined();
    else {
      // The comparison is with the embed address that was loaded, not the watch address in the
      // data, so the player's own page passes and any other is refused.
      expect(decide({ url: 'https://videos.example/embed/abc' })).toBe(true);
      expect(decide({ url: 'https://videos.example/channel/other' })).toBe(false);
    }
    platform.restore();
  });

  // An empty colour is treated like a missing one. The texts get the primary colour's readable
  // shade, while the card keeps the primary colour itself, so the two are compared with different
  // values.
  it('draws the headings in the theme primary when the mission has no first colour', () => {
    const fill = theme().colors.primary;
    const primary = textShadeOnWhite(fill);
    renderInformation({ data: { ...info('240'), mission: { ...info('240').mission, color1: '' } } });
    expect(styleOf(screen.getByText('Lakeland Pace Trial')).color).toBe(primary);
    expect(styleOf(screen.getByText('Fundraising')).color).toBe(primary);
    expect(styleOf(screen.getByTestId('information-target')).backgroundColor).toBe(fill);
  });

  it('darkens a light first colour for the texts on white, and writes in black on the target card it fills', () => {
    renderInformation({ data: { ...info('240'), mission: { ...info('240').mission, color1: '#C9A227' } } });
    const shade = textShadeOnWhite('#C9A227');
    // Guards the test itself: if this colour were already readable on white, the checks below
    // could not tell the shade from the original.
    expect(shade).not.toBe('#C9A227');
    expect(styleOf(screen.getByText('Lakeland Pace Trial')).color).toBe(shade);
    expect(styleOf(screen.getByTestId('information-target')).backgroundColor).toBe('#C9A227');
    expect(styleOf(screen.getByText('TARGET AT')).color).toBe('#000000');
    expect(styleOf(screen.getByText('25%')).color).toBe('#000000');
  });

  // Neither state has data; only the failed one offers the refresh button, which is how the test
  // tells them apart.
  it('shows the spinner while loading, and the error view when it failed', () => {
    const view = renderInformation({});
    expect(screen.queryByTestId('information-about')).toBeNull();
    expect(screen.queryByText('REFRESH')).toBeNull();
    view.unmount();
    renderInformation({ isError: true, error: new Error('Network Error') });
    expect(screen.getByText('REFRESH')).toBeTruthy();
  });
});
