/*
 * Checks a comment row drawn with the theme: its texts, the picture's address, the like counter
 * and the fallback figure.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { renderWithTheme } from '../../../../testing';
import { Comment, type KitComment } from '..';

/**
 * The memo holds tags, an ampersand and a link so that parsing it as markup would change the text
 * and fail the match.
 */
const comment: KitComment = {
  id: 4,
  userImage: '/uploads/ada.png',
  fullName: 'Ada Lovelace',
  memo: 'Nice <b>run</b> & <a href="javascript:x">see</a>',
  likes: 2,
  currentUserLiked: false,
};

it('shows the name and the memo as plain text, with the picture under the prefix', () => {
  renderWithTheme(<Comment comment={comment} imageUrlPrefix="https://vurada.example" />);
  expect(screen.getByText('Ada Lovelace')).toBeOnTheScreen();
  expect(screen.getByText(comment.memo)).toBeOnTheScreen();
  // Prefix and path are joined as they are, so the slash between them has to come from one of the
  // two.
  expect(screen.getByTestId('comment-picture').props.source).toEqual({ uri: 'https://vurada.example/uploads/ada.png' });
});

it('likes optimistically and calls the handler without arguments', () => {
  const onPressCommentLike = jest.fn();
  renderWithTheme(<Comment comment={comment} onPressCommentLike={onPressCommentLike} />);
  fireEvent.press(screen.getByTestId('comment-like'));
  // The record still says 2 likes; the 3 is the counter's own flip.
  expect(within(screen.getByTestId('comment-like')).getByText('3')).toBeOnTheScreen();
  // An empty argument list is meant literally: a value or press event passed along would fail
  // here.
  expect(onPressCommentLike).toHaveBeenCalledWith();
});

describe('a commenter without a picture', () => {
  it('gets the figure of a member in the picture box, not the web root as a picture', () => {
    // Joined with an empty path, this prefix would still be a non-empty address, so the row has to
    // test the path before joining.
    renderWithTheme(<Comment comment={{ ...comment, userImage: '' }} imageUrlPrefix="https://vurada.example/" />);
    expect(screen.getByTestId('comment-picture-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('comment-picture')).toBeNull();
  });

  it('gets it too when the picture fails to load', () => {
    renderWithTheme(<Comment comment={comment} imageUrlPrefix="https://vurada.example" />);
    // Runs the image's `onError`, as a failed download would.
    fireEvent(screen.getByTestId('comment-picture'), 'error');
    expect(screen.getByTestId('comment-picture-placeholder')).toBeOnTheScreen();
  });
});
