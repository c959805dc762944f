/*
 * Renders the overview panel with its two mission queries replaced by spies, so each test states
 * what the overview and the statistics answered. The base record comes from the demo fixtures
 * through the app's mappers, and withFields swaps single fields of it for the case at hand.
 * renderOverview has to install the spies before it renders, because the panel calls the query
 * hooks on its first render. Covered are the figures, colours, message box, statistics, the states
 * before a record is there, and the bar delays.
 */
import { renderHook, screen, within } from '@testing-library/react-native';
import React from 'react';
import pages from '../../../../devserver/fixtures/records/demo-mission-pages.json';
import { NetworkError, ValidationError } from '../../../data/http';
import { MissionService } from '../../../data/mission';
import { objectToMissionOverview, objectToMissionStatistics } from '../../../data/mappers';
import type { MissionOverview, MissionOverviewReply, MissionStatisticsReply } from '../../../data/records';
import { Slider, textShadeOnWhite } from '../../../shell/shared';
import { CatchThePaceMarker, useCurrentTheme } from '../../../velmorant-ui';
import { KitTestProviders } from '../../../velmorant-ui/testing';
import { renderWithMission, seededMission } from '../../__fixtures__/missionTesting';
import { Overview, motivationHtml } from '../Overview';

/**
 * Going through the mappers means a change in the mapped shape reaches these tests. The fixture's
 * key 240 is also the id that renderOverview gives the current mission.
 */
const seeded = objectToMissionOverview(pages['240'].activity as unknown as MissionOverviewReply);
const statistics = objectToMissionStatistics(pages['240'].statistics as MissionStatisticsReply);

/**
 * An answer with no fields stands for a query that is still loading.
 */
type Answer = { data?: unknown; isError?: boolean; error?: unknown };
/**
 * isLoading is derived: {} gives true, while any data or isError: true gives false. The cast lets
 * this partial object pass for a full query result.
 */
const query = ({ data, isError = false, error = null }: Answer) =>
  ({ data, isError, error, isLoading: data === undefined && !isError, refetch: jest.fn() }) as never;

/**
 * Passing undefined as the second argument takes the default statistics, which is how a test sets
 * paceCarType alone.
 */
function renderOverview(overview: Answer, stats: Answer = { data: statistics }, paceCarType = 1) {
  jest.spyOn(MissionService, 'useGetMissionOverview').mockReturnValue(query(overview));
  jest.spyOn(MissionService, 'useGetMissionStatistics').mockReturnValue(query(stats));
  return renderWithMission(<Overview paceCarType={paceCarType} />, seededMission(12, { id: 240 } as never));
}
/**
 * Builds a shallow copy, so the shared record stays unchanged between tests; a nested field such
 * as completed is replaced whole.
 */
const withFields = (fields: Partial<MissionOverview>) => ({ data: { ...seeded, ...fields } });
type Styled = { props: { style?: unknown } };
/**
 * Takes a test id or a node already found. A style may be a nested array, so it is flattened and
 * merged from left to right, where a later entry wins as it does on screen.
 */
const styleOf = (node: string | Styled) =>
  Object.assign({}, ...[(typeof node === 'string' ? screen.getByTestId(node) : node).props.style].flat(3));
/**
 * A function, since the hook can be rendered only while a test runs; it saves writing the theme's
 * colours out in the expectations.
 */
const theme = () => renderHook(() => useCurrentTheme(), { wrapper: KitTestProviders }).result.current;

// Puts the real query hooks back, so one test's answers do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('Overview', () => {
  it('asks for the current mission by its numeric id', () => {
    renderOverview({ data: seeded });
    expect(MissionService.useGetMissionOverview).toHaveBeenCalledWith({ missionId: 240 });
    expect(MissionService.useGetMissionStatistics).toHaveBeenCalledWith({ missionId: 240 });
  });

  it('shows the shares, the figures with their units, the message, the card and the statistics', async () => {
    renderOverview({ data: seeded });
    expect(screen.getByText('DISTANCE')).toBeTruthy();
    // The % is a text of its own beside the number, so this node holds the number alone.
    expect(screen.getByTestId('overview-distance-pct')).toHaveTextContent('40');
    expect(screen.getByTestId('overview-time-pct')).toHaveTextContent('50');
    const completed = within(screen.getByTestId('overview-completed'));
    expect(completed.getByText('COMPLETED')).toBeTruthy();
    // The figure and its nested unit are matched as one text, which also pins that nothing stands
    // between them.
    expect(completed.getByText('40km')).toBeTruthy();
    expect(completed.getByText('10days')).toBeTruthy();
    expect(within(screen.getByTestId('overview-remaining')).getByText('60km')).toBeTruthy();
    expect(await screen.findByText(/Keep going!/)).toBeTruthy();
    expect(screen.getByTestId('catch-the-pace-marker')).toBeTruthy();
    expect(within(screen.getByTestId('mission-statistics')).getByText('Longest run')).toBeTruthy();
  });

  it('hands the card the record, the mission colour and the pace-marker picture without a double slash', () => {
    // 0 is falsy, so this also shows that the type is handed on and not replaced by a default.
    renderOverview({ data: seeded }, undefined, 0);
    const card = screen.UNSAFE_getByType(CatchThePaceMarker).props;
    expect(card).toMatchObject({ data: seeded, missionColor: '#1F5C7A', paceCarType: 0 });
    expect(card.paceMarkerImage.uri).toMatch(/[^/]\/skin\/default\/images\/pace-marker-80\.png$/);
    // The scheme's own slashes are taken out first; any double slash left would come from joining
    // the web root and the path.
    expect(card.paceMarkerImage.uri.replace('://', '')).not.toContain('//');
  });

  it('writes 12.5 km as "12.5km", with no space', () => {
    renderOverview(withFields({ completed: { distance: 12.5, days: 3 } }));
    expect(within(screen.getByTestId('overview-completed')).getByText('12.5km')).toBeTruthy();
  });

  // The expected colours are functions because the table is built while the tests are collected,
  // before theme() can render its hook.
  it.each([
    ['the mission colours', { color1: '#1F5C7A', color2: '#B5491C' }, () => ['#1F5C7A', '#B5491C']],
    [
      'the theme colours without them',
      { color1: '', color2: '' },
      () => [theme().colors.primary, theme().colors.secondary ?? theme().colors.primary],
    ],
  ])('draws the distance parts and the time parts in %s', (_case, colours, expected) => {
    const [primary, secondary] = expected();
    renderOverview(withFields(colours));
    expect(styleOf('overview-distance-block').backgroundColor).toBe(primary);
    expect(styleOf('overview-time-block').backgroundColor).toBe(secondary);
    expect(screen.UNSAFE_getByType(CatchThePaceMarker).props.missionColor).toBe(textShadeOnWhite(primary));
  });

  it('darkens a mission colour too light to read for the texts on white, and keeps it for the blocks', () => {
    // A dark first colour and a light second one in the same render show both outcomes of the
    // choice between white and black text.
    renderOverview(withFields({ color1: '#2F4A3A', color2: '#C9A227' }));
    expect(styleOf('overview-time-block').backgroundColor).toBe('#C9A227');
    const remaining = within(screen.getByTestId('overview-remaining')).getByText('60km');
    expect(styleOf(remaining).color).toBe(textShadeOnWhite('#C9A227'));
    // Backs the line before it: if the shade came back unchanged, that match would prove no
    // darkening.
    expect(textShadeOnWhite('#C9A227')).not.toBe('#C9A227');
    // On the light fill itself the block writes in black; the dark one keeps white.
    const time = within(screen.getByTestId('overview-time-block'));
    expect(styleOf(time.getByText('TIME')).color).toBe('#000000');
    expect(styleOf(screen.getByTestId('overview-time-pct')).color).toBe('#000000');
    expect(styleOf(within(screen.getByTestId('overview-distance-block')).getByText('DISTANCE')).color).toBe(
      '#FFFFFF',
    );
  });

  it('turns each line break of the message into a <br>', () => {
    expect(motivationHtml('One\nTwo\nThree')).toBe('<div>One<br>Two<br>Three</div>');
    // Even an empty message gives a non-empty string, which is why the panel tests the message and
    // not the HTML before drawing the text.
    expect(motivationHtml('')).toBe('<div></div>');
  });

  it('shows a three-line message as three lines', async () => {
    renderOverview(withFields({ motivationMessage: 'One\nTwo\nThree' }));
    expect(await screen.findByText('One\nTwo\nThree')).toBeTruthy();
  });

  it('keeps the box without text for an empty message with the flag set', () => {
    renderOverview(withFields({ motivationMessage: '' }));
    expect(screen.getByTestId('overview-motivation')).toBeTruthy();
  });

  it('draws no box with the flag off, whatever the message', () => {
    // The seeded message stays in the record, so its absence on screen comes from the flag alone.
    renderOverview(withFields({ showMotivationMessage: false }));
    expect(screen.queryByTestId('overview-motivation')).toBeNull();
    expect(screen.queryByText(/Keep going!/)).toBeNull();
  });

  // Each case ends in an empty row list, by different routes: the first answers with one, the
  // other two have no data at all.
  it.each([
    ['an empty list', { data: { missionStatistics: [] } }],
    ['a failed query', { isError: true, error: new Error('Network Error') }],
    ['no answer yet', {}],
  ])('leaves the statistics out after %s and keeps the rest', (_case, stats) => {
    renderOverview({ data: seeded }, stats);
    expect(screen.queryByText('MISSION STATISTICS')).toBeNull();
    expect(screen.getByTestId('overview-progress')).toBeTruthy();
  });

  it('shows the spinner while the overview loads, and the error view when it failed', () => {
    // The spinner is checked indirectly: neither the progress card nor the failure view is there.
    const view = renderOverview({});
    expect(screen.queryByTestId('overview-progress')).toBeNull();
    expect(screen.queryByTestId('overview-not-loaded')).toBeNull();
    view.unmount();
    renderOverview({ isError: true, error: new Error('Network Error') });
    expect(screen.getByText('REFRESH')).toBeTruthy();
    expect(screen.queryByTestId('overview-progress')).toBeNull();
  });

  // The two errors reach their message differently: the refusal's own text is kept, while 'Network
  // Error' is replaced by advice the member can act on.
  it.each([
    [
      'a refusal',
      new ValidationError('You are not taking part in this mission.', ['mission_not_found']),
      'You are not taking part in this mission.',
    ],
    ['no reply', new NetworkError('Network Error'), 'Please check your internet connection and try again.'],
  ])('after %s the error view gives %p', (_case, error, message) => {
    renderOverview({ isError: true, error });
    expect(within(screen.getByTestId('overview-not-loaded')).getByText(message)).toBeTruthy();
  });

  it('starts the distance bar 1000 ms after layout and the time bar after 500 ms', () => {
    renderOverview({ data: seeded });
    // Compares props and runs no animation. The 500 is written out here for a bar that was given
    // no delay; it is not read from Slider.
    const bars = screen
      .UNSAFE_getAllByType(Slider)
      .map(bar => [bar.props.testID, bar.props.animationDelay ?? 500]);
    expect(Object.fromEntries(bars)).toEqual({ 'overview-distance-bar': 1000, 'overview-time-bar': 500 });
  });
});
