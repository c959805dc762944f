/*
 * Checks the banner's choice between picture, colour and placeholder, and the title's optional
 * close button. Load failures are simulated by firing the Image's error event, and rerendering the
 * same tree with another path shows whether the remembered failure is tied to its address.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { missionImages } from '../../../Assets/Images/Mission';
import { webUrl } from '../../../data/config';
import { renderWithTheme } from '../../../velmorant-ui/testing';
import { MissionHeader } from '../MissionHeader';
import { MissionHeaderTitle } from '../MissionHeaderTitle';

/**
 * The query form returns null when no picture is drawn, which the cases with a colour alone rely
 * on; the avatar is drawn in every case, so its getter may throw.
 */
const background = () => screen.queryByTestId('mission-background');
const avatar = () => screen.getByTestId('mission-avatar');

describe('MissionHeader', () => {
  it('shows both pictures below the web root and the element in its bar', () => {
    renderWithTheme(
      <MissionHeader
        backgroundImageUri="images/missions/a-bg.jpg"
        avatarImageUri="images/missions/a.png"
        backgroundColor="#2F4A3A"
        enhencer={<Text>Title element</Text>}
      />,
    );
    expect(background()).toHaveProp('source', { uri: webUrl('images/missions/a-bg.jpg') });
    expect(avatar()).toHaveProp('source', { uri: webUrl('images/missions/a.png') });
    expect(screen.getByText('Title element')).toBeOnTheScreen();
    // isAdmin is left out here and defaults to false.
    expect(screen.queryByTestId('mission-admin-badge')).toBeNull();
  });

  // A null in the last column means that no Image is expected, only the plain coloured area.
  it.each([
    ['an empty path with a colour shows the colour alone', '', '#2F4A3A', null],
    ['an empty path without a colour shows the placeholder', '', '', missionImages.missionBackgroundPlaceholder],
  ])('%s', (_case, path, colour, picture) => {
    renderWithTheme(<MissionHeader backgroundImageUri={path} backgroundColor={colour} />);
    if (picture === null) {
      expect(background()).toBeNull();
      expect(screen.getByTestId('mission-background-colour')).toHaveStyle({ backgroundColor: colour });
    } else {
      expect(background()).toHaveProp('source', picture);
    }
  });

  // Each row runs two failures in a row, so that the second address is shown to fall back just as
  // the first did.
  it.each([
    ['with a colour, to the colour alone', '#2F4A3A'],
    ['without a colour, to the placeholder', ''],
  ])('falls back after a load error %s, and a new address is tried afresh', (_case, colour) => {
    const { rerender } = renderWithTheme(<MissionHeader backgroundImageUri="images/a.jpg" backgroundColor={colour} />);
    // The handler records images/a.jpg as the failed path, which swaps the source for the fallback
    // on the next render.
    fireEvent(background()!, 'error');
    if (colour) expect(background()).toBeNull();
    else expect(background()).toHaveProp('source', missionImages.missionBackgroundPlaceholder);

    // images/b.jpg differs from the recorded path, so the remote picture is tried again although
    // no state was reset.
    rerender(<MissionHeader backgroundImageUri="images/b.jpg" backgroundColor={colour} />);
    expect(background()).toHaveProp('source', { uri: webUrl('images/b.jpg') });
    // The event must go to the Image found now: with a colour, the earlier one was unmounted after
    // its failure.
    fireEvent(background()!, 'error');
    if (colour) expect(background()).toBeNull();
    else expect(background()).toHaveProp('source', missionImages.missionBackgroundPlaceholder);
  });

  // Covers both ways to the placeholder: no path at all, then a path whose load fails.
  it('shows the avatar placeholder for an empty or failing avatar', () => {
    const { rerender } = renderWithTheme(<MissionHeader avatarImageUri="" />);
    expect(avatar()).toHaveProp('source', missionImages.missionAvatarPlaceholder);
    rerender(<MissionHeader avatarImageUri="images/a.png" />);
    fireEvent(avatar(), 'error');
    expect(avatar()).toHaveProp('source', missionImages.missionAvatarPlaceholder);
  });

  it('shows the admin badge when asked', () => {
    renderWithTheme(<MissionHeader isAdmin />);
    expect(screen.getByTestId('mission-admin-badge')).toBeOnTheScreen();
  });
});

// The title is rendered alone, without the banner around it.
describe('MissionHeaderTitle', () => {
  it('has a "CLOSE" button only with onClose, and calls it', () => {
    const onClose = jest.fn();
    const { rerender } = renderWithTheme(<MissionHeaderTitle title="Leaderboard" iconName="trophy" />);
    expect(screen.getByText('Leaderboard')).toBeOnTheScreen();
    expect(screen.queryByText('CLOSE')).toBeNull();
    // The rerender adds onClose to the mounted title, so the button has to appear without a fresh
    // mount.
    rerender(<MissionHeaderTitle title="Mission Settings" iconName="cog" onClose={onClose} enhencer={<Text>extra</Text>} />);
    fireEvent.press(screen.getByText('CLOSE'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('extra')).toBeOnTheScreen();
  });
});
