/*
 * Runs the phone's and the browser's credential store through the same set, get and remove calls.
 * The phone store is checked by what it hands to the keychain library, the browser store by the
 * entry it leaves in session storage. The browser store also keeps a copy in memory, so the tests
 * that must read from storage load a fresh copy of the module first.
 */
import * as Keychain from 'react-native-keychain';
import { credentialStore } from '../credentials/credentialStore';
import { credentialStore as webStore } from '../credentials/credentialStore.web';
import { MemoryStorage } from '../keyValue/testing';

describe('credential store on the phone', () => {
  it('keeps one credential per service with AES-GCM and no user prompt', async () => {
    await credentialStore.set('vurada', { username: 'vurada', password: 'tok-1' });
    expect(Keychain.setGenericPassword).toHaveBeenCalledWith('vurada', 'tok-1', {
      service: 'vurada',
      storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
    });
    expect(await credentialStore.get('vurada')).toEqual({ username: 'vurada', password: 'tok-1' });
    expect(await credentialStore.get('other')).toBeNull();

    await credentialStore.remove('vurada');
    expect(await credentialStore.get('vurada')).toBeNull();
  });
});

describe('credential store in the browser', () => {
  beforeAll(() => {
    // The store module is already imported at this point, so it has to look sessionStorage up when
    // it is used and not while it loads.
    (globalThis as { sessionStorage?: unknown }).sessionStorage = new MemoryStorage();
  });
  beforeEach(() => sessionStorage.clear());

  it('mirrors the credential to session storage and reads it back after a reload', async () => {
    await webStore.set('vurada', { username: 'vurada', password: 'tok-2' });
    expect(JSON.parse(sessionStorage.getItem('vurada.credential.vurada')!)).toEqual({
      username: 'vurada',
      password: 'tok-2',
    });

    // A fresh module copy stands for a reloaded tab: memory is empty.
    let reloaded!: typeof webStore;
    // The callback runs synchronously, so the variable is set by the next statement. A plain
    // require would return the copy already loaded, with its memory still filled.
    jest.isolateModules(() => {
      reloaded = require('../credentials/credentialStore.web').credentialStore;
    });
    expect(await reloaded.get('vurada')).toEqual({ username: 'vurada', password: 'tok-2' });

    await webStore.remove('vurada');
    expect(sessionStorage.getItem('vurada.credential.vurada')).toBeNull();
  });

  // The first entry can't be parsed at all; the second parses, but its username is a number and
  // its password is absent. Both must give null instead of throwing.
  it.each([['not json{'], ['{"username":1}']])('treats a damaged entry %j as absent', async raw => {
    let fresh!: typeof webStore;
    jest.isolateModules(() => {
      fresh = require('../credentials/credentialStore.web').credentialStore;
    });
    sessionStorage.setItem('vurada.credential.vurada', raw);
    expect(await fresh.get('vurada')).toBeNull();
  });
});
