/*
 * Checks that setViewDefaults gives five React Native views their app-wide props, while an
 * instance's own props still win and refs still reach the view. The call changes the shared
 * components, so it runs once, before any test renders.
 */
import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { FlatList, ScrollView, SectionList, Text, TextInput } from 'react-native';
import { setViewDefaults, VIEW_DEFAULTS } from '../viewDefaults';

beforeAll(() => {
  setViewDefaults();
  // A second run must not wrap the views twice.
  setViewDefaults();
});

const hostProps = (testID: string) => screen.getByTestId(testID).props;

it.each([
  ['Text', () => <Text testID="view">Hello</Text>],
  ['TextInput', () => <TextInput testID="view" />],
  ['ScrollView', () => <ScrollView testID="view" />],
  ['FlatList', () => <FlatList testID="view" data={[]} renderItem={() => null} />],
  ['SectionList', () => <SectionList testID="view" sections={[]} renderItem={() => null} />],
])('every %s takes the app defaults', (name, draw) => {
  render(draw());
  // Compares only the props listed as defaults; the host view may carry others.
  expect(hostProps('view')).toMatchObject(VIEW_DEFAULTS[name as keyof typeof VIEW_DEFAULTS]);
});

it('lets an instance override a default', () => {
  render(
    <>
      <Text testID="scaled" allowFontScaling>
        Large
      </Text>
      <ScrollView testID="bouncing" bounces keyboardShouldPersistTaps="never" />
    </>,
  );
  expect(hostProps('scaled').allowFontScaling).toBe(true);
  expect(hostProps('bouncing')).toMatchObject({ bounces: true, keyboardShouldPersistTaps: 'never' });
  // Overriding two props leaves the remaining defaults in force.
  expect(hostProps('bouncing').showsVerticalScrollIndicator).toBe(false);
});

it('passes references through to the view', () => {
  const ref = createRef<ScrollView>();
  render(<ScrollView ref={ref} />);
  expect(ref.current).not.toBeNull();
  // Having scrollTo shows that the ref holds the scroll view itself and not a wrapper around it.
  expect(typeof ref.current?.scrollTo).toBe('function');
});
