/*
 * Draws the picker under the theme and checks its two platform branches. On iOS, native change
 * events are fired at the platform picker; for the wheel, the package is replaced by a mock that
 * draws the rows and stores its latest props in a shared object. A test therefore has to render
 * first, then call the stored callbacks inside act and look at the redrawn rows.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../testing';
import { ScrollablePicker } from '../ScrollablePicker';
import { wheelHeight } from '../ScrollablePicker.styles';

const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday'];

// The wheel's scrolling runs on the native driver, which Jest lacks: a stand-in
// draws its rows and hands the test its callbacks and current value.
type WheelProps = {
  data: { value: number; label: string }[];
  value: number;
  onValueChanging: (event: { index: number }) => void;
  onValueChanged: (event: { index: number }) => void;
  renderItem: (info: { item: { value: number; label: string }; index: number }) => React.ReactElement;
};
/**
 * Overwritten on every drawing of the mock, so read `wheel.props` afresh after each act or
 * rerender; a reference kept from earlier holds old callbacks and an old value.
 */
const wheel: { props?: WheelProps } = {};
jest.mock('@quidone/react-native-wheel-picker', () => {
  // Jest lifts this mock above the imports, so the factory loads React and View for itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement, Fragment } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: (props: WheelProps) => {
      wheel.props = props;
      return createElement(
        View,
        null,
        props.data.map((item, index) =>
          createElement(Fragment, { key: index }, props.renderItem({ item, index })),
        ),
      );
    },
  };
});

describe('ScrollablePicker on iOS', () => {
  const picker = () => screen.getByTestId('picker');

  it('shows the text at `selected` and follows it on every drawing', () => {
    const view = renderWithTheme(
      <ScrollablePicker testID="picker" data={DAYS} selected={1} setSelected={jest.fn()} />,
    );
    expect(picker().props.selectedIndex).toBe(1);
    view.rerender(<ScrollablePicker testID="picker" data={DAYS} selected={3} setSelected={jest.fn()} />);
    expect(picker().props.selectedIndex).toBe(3);
  });

  it('selects the first of two equal texts, and still tells the caller the row turned to', () => {
    const setSelected = jest.fn();
    renderWithTheme(
      <ScrollablePicker testID="picker" data={['a', 'b', 'a']} selected={2} setSelected={setSelected} />,
    );
    // indexOf finds 'a' at 0 although `selected` is 2; the change event below still carries row 2,
    // and that index reaches the caller unchanged.
    expect(picker().props.selectedIndex).toBe(0);
    fireEvent(picker(), 'change', { nativeEvent: { newValue: 2, newIndex: 2 } });
    expect(setSelected).toHaveBeenCalledWith(2, 'a');
  });

  it('tells the caller the index and text the member turned to', () => {
    const setSelected = jest.fn();
    renderWithTheme(<ScrollablePicker testID="picker" data={DAYS} selected={0} setSelected={setSelected} />);
    fireEvent(picker(), 'change', { nativeEvent: { newValue: 2, newIndex: 2 } });
    expect(setSelected).toHaveBeenCalledWith(2, 'Wednesday');
  });
});

describe('ScrollablePicker wheel (Android and the browser)', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Any value but 'ios' selects the wheel branch; 'android' also leaves `renderList` undefined,
    // so the browser list is not drawn here. restoreAllMocks puts the real value back after each
    // test.
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('is as high as two rows and the selected row', () => {
    // 2 × (2 + 14 × 1.7) + 16 × 1.7 = 51.6 + 27.2 = 78.8, compared loosely because of
    // floating-point rounding.
    expect(wheelHeight(14, 16)).toBeCloseTo(78.8);
  });

  it('reports the row the wheel stops on, and is not moved by later changes of `selected`', () => {
    const setSelected = jest.fn();
    const view = renderWithTheme(
      <ScrollablePicker testID="wheel" data={DAYS} selected={1} setSelected={setSelected} />,
    );
    expect(screen.getByText('Tuesday')).toHaveStyle({ fontSize: 16 });
    expect(screen.getByText('Monday')).toHaveStyle({ fontSize: 14 });

    expect(wheel.props?.value).toBe(1);

    // A row passing the centre only moves the highlight; the caller hears nothing until the wheel
    // stops.
    act(() => wheel.props?.onValueChanging({ index: 2 }));
    expect(screen.getByText('Wednesday')).toHaveStyle({ fontSize: 16 });
    expect(setSelected).not.toHaveBeenCalled();
    act(() => wheel.props?.onValueChanged({ index: 3 }));
    expect(setSelected).toHaveBeenCalledWith(3, 'Thursday');
    expect(screen.getByText('Thursday')).toHaveStyle({ fontSize: 16 });
    expect(wheel.props?.value).toBe(3);

    // `selected` only seeds the wheel's state on mount, so passing 0 now leaves both the value and
    // the highlight on row 3.
    view.rerender(<ScrollablePicker testID="wheel" data={DAYS} selected={0} setSelected={setSelected} />);
    expect(wheel.props?.value).toBe(3);
    expect(screen.getByText('Thursday')).toHaveStyle({ fontSize: 16 });
  });
});
