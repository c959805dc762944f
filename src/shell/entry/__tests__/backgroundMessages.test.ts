/*
 * Delivers a message through the messaging double and checks that the installed background handler
 * logs it. Installation has to come first, since the double passes the message to the handler
 * registered with it.
 */
import * as messaging from '@react-native-firebase/messaging';
import { installBackgroundMessageHandler } from '../backgroundMessages';

type MessagingDouble = typeof import('../../../../jest/mocks/firebaseMessaging');
const sdk = messaging as unknown as MessagingDouble;

it('a message in the background or while closed is only logged', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  installBackgroundMessageHandler();
  await sdk.deliverBackground({ notification: { title: 'Hi' }, data: { deeplink: 'mission/5' } });
  expect(log).toHaveBeenCalledWith('Message handled in the background!', {
    notification: { title: 'Hi', body: undefined },
    data: { deeplink: 'mission/5' },
  });
  log.mockRestore();
});
