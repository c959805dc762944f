/*
 * Checks the token store along two routes: the shared CredentialService over the mocked
 * react-native-keychain, and services built by createCredentialService over an in-memory store
 * that can be told which operations fail. The first group removes any token before each test,
 * since its tests write to the same shared service. The second group feeds censorToken lengths on
 * both sides of its limits, then goes once through a stored token.
 */
import { createMemoryCredentialStore } from '../../../platform/credentials/testing';
import { censorToken, createCredentialService, CredentialService } from '../CredentialService';

/**
 * Built here and not imported, so a change to the number of stars in the service makes the
 * censoring tests fail.
 */
const stars = '*'.repeat(32);

describe('CredentialService', () => {
  beforeEach(() => CredentialService.removeToken());

  it('keeps the token as the password of the "vurada" credential with AES-GCM', async () => {
    const Keychain = jest.requireMock('react-native-keychain');
    expect(await CredentialService.setToken('tok-123')).toBe(true);
    expect(Keychain.setGenericPassword).toHaveBeenLastCalledWith('vurada', 'tok-123', {
      service: 'vurada',
      storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
    });
    expect(await CredentialService.getToken()).toBe('tok-123');
    expect(await CredentialService.hasToken()).toBe(true);
    expect(await CredentialService.removeToken()).toBe(true);
    expect(await CredentialService.getToken()).toBe(false);
  });

  // The write itself succeeds; the value is filtered out in readToken, which all three reads go
  // through.
  it('treats the stored password "1" as no token', async () => {
    await CredentialService.setToken('1');
    expect(await CredentialService.getToken()).toBe(false);
    expect(await CredentialService.hasToken()).toBe(false);
    expect(await CredentialService.getCensoredToken()).toBe('');
  });

  describe('when the store fails', () => {
    it('answers false to reads and logs the failure', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      // One failing operation is enough for the three answers below, because each of them starts
      // with the same store read.
      const service = createCredentialService(createMemoryCredentialStore({ failOn: ['get'] }));
      expect(await service.getToken()).toBe(false);
      expect(await service.hasToken()).toBe(false);
      expect(await service.getCensoredToken()).toBe('');
      expect(log).toHaveBeenCalledWith("Keychain couldn't be accessed!", expect.any(Error));
      log.mockRestore();
    });

    // Writes and removals have no catch around them, unlike reads, so the caller has to handle a
    // rejection.
    it('lets an exception of a write or removal reach the caller', async () => {
      const service = createCredentialService(createMemoryCredentialStore({ failOn: ['set', 'remove'] }));
      await expect(service.setToken('t')).rejects.toThrow('credential store set failed');
      await expect(service.removeToken()).rejects.toThrow('credential store remove failed');
    });

    it('answers false when the store refuses a write', async () => {
      const store = createMemoryCredentialStore();
      // A refusal is a resolved false, not an exception; setToken hands the store's answer on
      // unchanged.
      store.set = async () => false;
      expect(await createCredentialService(store).setToken('t')).toBe(false);
    });
  });

  it('removes the token only while it is still the given one', async () => {
    await CredentialService.setToken('new');
    expect(await CredentialService.removeTokenIfCurrent('old')).toBe(false);
    // False is what getToken answers without a token, so a request sent signed out can never
    // remove a later sign-in.
    expect(await CredentialService.removeTokenIfCurrent(false)).toBe(false);
    expect(await CredentialService.getToken()).toBe('new');
    expect(await CredentialService.removeTokenIfCurrent('new')).toBe(true);
    expect(await CredentialService.hasToken()).toBe(false);
  });
});

describe('censoring the token', () => {
  // 4 + 32 + 4 characters make exactly ten groups of four, with WXYZ as the tenth.
  const forty = 'ABCD' + 'x'.repeat(32) + 'WXYZ';

  // With 37 characters there are nine full groups and a tenth holding only W. With 36 there are
  // nine groups, so the short rule applies: min(4, 18) shows four characters. Six characters give
  // min(4, 3) = 3, four give 2, and one gives 0, which leaves just the stars.
  it.each([
    ['40 characters: the first and the tenth group', forty, `ABCD${stars}WXYZ`],
    ['37 characters: a one-character tenth group', 'ABCD' + 'x'.repeat(32) + 'W', `ABCD${stars}W`],
    ['60 characters: still the tenth group, not the last', forty + 'y'.repeat(20), `ABCD${stars}WXYZ`],
    ['36 characters: no tenth group, the first four', 'ABCD' + 'x'.repeat(32), `ABCD${stars}`],
    ['6 characters: at most half of it', 'ABCDEF', `ABC${stars}`],
    ['4 characters: never the whole token', 'ABCD', `AB${stars}`],
    ['1 character: nothing of it', 'A', stars],
    ['nothing', '', ''],
  ])('of %s', (_case, token, censored) => {
    expect(censorToken(token)).toBe(censored);
  });

  it('answers the censored stored token', async () => {
    await CredentialService.setToken(forty);
    expect(await CredentialService.getCensoredToken()).toBe(`ABCD${stars}WXYZ`);
  });
});
