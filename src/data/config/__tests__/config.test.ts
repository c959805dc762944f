/*
 * Pins the shipped configuration and identity records, and the functions that derive text from
 * them. The join and host-label cases pass small records of their own, so they hold whatever
 * address the build uses; the other cases read the shipped defaults and change with them.
 */
import { AppConfig, AppIdentity, getEndpointName, getVersionNumber, webUrl } from '..';

describe('configuration', () => {
  it('puts the API root below the web root and ships no sign-in prefill', () => {
    expect(AppConfig.apiUrl).toBe(`${AppConfig.webRoot}appv2/`);
    // webUrl inserts nothing between root and path, so the closing slash has to be part of the
    // root itself.
    expect(AppConfig.webRoot).toMatch(/^https?:\/\/[^/]+\/$/);
    expect(AppConfig).toMatchObject({ apiVersion: '2.0.6', defaultUserEmail: '', defaultUserPassword: '', supportEmail: 'support@vurada.com' });
    expect(Object.isFrozen(AppConfig)).toBe(true);
  });

  it('ships the marketing-site and help-centre addresses empty until they are supplied', () => {
    expect(AppConfig).toMatchObject({ marketingSiteUrl: '', helpCentreUrl: '' });
  });

  it('joins the web root and a relative path as they are', () => {
    expect(webUrl('uploads/a.png', { webRoot: 'https://x.example/' })).toBe('https://x.example/uploads/a.png');
    expect(webUrl('/terms', { webRoot: 'https://x.example/' })).toBe('https://x.example//terms');
  });

  it.each([
    [{ webRoot: 'https://staging.vurada.com/' }, 'prod'],
    [{ webRoot: 'https://staging.vurada.com/', isTestMode: false }, 'prod'],
    [{ webRoot: 'https://staging.vurada.com/', isTestMode: true }, 'staging'],
  ])('names the endpoint of %j %s', (config, name) => {
    expect(getEndpointName(config)).toBe(name);
  });
  it('names the endpoint of this build "prod"', () => {
    expect(getEndpointName()).toBe('prod');
  });
});

describe('app identity', () => {
  it('registers as wayfaro and shows 6.0.0 as the version number', () => {
    expect(AppIdentity).toEqual({
      name: 'wayfaro',
      displayName: 'Wayfaro',
      alias: 'VURADA',
      appCodeBundleId: '6.0.0-and97-ios3',
    });
    expect(getVersionNumber()).toBe('6.0.0');
  });
});
