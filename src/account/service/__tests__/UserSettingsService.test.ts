/**
 * @jest-environment node
 */
import { demoToken, startDemoServer, type TestDemoServer } from '../../../data/auth/testing';
import { CredentialService } from '../../../data/stores';
import { formValuesOf, updateSettingsBody } from '../settingsValues';
import { getDeleteAccountSummary, getUserSettings, updateUserCredentials } from '../UserSettingsService';

// Jest lifts this call above the imports so that the modules under test load the mocked config.
// The factory therefore uses require, as imported names cannot be relied on at that point.
jest.mock('../../../data/config/AppConfig', () =>
  require('../../../data/auth/testing').mockAppConfigModule(),
);

let server: TestDemoServer;
beforeEach(async () => {
  server = await startDemoServer();
  await CredentialService.setToken(await demoToken(server));
  // Emptied last, so that requests made while getting the token do not count among those a test
  // compares.
  server.seen.length = 0;
});
// Each test starts its own server, so each one has to be closed or it would keep its port open.
afterEach(() => server.close());

describe('UserSettingsService requests', () => {
  it('keeps "is_mission_admin" of the summary while every other key is in camel case', async () => {
    const summary = await getDeleteAccountSummary();
    expect(summary).toMatchObject({
      isDeletionAllowed: true,
      is_mission_admin: false,
      subtitleHtml: expect.any(String),
    });
    // Guards against the key being present twice, once as received and once renamed.
    expect(summary).not.toHaveProperty('isMissionAdmin');
    expect(summary.deletionData?.[0]).toEqual({ title: 'Profile', items: expect.any(Array) });
  });

  it('leaves absent passwords out of the login change and sends empty ones', async () => {
    await updateUserCredentials({
      email: 'demo@vurada.test',
      password: undefined,
      confirm_password: undefined,
    });
    await updateUserCredentials({ email: 'demo@vurada.test', password: '', confirm_password: '' });
    // The two calls are awaited in turn, so the bodies arrive in a fixed order: the first holds
    // the email alone, the second keeps its empty texts.
    expect(server.seen.map(r => r.body)).toEqual([
      { email: 'demo@vurada.test' },
      { email: 'demo@vurada.test', password: '', confirm_password: '' },
    ]);
  });
});

describe('the update body', () => {
  it.each([
    ['numbers', 1, 0],
    ['texts', '1', '0'],
    ['absent flags, read as off', undefined, undefined],
  ])('sends flags held as %s as numbers', (_case, on, off) => {
    // On and off alternate, so a flag sent under its neighbour's name would change the expected
    // pattern.
    const body = updateSettingsBody({
      notifySocial: on,
      notifyAchievement: off,
      notifyActivity: on,
      notifyAdmin: off,
    });
    // Number(undefined) is NaN, which flagNumber turns into 0, so the absent case expects four
    // zeros.
    const expectedOn = on === undefined ? 0 : 1;
    expect([body.notify_social, body.notify_achievement, body.notify_activity, body.notify_admin]).toEqual([
      expectedOn,
      0,
      expectedOn,
      0,
    ]);
  });

  it('starts the form from the record, each field of it, and sends the loaded record back as it came', async () => {
    const record = await getUserSettings();
    const values = formValuesOf(record);
    // The currency stays the text "2" of the record: formValuesOf copies values without converting
    // them, although the default is the number 1.
    expect(values).toMatchObject({
      firstName: 'Dana',
      countryCode: 'GB',
      privacyProfile: 'members',
      currencyId: '2',
    });
    // One key for each form field; a field added to the form and the body has to raise this count.
    expect(Object.keys(updateSettingsBody(values))).toHaveLength(13);
    // Without a record the form falls back to the defaults.
    expect(formValuesOf(undefined)).toMatchObject({ currencyId: 1, distanceUnit: 'km', notifySocial: '0' });
  });
});
