/*
 * Tests the first sign-up step in two halves: the entry check as a pure function, then the screen
 * that runs it when the next button is pressed. The first half changes a valid set of entries and
 * compares both results, the numbered lines and the field marks. The second half types into the
 * screen inside the auth navigator, then looks at the alert or at the route and params handed to
 * the final step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { showAlert } from '../../../../velmorant-ui';
import { renderInContainer } from '../../../__fixtures__/shellProviders';
import { navigationRef, NavigationService } from '../../../shared/navigation';
import { AuthNavigator } from '../../AuthNavigator';
import { ALL_VALID, checkSignUpEntries, type SignUpEntries } from '../signUpChecks';

jest.mock('../../../../velmorant-ui/Components/Alert', () => ({
  ...jest.requireActual('../../../../velmorant-ui/Components/Alert'),
  showAlert: jest.fn(),
}));

jest.useFakeTimers();
// The last test counts alerts over two presses, so calls left from an earlier test would spoil it.
beforeEach(() => jest.clearAllMocks());

/**
 * The password has exactly three characters, the shortest length accepted, so cutting one off is
 * enough to make it fail.
 */
const valid: SignUpEntries = {
  firstName: 'Rhea',
  lastName: 'Stone',
  email: 'rhea@vurada.test',
  password: 'abc',
  passwordConfirmation: 'abc',
  terms: true,
};

describe('the first-step checks', () => {
  // Each row names only what differs from the valid entries and from ALL_VALID. With everything
  // empty, the equal empty passwords give just "too short" and confirmPass stays true; unticked
  // terms add a line but have no mark. For the e-mail, "b.c" is three characters after the at sign
  // and fails, while "bcde" is four and passes without a dot.
  it.each<[string, Partial<SignUpEntries>, string[], Partial<typeof ALL_VALID>]>([
    [
      'everything empty',
      { firstName: '', lastName: '', email: '', password: '', passwordConfirmation: '', terms: false },
      [
        '1. Please add a first name',
        '2. Please add a last name',
        '3. Please enter a valid email address',
        '4. Password is too short',
        '5. You need to agree with the terms and conditions',
      ],
      { firstName: false, lastName: false, email: false, pass: false, confirmPass: true },
    ],
    ['only the last name missing', { lastName: '' }, ['1. Please add a last name'], { lastName: false }],
    [
      'a two-character password with another confirmation',
      { password: 'ab', passwordConfirmation: 'xy' },
      ['1. Password is too short'],
      { pass: false, confirmPass: true },
    ],
    ['a three-character password equal to its confirmation', {}, [], ALL_VALID],
    ['a first name of one blank', { firstName: ' ' }, ['1. Please add a first name'], { firstName: false }],
    [
      'names of blanks and line breaks',
      { firstName: '  \t', lastName: ' \n ' },
      ['1. Please add a first name', '2. Please add a last name'],
      { firstName: false, lastName: false },
    ],
    ['one-letter names between blanks', { firstName: ' R ', lastName: ' S' }, [], ALL_VALID],
    [
      'a confirmation that differs',
      { passwordConfirmation: 'abd' },
      ['1. Password does not match'],
      { pass: true, confirmPass: false },
    ],
    [
      'an e-mail without four characters after the at sign',
      { email: 'a@b.c' },
      ['1. Please enter a valid email address'],
      { email: false },
    ],
    ['an e-mail without a dot', { email: 'a@bcde' }, [], ALL_VALID],
    [
      'only the terms unticked',
      { terms: false },
      ['1. You need to agree with the terms and conditions'],
      ALL_VALID,
    ],
  ])('%s', (_case, change, lines, marks) => {
    const outcome = checkSignUpEntries({ ...valid, ...change });
    expect(outcome.lines).toEqual(lines);
    expect(outcome.validity).toEqual({ ...ALL_VALID, ...marks });
  });

  it('leaves a mark that no check names as the previous press set it', () => {
    // Both marks start false. "abc" against "abd" sets only confirmPass, so pass stays false
    // although the length is now fine; "ab" sets only pass and leaves confirmPass alone.
    const previous = { ...ALL_VALID, pass: false, confirmPass: false };
    expect(checkSignUpEntries({ ...valid, passwordConfirmation: 'abd' }, previous).validity).toMatchObject({
      pass: false,
      confirmPass: false,
    });
    expect(checkSignUpEntries({ ...valid, password: 'ab' }, previous).validity).toMatchObject({
      pass: false,
      confirmPass: false,
    });
  });
});

describe('SignUpFirstStepScreen', () => {
  async function openFirstStep() {
    renderInContainer(<AuthNavigator />);
    await act(async () => NavigationService.navigate('SignUpFirstStepScreen'));
    await screen.findByTestId('sign-up-first-step-screen');
  }

  // Fills only the fields given. The terms have no text field and are skipped, so a test that
  // passes the whole valid set must still tick the box itself.
  const type = (entries: Partial<SignUpEntries>) => {
    const ids: Record<string, string> = {
      firstName: 'sign-up-first-name',
      lastName: 'sign-up-last-name',
      email: 'sign-up-email',
      password: 'sign-up-password',
      passwordConfirmation: 'sign-up-password-confirmation',
    };
    for (const [field, text] of Object.entries(entries)) {
      if (field in ids) fireEvent.changeText(screen.getByTestId(ids[field]), text as string);
    }
  };

  it('lists every fault in one sticky alert, marks the fields and stays', async () => {
    await openFirstStep();
    fireEvent.press(screen.getByTestId('sign-up-next'));
    // Lines are numbered by position, so a fifth line proves that the checks did not stop at the
    // first fault.
    expect(showAlert).toHaveBeenCalledWith(
      'error',
      'The following fields are invalid',
      expect.arrayContaining([
        '1. Please add a first name',
        '5. You need to agree with the terms and conditions',
      ]),
      [],
      { autoHide: false },
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignUpFirstStepScreen');
  });

  it('takes at most 50 characters of each name and of the e-mail, and 30 of each password', async () => {
    await openFirstStep();
    // Collects the limits by field name, so a failure shows which field has the wrong one.
    const bounds = Object.fromEntries(
      ['first-name', 'last-name', 'email', 'password', 'password-confirmation'].map(field => [
        field,
        screen.getByTestId(`sign-up-${field}`).props.maxLength,
      ]),
    );
    expect(bounds).toEqual({
      'first-name': 50,
      'last-name': 50,
      email: 50,
      password: 30,
      'password-confirmation': 30,
    });
  });

  it('hands the entries on, the names without their surrounding blanks, once a later press finds every check passing', async () => {
    await openFirstStep();
    type({ firstName: 'Rhea' });
    // Fails on purpose, as only the first name is filled in. It raises the one alert counted below
    // and leaves marks that the next press has to clear.
    fireEvent.press(screen.getByTestId('sign-up-next'));
    type({ ...valid, firstName: ' Rhea', lastName: 'Stone \n', password: ' abc ', passwordConfirmation: ' abc ' });
    // A press on the sentence outside the links ticks the box, as the box does.
    fireEvent.press(screen.getByTestId('sign-up-terms-sentence'));
    expect(screen.getByTestId('sign-up-terms-box')).toBeChecked();
    fireEvent.press(screen.getByTestId('sign-up-next'));
    // Still one: the second press raised no alert of its own.
    expect(showAlert).toHaveBeenCalledTimes(1);
    await act(async () => jest.runOnlyPendingTimers());
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('SignUpFinalScreen');
    // The password keeps its blanks: they are part of it.
    expect(route?.params).toEqual({ ...valid, password: ' abc ', passwordConfirmation: ' abc ' });
  });
});
