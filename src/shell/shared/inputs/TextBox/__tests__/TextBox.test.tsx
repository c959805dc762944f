/*
 * Checks that the comment box is fully controlled: it reports typing to its owner and shows only
 * the value handed in. Each case finds the input by the box's testID with "-field" added, since
 * the plain testID belongs to the surrounding view.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithTheme } from '../../../../../velmorant-ui/testing';
import { TextBox } from '../TextBox';

describe('TextBox', () => {
  it('shows four empty lines by default', () => {
    renderWithTheme(<TextBox testID="comment" />);
    const field = screen.getByTestId('comment-field');
    expect(field.props).toMatchObject({ value: '', placeholder: '', numberOfLines: 4, multiline: true });
  });

  it('without onChangeText shows its value and ignores typing', () => {
    renderWithTheme(<TextBox value="Kept" testID="comment" />);
    fireEvent.changeText(screen.getByTestId('comment-field'), 'Typed');
    expect(screen.getByTestId('comment-field').props.value).toBe('Kept');
  });

  it('hands every change to its owner, who holds the text', () => {
    const onChangeText = jest.fn();
    // The value stays '' here whatever is typed, so the call to the handler is the only trace of
    // the change.
    renderWithTheme(
      <TextBox
        value=""
        onChangeText={onChangeText}
        placeholder="Add a comment"
        numberOfLines={6}
        testID="comment"
      />,
    );
    const field = screen.getByTestId('comment-field');
    fireEvent.changeText(field, 'Windy');
    expect(onChangeText).toHaveBeenCalledWith('Windy');
    expect(field.props).toMatchObject({ numberOfLines: 6, placeholder: 'Add a comment' });
    // No accessibilityLabel is passed, so the placeholder doubles as the label.
    expect(screen.getByLabelText('Add a comment')).toBeTruthy();
  });
});
