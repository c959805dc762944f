/*
 * Serves the account pages: reading and changing settings, changing the e-mail address or
 * password, and deleting the account. A member's data lives in two places, the member record and a
 * settings record made from it on first use, so a change to a shared field has to be written to
 * both. The handlers act on `request.member` and run their refusals before the first write, so a
 * refused request leaves the member's values as they were.
 */
import type { FastifyInstance } from 'fastify';
import demoProfile from '../fixtures/records/demo-profile.json';
import { choiceRefusal, emailRefusal, lengthRefusal, TEXT_RULES } from '../checks';
import { fail, ok } from '../envelope';
import { DEMO_MEMBER_ID, type DemoMember, type DemoState, type SettingsRecord } from '../state';
import { bodyOf, text } from './auth';

/** The newcomer's flags arrive as texts and the country is empty, as older accounts answer. */
export const TEXT_FLAGS_MEMBER_ID = 1002;
/** A mission admin: the summary says why the account cannot be deleted. */
export const UNDELETABLE_MEMBER_ID = 1002;

const FLAG_FIELDS = ['notify_social', 'notify_achievement', 'notify_activity', 'notify_admin'] as const;
const USER_FIELDS = [
  'first_name',
  'last_name',
  'email',
  'time_zone',
  'currency_id',
  'distance_unit',
  'country_code',
] as const;

function settingsFor(member: DemoMember): SettingsRecord {
  const user = {
    first_name: member.first_name,
    last_name: member.last_name,
    email: member.email,
    time_zone: member.time_zone,
    currency_id: '1',
    lang: member.lang,
    distance_unit: member.distance_unit,
    country_code: member.country_code,
  };
  if (member.id === DEMO_MEMBER_ID) {
    // The seeded record keeps its own currency.
    const { currency_id: _currency, ...current } = user;
    // The later spread wins: name, e-mail, time zone, language, unit and country come from the
    // member, while the currency and anything else in the seeded `user` stay.
    return { ...structuredClone(demoProfile.settings), user: { ...demoProfile.settings.user, ...current } };
  }
  const textFlags = member.id === TEXT_FLAGS_MEMBER_ID;
  // For member 1002 `notify_achievement` is the text '0', which is truthy in JavaScript, so a
  // reader has to convert it before testing it. The emptied country is only in this record; the
  // member keeps theirs.
  return {
    user: textFlags ? { ...user, country_code: '' } : user,
    privacy_activity: 'public',
    privacy_profile: 'public',
    notify_social: textFlags ? '1' : 1,
    notify_achievement: textFlags ? '0' : 1,
    notify_activity: textFlags ? '1' : 0,
    notify_admin: textFlags ? '0' : 1,
  };
}

/** The member's settings, made from the member at the first ask. */
function settingsOf(state: DemoState, member: DemoMember): SettingsRecord {
  let record = state.settings.get(member.id);
  if (!record) {
    record = settingsFor(member);
    state.settings.set(member.id, record);
  }
  // This is the stored object, not a copy: handlers change settings by writing to it. Once made,
  // it no longer follows the member.
  return record;
}

/**
 * Also the guard of the delete route, so the page and the refusal cannot disagree.
 */
function deletionSummary(member: DemoMember) {
  const allowed = member.id !== UNDELETABLE_MEMBER_ID;
  return {
    title: 'Delete your account',
    subtitle_html: allowed
      ? '<p>Deleting your account removes everything below. Read more in our <a href="http://localhost/preview-pages/marketing/privacy-notice/">privacy notice</a>.</p>'
      : '<p>You are the admin of a mission. Hand it over to another member before you delete your account.</p>',
    deletion_data: [
      { title: 'Profile', items: ['Your name, e-mail address and picture', 'Your settings'] },
      { title: 'Activity', items: ['Posted distances and photos', 'Comments and likes'] },
    ],
    is_deletion_allowed: allowed,
    is_mission_admin: !allowed,
  };
}

export function registerUserRoutes(app: FastifyInstance, state: DemoState) {
  app.get('/user/get-settings', async request => {
    const { member } = request;
    // The reply gets a copy, so the stored record is not shared with it.
    return ok(structuredClone(settingsOf(state, member)));
  });

  app.post('/user/update-settings', async request => {
    const { member } = request;
    const body = bodyOf(request);
    const firstName = text(body.first_name);
    if (firstName === '') return fail('Please enter your first name.', ['first_name_required']);
    const record = settingsOf(state, member);
    // The record is flattened to the shape of the body, where user fields and flags sit side by
    // side.
    const { user, ...flags } = record;
    const refused =
      lengthRefusal(firstName, TEXT_RULES.firstName) ??
      lengthRefusal(text(body.last_name), TEXT_RULES.lastName) ??
      choiceRefusal(state, body, { ...user, ...flags });
    if (refused) return refused;
    // Names are kept as trimmed as they were measured.
    const names = { first_name: firstName, last_name: text(body.last_name) };
    // A field missing from the body keeps its value. The e-mail is skipped even when sent, since
    // it changes only through the password route, which checks that it is not taken.
    for (const field of USER_FIELDS) {
      if (field in body && field !== 'email')
        record.user[field] = field === 'first_name' || field === 'last_name' ? names[field] : body[field];
    }
    // Flags are stored in the type they arrive in: a 1 replaced by '1' is answered as text from
    // then on.
    for (const field of [...FLAG_FIELDS, 'privacy_activity', 'privacy_profile'] as const)
      if (field in body) record[field] = body[field];
    // The profile routes read name, unit and country from the member, so changing the record alone
    // would leave profiles on the old values.
    member.first_name = firstName;
    if (typeof body.last_name === 'string') member.last_name = names.last_name;
    if (typeof body.distance_unit === 'string') member.distance_unit = body.distance_unit;
    if (typeof body.country_code === 'string') member.country_code = body.country_code;
    if (typeof body.time_zone === 'string') member.time_zone = body.time_zone;
    return ok();
  });

  app.post('/user/update-password', async request => {
    const { member } = request;
    const body = bodyOf(request);
    const email = text(body.email).toLowerCase();
    if (email === '') return fail('Please enter your e-mail address.', ['email_required']);
    // The first refusal found is the answer. The password is measured only when one was sent as
    // text, so the e-mail can change alone.
    const refused =
      lengthRefusal(email, TEXT_RULES.email) ??
      (typeof body.password === 'string' ? lengthRefusal(body.password, TEXT_RULES.password) : null) ??
      emailRefusal(email);
    if (refused) return refused;
    // The member's own id is left out, so sending the current address again passes. Both sides are
    // compared in lower case.
    if ([...state.members.values()].some(m => m.id !== member.id && m.email.toLowerCase() === email)) {
      return fail('This e-mail address is already registered.', ['email_taken']);
    }
    if (body.password !== undefined && body.password !== body.confirm_password) {
      return fail('The passwords do not match.', ['password_confirm']);
    }
    member.email = email;
    // If no record exists yet, this call makes one from the member, who already has the new
    // address.
    settingsOf(state, member).user.email = email;
    if (typeof body.password === 'string' && body.password !== '') member.password = body.password;
    return ok();
  });

  app.get('/user/settings-deletion-data', async request => {
    const { member } = request;
    return ok(deletionSummary(member));
  });

  app.post('/user/delete-account', async request => {
    const { member } = request;
    // Both ids are compared as text, so 1001 and '1001' match.
    const body = bodyOf(request);
    // The member comes from the token; a request naming anyone else is refused.
    if (String(body.user_id) !== String(member.id))
      return fail('You can only delete your own account.', ['wrong_user']);
    if (!deletionSummary(member).is_deletion_allowed)
      return fail('This account cannot be deleted yet.', ['deletion_not_allowed']);
    if (typeof body.password !== 'string' || body.password !== member.password) {
      return fail('Incorrect password', ['incorrect_password']);
    }
    state.members.delete(member.id);
    state.settings.delete(member.id);
    // A member can hold several tokens, one from each sign-in, and all of them must go or a
    // leftover would still point to the deleted id. A Map allows deleting entries while it is
    // being iterated.
    for (const [token, id] of state.tokens) if (id === member.id) state.tokens.delete(token);
    return ok();
  });
}
