/*
 * Drives Carousel with hand-made scroll events and fake timers, then checks slide sizes, the
 * starting item and the index callbacks; Pagination is checked for its dots and colours. Most
 * cases use a 400-wide screen and 200-wide items, so item n is centred at offset n × 200. Time
 * moves only when a test advances it, which separates passing an item from resting on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderOnScreen } from '../../__fixtures__/renderOnScreen';
import { Carousel, Pagination } from '..';
import { SETTLE_DELAY } from '../Carousel';

/**
 * Carousel reads only contentOffset.x from the event; the sizes complete the shape of a real
 * scroll event.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('carousel-scroll'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 2000, height: 100 },
      layoutMeasurement: { width: 400, height: 100 },
    },
  });

const items = ['one', 'two', 'three'];

// The settle timeout must not fire by itself, or the checks made before it is due would depend on
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Carousel', () => {
  it('hands the theme carousel-item width to itemComponent when none is given', () => {
    const itemComponent = jest.fn((item: string, width: number) => <Text>{`${item} ${width}`}</Text>);
    renderOnScreen(360, <Carousel data={items} itemComponent={itemComponent} />);
    // No itemWidth is given, so the 216 comes from the theme for a 360-wide screen.
    expect(screen.getByText('one 216')).toBeOnTheScreen();
    expect(itemComponent).toHaveBeenCalledWith('three', 216);
  });

  it('centres a single slide on a screen-wide viewport at full size', () => {
    renderOnScreen(
      400,
      <Carousel data={['only']} itemWidth={200} itemComponent={item => <Text>{item}</Text>} />,
    );
    expect(screen.getByTestId('carousel-scroll')).toHaveStyle({ width: 400 });
    const content = screen.getByTestId('carousel-scroll').props.contentContainerStyle;
    // (400 - 200) / 2 = 100 on each side, the room that lets the first and last slides reach the
    // middle.
    expect(content).toMatchObject({ paddingHorizontal: 100 });
    expect(screen.getByTestId('carousel-slide-0')).toHaveStyle({ width: 200, transform: [{ scale: 1 }] });
  });

  it('draws the slides beside the centre smaller', () => {
    renderOnScreen(
      400,
      <Carousel data={items} itemWidth={200} itemComponent={item => <Text>{item}</Text>} />,
    );
    // Slide 1 is centred at offset 200; at offset 0 it is one full item away, where the scale
    // reaches its lower bound of 0.8.
    expect(screen.getByTestId('carousel-slide-1')).toHaveStyle({ transform: [{ scale: 0.8 }] });
  });

  it('scales a slide added later like the others', () => {
    const draw = (data: string[]) => (
      <Carousel data={data} itemWidth={200} itemComponent={item => <Text>{item}</Text>} />
    );
    const { rerender } = renderOnScreen(400, draw(items));
    // The scales are memoised by slide count, so a longer list must rebuild them; otherwise the
    // fourth slide would find no scale at its index.
    rerender(draw([...items, 'four']));
    expect(screen.getByTestId('carousel-slide-0')).toHaveStyle({ transform: [{ scale: 1 }] });
    // Its centre is 600, three items from offset 0, yet clamping keeps the scale at 0.8 instead of
    // letting it shrink further.
    expect(screen.getByTestId('carousel-slide-3')).toHaveStyle({ transform: [{ scale: 0.8 }] });
  });

  it('reports the centred item while scrolling and the item it comes to rest on', () => {
    const onScrollIndexChanged = jest.fn();
    const onSnapToItem = jest.fn();
    renderOnScreen(
      400,
      <Carousel
        data={items}
        itemWidth={200}
        itemComponent={item => <Text>{item}</Text>}
        onScrollIndexChanged={onScrollIndexChanged}
        onSnapToItem={onSnapToItem}
      />,
    );
    // 90 / 200 = 0.45 rounds to item 0, already the centred one, so nothing is reported.
    scrollTo(90);
    expect(onScrollIndexChanged).not.toHaveBeenCalled();
    // 0.55 rounds to 1 and is reported. Offset 250 gives 1.25, still item 1, so it adds no call;
    // 400 then reports item 2.
    scrollTo(110);
    scrollTo(250);
    scrollTo(400);
    expect(onScrollIndexChanged.mock.calls).toEqual([[1], [2]]);
    // Each scroll restarts the settle timer and no time has passed yet, so no item counts as
    // rested on.
    expect(onSnapToItem).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SETTLE_DELAY));
    expect(onSnapToItem).toHaveBeenCalledWith(2);
    // 900 / 200 is past the end and is clamped to item 2, where the row already rests, so settling
    // again makes no second call.
    scrollTo(900);
    act(() => jest.advanceTimersByTime(SETTLE_DELAY));
    expect(onSnapToItem).toHaveBeenCalledTimes(1);
  });

  it('starts on initialIndex', () => {
    const onScrollIndexChanged = jest.fn();
    renderOnScreen(
      400,
      <Carousel
        data={items}
        itemWidth={200}
        initialIndex={2}
        itemComponent={item => <Text>{item}</Text>}
        onScrollIndexChanged={onScrollIndexChanged}
      />,
    );
    expect(screen.getByTestId('carousel-scroll').props.contentOffset).toEqual({ x: 400, y: 0 });
    // The animated offset itself starts at 2 × 200 = 400, so the slide is full size before any
    // scroll event.
    expect(screen.getByTestId('carousel-slide-2')).toHaveStyle({ transform: [{ scale: 1 }] });
    // Item 2 already counts as centred from the start, so arriving at its offset is no change.
    scrollTo(400);
    expect(onScrollIndexChanged).not.toHaveBeenCalled();
  });

  it('reports its layout and lays slideStyle over the slide', () => {
    const onCarouselLayout = jest.fn();
    renderOnScreen(
      400,
      <Carousel
        data={items}
        itemComponent={item => <Text>{item}</Text>}
        onCarouselLayout={onCarouselLayout}
        slideStyle={{ paddingTop: 4 }}
      />,
    );
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 320 } } };
    fireEvent(screen.getByTestId('carousel'), 'layout', layout);
    // The caller receives the layout event itself, not values picked from it.
    expect(onCarouselLayout).toHaveBeenCalledWith(layout);
    expect(screen.getByTestId('carousel-slide-0')).toHaveStyle({ paddingTop: 4 });
  });
});

describe('Pagination', () => {
  it('draws one dot per page, the active one in the primary colour', () => {
    renderOnScreen(400, <Pagination length={3} activeIndex={1} />);
    // No colours are passed, so these are the theme's own.
    expect(screen.getByTestId('pagination-dot-1')).toHaveStyle({
      width: 10,
      height: 10,
      borderRadius: 5,
      backgroundColor: '#184AB4',
    });
    expect(screen.getByTestId('pagination-dot-0')).toHaveStyle({
      backgroundColor: '#D0D2D3',
      opacity: 0.4,
      width: 10,
    });
    // Three pages give dots 0 to 2.
    expect(screen.queryByTestId('pagination-dot-3')).toBeNull();
  });

  it('takes the caller colours', () => {
    renderOnScreen(400, <Pagination length={2} activeIndex={0} activeColor="red" inactiveColor="blue" />);
    expect(screen.getByTestId('pagination-dot-0')).toHaveStyle({ backgroundColor: 'red' });
    // The caller's colour replaces only the background; the inactive dot stays faded.
    expect(screen.getByTestId('pagination-dot-1')).toHaveStyle({ backgroundColor: 'blue', opacity: 0.4 });
  });
});
