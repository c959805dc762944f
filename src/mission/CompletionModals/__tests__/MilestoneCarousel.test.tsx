/*
 * Renders the carousel and a single card under the theme and checks what appears and where presses
 * lead. Paging is read from the offsets passed to a mocked scrollToOffset, so no list really
 * scrolls. The first offset stands for one page's width, and the later ones are compared with
 * multiples of it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import type { ModalMilestone } from '../../../data/records';
import { renderWithTheme } from '../../../velmorant-ui/testing';
import { MilestoneCarousel } from '../MilestoneCarousel';
import { MilestoneItem } from '../MilestoneItem';

const milestone = (id: number, extra: Partial<ModalMilestone> = {}): ModalMilestone => ({
  id,
  title: `Milestone ${id}`,
  description: '<p>Well done.</p>',
  image: '',
  milestoneImg: 'images/missions/journey-icon.png',
  ...extra,
});

const draw = (data: ModalMilestone[]) =>
  renderWithTheme(<MilestoneCarousel data={data} missionName="Hadrian's Wall Path" missionColor="#2F4A3A" />);

describe('MilestoneCarousel', () => {
  it('draws no arrows for one milestone', () => {
    draw([milestone(1)]);
    expect(screen.getByText('Milestone 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('milestone-previous')).toBeNull();
    expect(screen.queryByTestId('milestone-next')).toBeNull();
  });

  it('gives every card both arrows with several, and moves one page per press', () => {
    // The spy sits on the prototype because the test has no hold on the carousel's own list. It
    // does nothing, so the second press must reach page two without a scroll having taken place.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    draw([milestone(1), milestone(2), milestone(3)]);
    expect(screen.getAllByTestId('milestone-previous')).toHaveLength(3);
    expect(screen.getAllByTestId('milestone-next')).toHaveLength(3);
    fireEvent.press(screen.getAllByTestId('milestone-next')[0]);
    fireEvent.press(screen.getAllByTestId('milestone-next')[0]);
    // The first press goes from page 0 to page 1, so its offset is exactly one page wide.
    const width = scrollToOffset.mock.calls[0][0].offset;
    expect(width).toBeGreaterThan(0);
    expect(scrollToOffset.mock.calls[1][0]).toEqual({ offset: width * 2, animated: true });
    // At the last page "next" stays there; "previous" goes back one.
    fireEvent.press(screen.getAllByTestId('milestone-next')[0]);
    expect(scrollToOffset.mock.calls[2][0].offset).toBe(width * 2);
    fireEvent.press(screen.getAllByTestId('milestone-previous')[0]);
    expect(scrollToOffset.mock.calls[3][0].offset).toBe(width);
    // The prototype is shared by every FlatList in this file, so the real method has to come back.
    scrollToOffset.mockRestore();
  });
});

describe('MilestoneItem', () => {
  it.each([
    ['with a description and a picture', milestone(1, { image: 'images/milestones/newcastle.jpg' }), true, true],
    ['without a description or picture', milestone(2, { description: '' }), false, false],
  ])('%s', async (_case, data, hasDescription, hasPicture) => {
    renderWithTheme(<MilestoneItem data={data} missionName="Hadrian's Wall Path" missionColor="#2F4A3A" />);
    // The picture's natural size arrives on a later tick.
    await act(async () => {});
    // The query gives null where a get would throw, which lets one row of the table expect either
    // presence or absence.
    expect(screen.queryByTestId('milestone-description') !== null).toBe(hasDescription);
    expect(screen.queryByTestId('milestone-picture') !== null).toBe(hasPicture);
    expect(screen.getByText("Hadrian's Wall Path")).toBeOnTheScreen();
  });
});
