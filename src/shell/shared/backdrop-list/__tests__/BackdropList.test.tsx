/*
 * Mounts a list of 10 000 rows and counts which of them exist before layout, after layout and
 * after a jump to the end. The test renderer measures nothing, so renderList hands back functions
 * that fire the layout and scroll events by hand. Fake timers stand in for the delays between the
 * list's render batches.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { backgroundImages } from '../../../../Assets/Images/Backgrounds';
import { renderWithTheme } from '../../../../velmorant-ui/testing';
import { BackdropList } from '..';

/**
 * A fixed height lets getItemLayout compute positions without measuring: row 50 starts at 5000.
 */
const ROW = 100;
const SCREEN = 844;
const rows = Array.from({ length: 10_000 }, (_, index) => index);

/**
 * The numbers of the mounted rows in tree order; slice(4) cuts off "row-", so "row-12" gives 12.
 */
const drawn = () => screen.queryAllByTestId(/^row-\d+$/).map(row => Number(row.props.testID.slice(4)));

function renderList() {
  renderWithTheme(
    <BackdropList
      background={backgroundImages.vrdGreyBackground}
      data={rows}
      keyExtractor={String}
      getItemLayout={(_data, index) => ({ length: ROW, offset: ROW * index, index })}
      renderItem={({ item }) => (
        <View style={{ height: ROW }} testID={`row-${item}`}>
          <Text>{`Row ${item}`}</Text>
        </View>
      )}
      ListHeaderComponent={<Text>Above the rows</Text>}
      ListFooterComponent={<Text>Below the rows</Text>}
      testID="long-list"
    />,
  );
  const list = screen.getByTestId('long-list');
  return {
    // Has to run before scrollTo: the list needs its own height and the content's length to work
    // out which rows are near.
    layOut: () => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: SCREEN } } });
      fireEvent(list, 'contentSizeChange', 390, ROW * rows.length);
    },
    scrollTo: (offset: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 390, height: ROW * rows.length },
          layoutMeasurement: { width: 390, height: SCREEN },
        },
      }),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a list of 10 000 rows', () => {
  it('draws its first page with what stands above it, and not the rows after', () => {
    renderList();
    // No layout event has come yet, so the list stays at its initialNumToRender, rows 0 to 9.
    expect(drawn()).toEqual(rows.slice(0, 10));
    expect(screen.getByText('Above the rows')).toBeOnTheScreen();
  });

  it('draws only the rows near the screen as it scrolls, down to the last and what stands below it', () => {
    const list = renderList();
    list.layOut();
    // The window fills in timed batches, so time has to pass before the rows are counted.
    act(() => jest.advanceTimersByTime(1000));
    // Three screens below the one shown at most.
    expect(Math.max(...drawn())).toBeLessThan((SCREEN * 4) / ROW + 10);

    // The offset that puts the last row at the bottom of the screen: 1 000 000 - 844 = 999 156.
    const end = ROW * rows.length - SCREEN;
    list.scrollTo(end);
    act(() => jest.advanceTimersByTime(1000));
    const near = drawn();
    expect(near).toContain(rows.length - 1);
    // The first page stays drawn, for a quick way back to the top; nothing between.
    expect(near.filter(index => index >= 10 && index < rows.length - 100)).toEqual([]);
    // Seven screens hold about 59 rows, and the first page adds 10, so 100 leaves some slack.
    expect(near.length).toBeLessThan(100);
    expect(screen.getByText('Below the rows')).toBeOnTheScreen();
  });
});
