import type { SignUpFields } from '../../../data/auth';
import type { AccountChoiceFields } from '../../shared/sections';
import type { SignUpEntries } from './signUpChecks';

/** The final step's form: the three choices, and two fields that no control sets. */
export type FinalStepForm = AccountChoiceFields & { dateOfBirth?: string; gender?: string };

/** The registration body; a field no control has set stays out of it. */
export function signUpBody(entries: SignUpEntries, form: FinalStepForm): SignUpFields {
  return {
    first_name: entries.firstName,
    last_name: entries.lastName,
    email: entries.email,
    password: entries.password,
    password_confirm: entries.passwordConfirmation,
    time_zone: form.timeZone,
    distance_unit: form.distanceUnit,
    country_code: form.countryCode,
    terms: entries.terms,
    ...(form.dateOfBirth === undefined ? null : { date_of_birth: form.dateOfBirth }),
    ...(form.gender === undefined ? null : { gender: form.gender }),
  };
}
