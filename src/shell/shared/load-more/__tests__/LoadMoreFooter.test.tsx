/*
 * Checks which of the footer's two faces appears for each mix of loading and remaining pages, and
 * that the button passes its press and label style through.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderWithTheme } from '../../../../velmorant-ui/testing';
import { LoadMoreFooter } from '..';

const testIDs = { loading: 'more-loading', button: 'more-button' };

describe('LoadMoreFooter', () => {
  // Loading wins over everything: the spinner shows whether or not a handler is given. Only when
  // idle does the handler decide between the button and an empty footer.
  it.each([
    ['a page on its way', true, true, 'more-loading'],
    ['a page on its way and none after it', true, false, 'more-loading'],
    ['more to load', false, true, 'more-button'],
    ['the last page in', false, false, null],
  ])('%s', (_case, isLoading, hasMore, shown) => {
    renderWithTheme(
      <LoadMoreFooter isLoading={isLoading} onLoadMore={hasMore ? jest.fn() : null} testIDs={testIDs} />,
    );
    // Both ids are checked in every case, so a spinner and a button showing together would fail;
    // null matches neither id, so both must be absent.
    for (const id of Object.values(testIDs)) {
      if (id === shown) expect(screen.getByTestId(id)).toBeOnTheScreen();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('"LOAD MORE" asks for the next page, its label in the list\u2019s own font', () => {
    const onLoadMore = jest.fn();
    renderWithTheme(
      <LoadMoreFooter
        isLoading={false}
        onLoadMore={onLoadMore}
        labelStyle={{ fontFamily: 'Label' }}
        testIDs={testIDs}
      />,
    );
    const label = screen.getByText('LOAD MORE');
    // The label's style may be a nested array, so it is flattened before the font is compared.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontFamily: 'Label' });
    fireEvent.press(screen.getByTestId('more-button'));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});
