/*
 * Checks the push token that goes with the auth requests: present with the permission, and an
 * empty string when it is denied or the fetch fails. The SDK double is permissive by default, and
 * each test overrides one answer once.
 */
import * as messaging from '@react-native-firebase/messaging';
import { checkFirebaseDeviceTokenIfAllowed } from '../pushNotifications';

// The token sent as firebase_device_token, through the real push layer over
// the messaging SDK's Jest stand-in (iOS in Jest).
type MessagingDouble = typeof import('../../../../jest/mocks/firebaseMessaging');
const sdk = messaging as unknown as MessagingDouble;

beforeEach(() => {
  // Clears recorded calls, so that "not called" below speaks of one test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('is the SDK token with the permission', async () => {
  expect(await checkFirebaseDeviceTokenIfAllowed()).toBe('device-token-from-the-sdk');
});

it('is empty without the permission, and is not fetched', async () => {
  sdk.hasPermission.mockResolvedValueOnce(sdk.AuthorizationStatus.DENIED);
  expect(await checkFirebaseDeviceTokenIfAllowed()).toBe('');
  expect(sdk.getToken).not.toHaveBeenCalled();
});

it('is empty when the fetch fails', async () => {
  sdk.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
  expect(await checkFirebaseDeviceTokenIfAllowed()).toBe('');
});
