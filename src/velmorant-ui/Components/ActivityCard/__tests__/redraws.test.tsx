import React from 'react';
import { renderWithTheme } from '../../../testing';
import { Action, ActivityCard } from '..';

// Each drawing of a card draws its close icon, and each drawing of a counter
// its own icon: counting the icons counts the drawings.
const drawn: string[] = [];
jest.mock('../../../icons', () => {
  const actual = jest.requireActual('../../../icons');
  return {
    ...actual,
    Icon: (props: { name: string }) => {
      drawn.push(props.name);
      return actual.Icon(props);
    },
  };
});

const count = (name: string) => drawn.filter(entry => entry === name).length;

it('draws cards and counters again only when a property changes by identity', () => {
  const onClose = jest.fn();
  const onLike = jest.fn();
  const value = { id: 1 };
  const likes = <Action key="l" isActive={false} count={1} icon="thumbs_up_regular" onPress={onLike} />;
  const actions = [likes];
  const list = (cardValue: object, cardActions = actions) => (
    <ActivityCard value={cardValue} title="Ada" onClose={onClose} actions={cardActions} />
  );
  const view = renderWithTheme(list(value));
  expect([count('close'), count('thumbs_up_regular')]).toEqual([1, 1]);

  // The list draws again with the same properties: nothing is drawn again.
  view.rerender(list(value));
  expect([count('close'), count('thumbs_up_regular')]).toEqual([1, 1]);

  // A new value record redraws the card; the counter gets that value, so it redraws too.
  view.rerender(list({ id: 1 }));
  expect([count('close'), count('thumbs_up_regular')]).toEqual([2, 2]);

  // A new actions list whose counter has the same properties redraws the card only.
  const sameValue = { id: 2 };
  view.rerender(list(sameValue));
  view.rerender(list(sameValue, [likes]));
  expect([count('close'), count('thumbs_up_regular')]).toEqual([4, 3]);
});
