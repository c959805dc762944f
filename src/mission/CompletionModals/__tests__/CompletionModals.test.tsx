/*
 * Runs the whole completion flow against stubbed server calls: the request for what to tell, the
 * milestones, the question and the marking. Each test sets the reply, renders the flow through
 * `renderFlow` and then presses what a member would press. The main thing checked is when
 * `onCloseModals` is called and how often, since that is how the flow tells its host it has
 * finished. The spies are made anew before each test and restored after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { MissionService } from '../../../data/mission';
import type { ModalMilestoneRow } from '../../../data/records';
import { renderWithMission, seededMission } from '../../__fixtures__/missionTesting';
import { CompletionModals } from '../CompletionModals';
import { MapService, type MapModalsReply } from '../MapService';

const mockShowAlert = jest.fn();
// Jest lifts this call above the imports, so the factory can run before `mockShowAlert` has its
// value. The arrow function reads the variable only when an alert is shown; passing the mock
// directly would fail or hand over undefined. The module's other exports stay real.
jest.mock('../../../velmorant-ui/Components/Alert/showAlert', () => ({
  ...jest.requireActual('../../../velmorant-ui/Components/Alert/showAlert'),
  showAlert: (...args: unknown[]) => mockShowAlert(...args),
}));

/**
 * `image` is empty, so no picture is drawn unless a test passes one in `extra`.
 */
const row = (id: number, extra: Partial<ModalMilestoneRow> = {}): ModalMilestoneRow => ({
  id,
  title: `Milestone ${id}`,
  description: '<p>Well done.</p>',
  image: '',
  journey_icon: 'images/missions/journey-icon.png',
  ...extra,
});

const reply = (data: MapModalsReply['data']): MapModalsReply => ({ success: true, data }) as MapModalsReply;

/**
 * A promise the test settles by hand, to choose the order in which replies arrive. The executor
 * runs at once, so `resolve` is set before the function returns.
 */
function deferred() {
  let resolve!: (value: MapModalsReply) => void;
  const promise = new Promise<MapModalsReply>(done => {
    resolve = done;
  });
  return { promise, resolve };
}

const covered = seededMission(42);
let getMapModals: jest.SpyInstance;
let markAsComplete: jest.SpyInstance;
let logged: jest.SpyInstance;

beforeEach(() => {
  // Only spied on here, with no answer set: a test that renders the flow must give it one first,
  // or the real method runs.
  getMapModals = jest.spyOn(MapService, 'getMapModals');
  markAsComplete = jest.spyOn(MissionService, 'markAsComplete').mockResolvedValue({ success: true } as never);
  logged = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The alert mock is shared by the whole module, so earlier calls must not count in the next
  // test.
  mockShowAlert.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Passing `mission` replaces the seeded one, whose id 42 the tests expect in the requests.
 */
function renderFlow(milestoneId?: number, mission = covered) {
  const onCloseModals = jest.fn();
  const view = renderWithMission(<CompletionModals milestoneId={milestoneId} onCloseModals={onCloseModals} />, mission);
  return { ...view, onCloseModals };
}

/**
 * Returns null while the question is hidden, so it serves for checks of absence too.
 */
const question = () => screen.queryByText("Looks like you've just completed your mission, Dana");
const OPTIONS: Record<string, string> = {
  'Mark it as complete': 'completion-mark_as_complete',
  'Go back': 'completion-return_to_mission',
};
const choose = (label: string) => fireEvent.press(screen.getByTestId(OPTIONS[label]));
const proceed = () => fireEvent.press(screen.getByText('PROCEED'));

describe('CompletionModals', () => {
  it('finishes quietly, once, when there is nothing to tell', async () => {
    getMapModals.mockResolvedValue(reply({ milestones: [], complete_mission_required: 0 }));
    const { onCloseModals } = renderFlow();
    await waitFor(() => expect(onCloseModals).toHaveBeenCalledTimes(1));
    expect(getMapModals).toHaveBeenCalledWith(42, undefined);
    expect(question()).toBeNull();
    expect(screen.queryByTestId('milestones-modal')).toBeNull();
  });

  // An unclear value must not open the question, because its preselected answer completes the
  // mission.
  it.each([['NaN'], ['0'], [''], ['no'], [null], [{}], [[]]])(
    'finishes quietly when complete_mission_required is %j, which is no yes',
    async required => {
      getMapModals.mockResolvedValue(reply({ milestones: [], complete_mission_required: required }));
      const { onCloseModals } = renderFlow();
      await waitFor(() => expect(onCloseModals).toHaveBeenCalledTimes(1));
      expect(question()).toBeNull();
    },
  );

  it.each([['1'], [1], [true]])('asks about completion when complete_mission_required is %j', async required => {
    getMapModals.mockResolvedValue(reply({ milestones: [], complete_mission_required: required }));
    renderFlow();
    expect(await screen.findByText("Looks like you've just completed your mission, Dana")).toBeOnTheScreen();
  });

  // The two cases take different routes to the same end: the first goes through the rejection
  // handler, the second through the mapper, which finds neither milestones nor a question.
  it.each([
    ['a failed request', () => Promise.reject(new Error('Network Error'))],
    ['a reply without data', () => Promise.resolve({ success: true } as MapModalsReply)],
  ])('finishes after %s without an alert', async (_case, answer) => {
    getMapModals.mockImplementation(answer);
    const { onCloseModals } = renderFlow();
    await waitFor(() => expect(onCloseModals).toHaveBeenCalledTimes(1));
    expect(mockShowAlert).not.toHaveBeenCalled();
  });

  it('logs a failed request', async () => {
    getMapModals.mockRejectedValue(new Error('Network Error'));
    const { onCloseModals } = renderFlow();
    await waitFor(() => expect(onCloseModals).toHaveBeenCalled());
    expect(logged).toHaveBeenCalledWith('error', 'Network Error');
  });

  it('shows the milestones first, then the question; "Go back" sends nothing', async () => {
    getMapModals.mockResolvedValue(reply({ milestones: [row(1), row(2)], complete_mission_required: 1 }));
    const { onCloseModals } = renderFlow(1);
    expect(await screen.findByText('Milestone 1')).toBeOnTheScreen();
    expect(question()).toBeNull();
    fireEvent.press(screen.getByTestId('milestones-close'));
    // The same reply holds the answer to both steps, so the question opens as soon as the
    // milestones close, with no second request to wait for.
    expect(question()).toBeOnTheScreen();
    expect(screen.getByText('Please take one of the following actions:')).toBeOnTheScreen();
    choose('Go back');
    proceed();
    // "Go back" finishes within the press itself, so nothing has to be awaited.
    expect(onCloseModals).toHaveBeenCalledTimes(1);
    expect(markAsComplete).not.toHaveBeenCalled();
  });

  it('closing the milestones without the question finishes the flow', async () => {
    getMapModals.mockResolvedValue(reply({ milestones: [row(1)], complete_mission_required: 0 }));
    const { onCloseModals } = renderFlow(1);
    fireEvent.press(await screen.findByTestId('milestones-close'));
    expect(onCloseModals).toHaveBeenCalledTimes(1);
    expect(question()).toBeNull();
  });

  it('"Mark it as complete" sends the mission id and finishes when it succeeds', async () => {
    getMapModals.mockResolvedValue(reply({ milestones: [], complete_mission_required: 1 }));
    const { onCloseModals } = renderFlow();
    await screen.findByText("Looks like you've just completed your mission, Dana");
    // No option is chosen first: the preselected one is what gets sent.
    proceed();
    expect(markAsComplete).toHaveBeenCalledWith(42);
    // Finishing waits for the server's answer, unlike the call checked just above.
    await waitFor(() => expect(onCloseModals).toHaveBeenCalledTimes(1));
    expect(mockShowAlert).not.toHaveBeenCalled();
  });

  it('a failed mark shows the error alert, then finishes', async () => {
    markAsComplete.mockRejectedValue(new Error('Server error'));
    // A reply without a `milestones` key goes straight to the question, as an empty list does.
    getMapModals.mockResolvedValue(reply({ complete_mission_required: true }));
    const { onCloseModals } = renderFlow();
    await screen.findByText("Looks like you've just completed your mission, Dana");
    proceed();
    await waitFor(() => expect(onCloseModals).toHaveBeenCalledTimes(1));
    expect(mockShowAlert).toHaveBeenCalledWith('error', 'The mission cannot be mark as complete, please try again later');
  });

  it('the options act as radio buttons, and the next question starts on "Mark it as complete"', async () => {
    getMapModals.mockResolvedValue(reply({ complete_mission_required: 1 }));
    const { rerenderWith, onCloseModals } = renderFlow();
    await screen.findByText('PROCEED');
    // A function, so that each check reads the screen as it is then.
    const chosen = () => screen.getAllByRole('checkbox', { checked: true }).map(box => box.props.testID);
    expect(chosen()).toEqual([OPTIONS['Mark it as complete']]);
    choose('Go back');
    // The second press must leave the option checked: a tap sets the choice and does not toggle
    // it.
    choose('Go back');
    expect(chosen()).toEqual([OPTIONS['Go back']]);
    proceed();
    expect(onCloseModals).toHaveBeenCalledTimes(1);

    // The host asks again with a milestone id: the question opens on its first choice.
    rerenderWith(covered, <CompletionModals milestoneId={3} onCloseModals={onCloseModals} />);
    // The new milestone id makes the flow send a second request; waiting for it keeps the next
    // check from looking at the first question.
    await waitFor(() => expect(getMapModals).toHaveBeenCalledTimes(2));
    await screen.findByText('PROCEED');
    expect(chosen()).toEqual([OPTIONS['Mark it as complete']]);
  });

  it('applies only the reply of its latest request', async () => {
    const early = deferred();
    const late = deferred();
    // The milestone id picks the promise, so the first request gets `early` and the second gets
    // `late`.
    getMapModals.mockImplementation((_mission, milestoneId) => (milestoneId === 5 ? early.promise : late.promise));
    const { rerenderWith, onCloseModals } = renderFlow(5);
    rerenderWith(covered, <CompletionModals milestoneId={6} onCloseModals={onCloseModals} />);
    // The async `act` lets the promise callbacks and the state updates they cause finish before
    // the checks.
    await act(async () => late.resolve(reply({ milestones: [row(6)], complete_mission_required: 0 })));
    expect(await screen.findByText('Milestone 6')).toBeOnTheScreen();

    // The reply asked for with milestone 5 arrives last: it is dropped.
    await act(async () => early.resolve(reply({ milestones: [], complete_mission_required: 1 })));
    // The late reply belongs to request 1 while the latest is 2, so it neither replaces the
    // milestone nor opens the question.
    expect(screen.getByText('Milestone 6')).toBeOnTheScreen();
    expect(question()).toBeNull();
    expect(onCloseModals).not.toHaveBeenCalled();
  });

  it('asks about mission 0 without a current mission, and draws no milestones', async () => {
    getMapModals.mockResolvedValue(reply({ milestones: [row(1)] }));
    renderFlow(undefined, null as never);
    await waitFor(() => expect(getMapModals).toHaveBeenCalledWith(0, undefined));
    // Lets the reply be applied first; otherwise the check below could pass merely because nothing
    // had arrived yet.
    await act(async () => {});
    expect(screen.queryByTestId('milestones-modal')).toBeNull();
  });
});
