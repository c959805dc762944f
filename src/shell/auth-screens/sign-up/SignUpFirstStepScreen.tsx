/*
 * Collects the name, e-mail, password and terms entries of a sign-up and checks them together when
 * NEXT is pressed. The text inputs are drawn from one table of field descriptions, and all entries
 * live in a single state object that each input and the terms box update in part. A check with no
 * complaints opens the final step with the entries as parameters; otherwise an alert lists the
 * complaints and the inputs are marked from the stored validity.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { launchImages } from '../../../Assets/Images/Launch';
import {
  CHECKBOX_SIZE,
  CHECKBOX_TYPE,
  showAlert,
  useCurrentTheme,
  useThemedStyle,
} from '../../../velmorant-ui';
import { t } from '../../../velmorant-ui/translation';
import { NavigationService } from '../../shared/navigation';
import { EMAIL_MAX_LENGTH, LaunchInput, PASSWORD_MAX_LENGTH } from '../../shared/inputs';
import { AuthButton } from '../AuthButton';
import { formStylesCreator } from '../authForm/authForm.styles';
import { AuthScreenFrame } from '../AuthScreenFrame';
import { TermsAgreement } from '../TermsAgreement';
import { NAME_MAX_LENGTH } from '../../../velmorant-ui/Components/TextLength';
import {
  ALL_VALID,
  checkSignUpEntries,
  signUpParams,
  type SignUpEntries,
  type SignUpValidity,
} from './signUpChecks';
import { stylesCreator } from './SignUpFirstStepScreen.styles';

/**
 * The text entries start as empty strings rather than undefined, so each input has a value from
 * its first drawing on.
 */
const EMPTY: SignUpEntries = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  passwordConfirmation: '',
  terms: false,
};

/**
 * Leaves out the one boolean entry, so that looking up an entry by a field's key always gives a
 * string the input can show.
 */
type TextEntry = Exclude<keyof SignUpEntries, 'terms'>;

/**
 * One row of the input table: where the text is stored, which validity mark belongs to it and how
 * the input behaves. Rows are drawn in table order.
 */
type FieldSpec = {
  entry: TextEntry;
  /**
   * Kept apart from the entry because the names differ for the passwords: the entry password has
   * the mark pass, and passwordConfirmation has confirmPass.
   */
  mark: keyof SignUpValidity;
  placeholder: () => string;
  /**
   * Left out for the password rows, where the secret flag decides the content type instead.
   */
  contentType?: 'name' | 'emailAddress';
  /**
   * Switches three input properties at once: the content type, the autocomplete type and the
   * hidden text.
   */
  secret?: boolean;
  maxLength: number;
  testID: string;
};

// Placeholders are looked up at drawing time, so they follow the language.
const FIELDS: readonly FieldSpec[] = [
  {
    entry: 'firstName',
    maxLength: NAME_MAX_LENGTH,
    mark: 'firstName',
    placeholder: () => t`First Name`,
    contentType: 'name',
    testID: 'sign-up-first-name',
  },
  {
    entry: 'lastName',
    maxLength: NAME_MAX_LENGTH,
    mark: 'lastName',
    placeholder: () => t`Last Name`,
    contentType: 'name',
    testID: 'sign-up-last-name',
  },
  {
    entry: 'email',
    maxLength: EMAIL_MAX_LENGTH,
    mark: 'email',
    placeholder: () => t`Email Address`,
    contentType: 'emailAddress',
    testID: 'sign-up-email',
  },
  {
    entry: 'password',
    maxLength: PASSWORD_MAX_LENGTH,
    mark: 'pass',
    placeholder: () => t`Password`,
    secret: true,
    testID: 'sign-up-password',
  },
  {
    entry: 'passwordConfirmation',
    maxLength: PASSWORD_MAX_LENGTH,
    mark: 'confirmPass',
    placeholder: () => t`Confirm Password`,
    secret: true,
    testID: 'sign-up-password-confirmation',
  },
];

/** Names, e-mail, password twice and the terms; "NEXT" checks them all at once. */
export function SignUpFirstStepScreen() {
  const theme = useCurrentTheme();
  const form = useThemedStyle(formStylesCreator);
  const styles = useThemedStyle(stylesCreator);
  // Stays in this screen while the final step is open above it, so a member sent back after a
  // refusal finds the form filled in.
  const [entries, setEntries] = useState<SignUpEntries>(EMPTY);
  // Starts with every field valid and changes only on NEXT, so typing neither marks nor clears a
  // field.
  const [validity, setValidity] = useState(ALL_VALID);

  // Works from the current state rather than from the drawn one, so two quick presses cancel out
  // and no text typed in between is lost.
  const toggleTerms = () => setEntries(current => ({ ...current, terms: !current.terms }));

  const onNext = () => {
    // The check gets the previous validity along with the entries and returns both the new marks
    // and the lines for the alert.
    const outcome = checkSignUpEntries(entries, validity);
    // Stored before the branch, so that the marks of an earlier attempt are also renewed when the
    // check passes.
    setValidity(outcome.validity);
    if (outcome.lines.length === 0) {
      // Route parameters only: the preview keeps them out of the address bar.
      NavigationService.navigate('SignUpFinalScreen', signUpParams(entries));
      // Without this return, a valid form would go on to raise the alert with an empty list.
      return;
    }
    // The alert stays up until it is closed, which leaves time to read several lines.
    showAlert('error', t`The following fields are invalid`, outcome.lines, [], { autoHide: false });
  };

  // Each input's properties follow from its row. The e-mail row gives the content type
  // emailAddress, autocomplete email and no capitals; a name row gives name for both types and
  // leaves capitals at the default; a password row gives password for both. Each change copies the
  // current entries and replaces just the field's own key.
  return (
    <AuthScreenFrame background={launchImages.vrdBackgroundBlue} testID="sign-up-first-step-screen">
      <View style={form.column}>
        <Text style={[form.text, styles.intro]}>{t`Please enter your details to sign up.`}</Text>
        {FIELDS.map(field => (
          <LaunchInput
            key={field.entry}
            value={entries[field.entry]}
            onChange={text => setEntries(current => ({ ...current, [field.entry]: text }))}
            placeholder={field.placeholder()}
            contentType={field.secret ? 'password' : field.contentType}
            autoCompleteType={field.secret ? 'password' : field.contentType === 'name' ? 'name' : 'email'}
            autoCapitalize={field.contentType === 'emailAddress' ? 'none' : undefined}
            secureTextEntry={field.secret}
            type="registration"
            isInputValid={!validity[field.mark]}
            maxLength={field.maxLength}
            testID={field.testID}
          />
        ))}
        <TermsAgreement
          agreed={entries.terms}
          onToggle={toggleTerms}
          sentenceToggles
          checkboxType={CHECKBOX_TYPE.clear}
          checkboxSize={CHECKBOX_SIZE.small}
          tickColor={theme.colors.secondary}
          fontSize={12}
          testID="sign-up-terms"
        />
        <View style={form.actions}>
          <AuthButton
            label={t`NEXT`}
            shape="round"
            width={styles.buttonWidth}
            labelSize={18}
            onPress={onNext}
            testID="sign-up-next"
          />
        </View>
      </View>
    </AuthScreenFrame>
  );
}
