/*
 * Drives the comment panel as its caller would: `setup` draws it with mock handlers, and `redraw`
 * hands in changed props on the same mounted panel. That continuity matters, because posting
 * state, panel height and the current like handler are all carried from one render to the next.
 * The keyboard is simulated by a variable that the mocked hook reads, so a change to it takes
 * effect at the next redraw. Fake timers let the tests run the height animation to its end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Modal, ScrollView, StyleSheet } from 'react-native';
import { animatedStyle } from '../../Accordion/__testing__/animatedStyle';
import { renderWithTheme } from '../../../testing';
import type { KitComment } from '../../ActivityCard';
import CommentModal, { type CommentedActivity, type CommentModalProps } from '..';

/**
 * Jest lifts `jest.mock` above the other code and lets its factory refer to outside variables
 * whose names begin with `mock`, so the prefix must stay.
 */
let mockKeyboardShown = false;
jest.mock('../../../hooks', () => ({
  ...jest.requireActual('../../../hooks'),
  // Read on each render rather than captured once; the other hooks stay real.
  useKeyboardListener: () => mockKeyboardShown,
}));

/**
 * The like count equals the id, and the name and picture are derived from it, so rows differ from
 * one another.
 */
const comment = (id: number, memo: string): KitComment => ({
  id,
  memo,
  fullName: `Member ${id}`,
  userImage: `/u/${id}.png`,
  likes: id,
  currentUserLiked: false,
});
const activity = (...comments: KitComment[]): CommentedActivity => ({ comments });

/**
 * The returned `props` is the very object that `redraw` changes, so assertions read what was
 * handed in last.
 */
function setup(overrides: Partial<CommentModalProps> = {}) {
  const props: CommentModalProps = {
    event: activity(comment(1, 'First'), comment(2, 'Second')),
    isVisible: true,
    onCloseModal: jest.fn(),
    onComment: jest.fn(),
    onPressCommentLike: jest.fn(),
    newComment: 'Well done',
    setNewComment: jest.fn(),
    imageUrlPrefix: 'https://vurada.example',
    ...overrides,
  };
  const view = renderWithTheme(<CommentModal {...props} />);
  // Changes add up across calls. The same `event` object is passed again unless `next` names
  // another, so `redraw({})` renders anew without ending a posting.
  const redraw = (next: Partial<CommentModalProps>) => {
    Object.assign(props, next);
    view.rerender(<CommentModal {...props} />);
  };
  return { props, redraw };
}

const post = () => fireEvent.press(screen.getByTestId('comment-modal-post'));
const submit = () => fireEvent(screen.getByTestId('comment-modal-input'), 'submitEditing');
/**
 * The spinner stands in for the internal posting flag, which tests cannot read.
 */
const isPosting = () => screen.queryByTestId('comment-modal-posting') !== null;
const panelHeight = () => animatedStyle(screen.getByTestId('comment-modal')).height;

beforeEach(() => {
  mockKeyboardShown = false;
  jest.useFakeTimers();
});
// Restoring the mocks also undoes the spies on `Keyboard` and on the shared `ScrollView`
// prototype, which would otherwise leak into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the heading, the comments in order as rows and the input with its texts', () => {
  const { props } = setup();
  expect(screen.getByText('COMMENTS:')).toBeOnTheScreen();
  // Reads the memo out of each row in turn, so a changed order fails as well as a missing row.
  expect(screen.getAllByTestId('comment').map(row => within(row).getByText(/First|Second/).props.children)).toEqual([
    'First',
    'Second',
  ]);
  expect(screen.getByPlaceholderText('Add a comment')).toHaveDisplayValue('Well done');
  expect(screen.getByText('POST')).toBeOnTheScreen();

  fireEvent.changeText(screen.getByTestId('comment-modal-input'), 'Well done!');
  expect(props.setNewComment).toHaveBeenCalledWith('Well done!');
  fireEvent.press(within(screen.getAllByTestId('comment')[1]).getByTestId('comment-like'));
  expect(props.onPressCommentLike).toHaveBeenCalledWith(props.event?.comments?.[1]);
});

it('closes from its button and from the back button', () => {
  const { props } = setup();
  fireEvent.press(screen.getByRole('button', { name: 'close' }));
  // Android's back button reaches a modal as this event; with the press above it makes the two
  // expected closes.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(props.onCloseModal).toHaveBeenCalledTimes(2);
});

// Both ways of sending are tried, since the button and the send key lead to the same check for
// blank text.
it.each([
  ['an empty comment', 'the button', '', post],
  ['an empty comment', 'the keyboard send key', '', submit],
  ['a comment of spaces', 'the button', '   ', post],
  ['a comment of blanks and line breaks', 'the keyboard send key', ' \n\t ', submit],
])('%s sent from %s does nothing', (_case, _from, newComment, sendFrom) => {
  const { props } = setup({ newComment });
  sendFrom();
  expect(props.onComment).not.toHaveBeenCalled();
  expect(isPosting()).toBe(false);
});

// The lengths sit on both sides of each change: 1599 shows nothing, 1600 starts the count, and
// 2000 swaps it for the message.
it.each([
  [1599, 'nothing'],
  [1600, '1600/2000'],
  [1999, '1999/2000'],
  [2000, '2000 characters at most'],
])('takes at most 2000 characters; with %i typed the counter shows %s', (length, counter) => {
  setup({ newComment: 'w'.repeat(length) });
  expect(screen.getByTestId('comment-modal-input').props.maxLength).toBe(2000);
  const shown = screen.queryByTestId('comment-modal-counter');
  if (counter === 'nothing') expect(shown).toBeNull();
  else expect(shown).toHaveTextContent(counter);
});

it('sends once, shows the spinner until a new event, and sends again after it', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  // Blanks around real text do not stop a send; only text made of nothing else is refused.
  const { props, redraw } = setup({ newComment: ' Nice ' });
  const first = props.event;
  submit();
  expect(dismiss).toHaveBeenCalled();
  expect(isPosting()).toBe(true);
  expect(props.onComment).toHaveBeenCalledWith(first);

  // This second press comes while the first send is still pending and must be dropped, hence the
  // single call expected below.
  post();
  redraw({ newComment: 'more' }); // a redraw without a new event keeps posting
  expect(isPosting()).toBe(true);
  expect(props.onComment).toHaveBeenCalledTimes(1);

  // A new object ends the posting whatever it holds. Its third comment is blank and still gets a
  // row: the blank check applies to sending, not to showing.
  const patched = activity(comment(1, 'First'), comment(2, 'Second'), comment(3, '   '));
  redraw({ event: patched });
  expect(isPosting()).toBe(false);
  expect(screen.getAllByTestId('comment')).toHaveLength(3);

  // A rollback that brings back the earlier object also ends a later posting.
  post();
  expect(props.onComment).toHaveBeenLastCalledWith(patched);
  // `first` was shown before, so this fails if the panel compares against anything but the event
  // it is showing now.
  redraw({ event: first });
  expect(isPosting()).toBe(false);
});

// A null event, an empty list and a null list must all lead to the same line.
it.each([
  ['no event', null],
  ['an activity without comments', activity()],
  ['an activity whose comments are absent', { comments: null }],
])('with %s says there are none yet', (_case, event) => {
  setup({ event });
  expect(screen.queryAllByTestId('comment')).toHaveLength(0);
  expect(screen.getByText('No comments yet. Be the first to comment.')).toBeOnTheScreen();
});

it('with comments shows no "none yet" line', () => {
  setup();
  expect(screen.queryByTestId('comment-modal-empty')).toBeNull();
});

// A missing event does not block sending; null is passed through for the caller to handle.
it('with no event shows an empty list and sends null', () => {
  const { props } = setup({ event: null });
  expect(screen.getByText('COMMENTS:')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('comment')).toHaveLength(0);
  post();
  expect(props.onComment).toHaveBeenCalledWith(null);
});

it('grows while the keyboard is shown, and scrolls to the newest comment after each change', () => {
  const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
  const { redraw } = setup();
  expect(panelHeight()).toBe('80%');
  // Forgets scrolls made while the panel was first drawn, so the later assertion counts those
  // after the keyboard change.
  scrollToEnd.mockClear();

  mockKeyboardShown = true;
  redraw({});
  // One second outlasts the default timing animation. The scroll is scheduled from its completion
  // callback, so stopping earlier would miss it.
  act(() => jest.advanceTimersByTime(1000));
  expect(panelHeight()).toBe('85%');
  expect(scrollToEnd).toHaveBeenCalled();

  mockKeyboardShown = false;
  redraw({});
  act(() => jest.advanceTimersByTime(1000));
  expect(panelHeight()).toBe('80%');
});

// The panel reaches 85% while visible, then the keyboard goes away while it is hidden. That change
// is noted but moves nothing, so reopening finds no new change and stays at 85% rather than 80%.
it('keeps its height while hidden, whatever the keyboard does', () => {
  const { redraw } = setup();
  mockKeyboardShown = true;
  redraw({});
  act(() => jest.advanceTimersByTime(1000));
  redraw({ isVisible: false });
  mockKeyboardShown = false;
  redraw({});
  act(() => jest.advanceTimersByTime(1000));
  redraw({ isVisible: true });
  // The window's content was drawn anew: its style is the height it starts from.
  expect(StyleSheet.flatten(screen.getByTestId('comment-modal').props.style).height).toBe('85%');
});

it('scrolls to its end when the comments change while visible', () => {
  const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
  setup();
  // The test renderer does no layout, so the size change is fired by hand.
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 300, 900);
  expect(scrollToEnd).toHaveBeenCalled();
});

// The comments list is unchanged, so the rows are reused; the press must still find the handler
// given last, not the one they were built with.
it("a comment's like reaches the caller's current handler", () => {
  const { props, redraw } = setup();
  const later = jest.fn();
  redraw({ onPressCommentLike: later });
  fireEvent.press(within(screen.getAllByTestId('comment')[0]).getByTestId('comment-like'));
  expect(later).toHaveBeenCalledWith(props.event?.comments?.[0]);
});
