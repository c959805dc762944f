/*
 * Pins down which photo addresses receive the token. Scheme, host and port are compared as one
 * lower-cased text, so the table tries addresses that differ in one of them or merely look alike;
 * the token itself is varied after that.
 */
import { downloadHeaders, originOf } from '../tokenHeaders';

/**
 * Paths are dropped in the comparison, so the first two entries count as the same origin.
 */
const OWN = ['https://www.vurada.com/', 'https://www.vurada.com/appv2/', 'http://127.0.0.1:4370/'];

describe('the photo download headers', () => {
  it.each([
    ['a photo below the web root', 'https://www.vurada.com/images/photos/1.jpg', { Authorization: 'tok-1' }],
    ['the same origin written in capitals', 'HTTPS://WWW.VURADA.COM/images/1.jpg', { Authorization: 'tok-1' }],
    ['the demo server', 'http://127.0.0.1:4370/images/1.jpg', { Authorization: 'tok-1' }],
    ['another host', 'https://cdn.example.org/1.jpg', {}],
    ['a look-alike host', 'https://www.vurada.com.example.org/1.jpg', {}],
    ['a host hidden behind user info', 'https://www.vurada.com@example.org/1.jpg', {}],
    ['another scheme on the own host', 'http://www.vurada.com/1.jpg', {}],
    ['another port on the own host', 'http://127.0.0.1:4371/1.jpg', {}],
    ['a relative address', '/images/1.jpg', {}],
  ])('%s', (_, url, expected) => {
    expect(downloadHeaders(url, 'tok-1', OWN)).toEqual(expected);
  });

  // All four tokens are falsy, so even an own address yields an empty object instead of a header
  // holding "false" or "null".
  it.each([false, '', null, undefined] as const)('sends no Authorization header at all with the token %p', token => {
    expect(downloadHeaders('https://www.vurada.com/images/1.jpg', token, OWN)).toEqual({});
  });

  it('reads the origin of an address', () => {
    expect(originOf('https://Host.example:8443/a?b#c')).toBe('https://host.example:8443');
    expect(originOf('not an address')).toBe('');
  });
});
