/*
 * Runs the stores over fake browser storages to pin down where the preview keeps its data: in the
 * tab's session storage, under prefixed keys, with nothing of the member's in local storage. Each
 * test puts fresh storages in place and then calls loadTab, whose new module instances play a page
 * load. Loading again over the same session storage acts as a reload; replacing that storage first
 * acts as another tab.
 */
import { MemoryStorage } from '../../../platform/keyValue/testing';

// The preview's stores as the browser build bundles them: the web twins of the
// key-value store and the credential store, over a tab's two storages.
jest.mock('../../../platform/keyValue/keyValueStore', () =>
  jest.requireActual('../../../platform/keyValue/keyValueStore.web'),
);
jest.mock('../../../platform/credentials/credentialStore', () =>
  jest.requireActual('../../../platform/credentials/credentialStore.web'),
);

/**
 * The stores' index does not export CurrentMissionService, so its module is joined in here and in
 * loadTab.
 */
type Stores = typeof import('..') & typeof import('../CurrentMissionService');

/** The stores as a freshly loaded tab has them: module state starts empty. */
function loadTab(): Stores {
  let stores!: Stores;
  // Modules required inside the callback get their own registry, so nothing cached by an earlier
  // load is reused. The callback runs synchronously, which is why `stores` is set by the time it
  // is returned.
  jest.isolateModules(() => {
    stores = { ...require('..'), ...require('../CurrentMissionService') };
  });
  return stores;
}

const user = { loggedInUser: { id: 3, email: 'dana@vurada.test' } };
const mission = { id: 12, name: 'Hadrian Walk' };

/**
 * Sorted so that the comparisons do not depend on the order in which entries were written.
 */
const keysOf = (storage: Storage) =>
  Array.from({ length: storage.length }, (_, i) => storage.key(i)!).sort();

beforeEach(() => {
  Object.assign(globalThis, { sessionStorage: new MemoryStorage(), localStorage: new MemoryStorage() });
});

describe('the preview keeps the member records with the token', () => {
  it('writes the user, the current mission and the choices to the tab, never to local storage', async () => {
    const tab = loadTab();
    await tab.CredentialService.setToken('tok-12');
    await tab.UserService.storeUser(user);
    await tab.CurrentMissionService.storeCurrentMission(mission as never);
    // Goes through the shared helper to cover keys that have no store object of their own here.
    await tab.writeJson('@last_used_newsfeed_filter', 'mine');

    expect(localStorage.length).toBe(0);
    // The token has a prefix of its own, apart from the "vurada.store." entries; the sign-out test
    // below depends on that split.
    expect(keysOf(sessionStorage)).toEqual([
      'vurada.credential.vurada',
      'vurada.store.@current_mission',
      'vurada.store.@last_used_newsfeed_filter',
      'vurada.store.@user',
    ]);

    // A reload of the tab reads them back; another tab (a fresh session storage) finds none.
    const reloaded = loadTab();
    expect(await reloaded.UserService.getUser()).toEqual(user);
    expect(await reloaded.CurrentMissionService.getCurrentMission()).toEqual(mission);

    // Only the session storage is replaced. Local storage stays, so a record that had leaked into
    // it could still turn up in the other tab.
    Object.assign(globalThis, { sessionStorage: new MemoryStorage() });
    const otherTab = loadTab();
    expect(await otherTab.UserService.getUser()).toEqual({});
    expect(await otherTab.CurrentMissionService.getCurrentMission()).toBeNull();
    expect(await otherTab.CredentialService.hasToken()).toBe(false);
  });

  it('clears its own entries on sign-out and leaves the token entry to the credential store', async () => {
    const tab = loadTab();
    await tab.CredentialService.setToken('tok-12');
    await tab.UserService.storeUser(user);
    await tab.AppStorage.setTheme('ardentrix');
    // Shares the "vurada." start but not the "vurada.store." prefix, so clear must leave it alone.
    sessionStorage.setItem('vurada.screenreader', '1');

    await tab.AppStorage.clear();

    expect(keysOf(sessionStorage)).toEqual(['vurada.credential.vurada', 'vurada.screenreader']);
    expect(await tab.AppStorage.getTheme('vrd')).toBe('vrd');
  });

  it('removes the records an earlier build left in local storage, and nothing else', async () => {
    localStorage.setItem('@user', JSON.stringify(user));
    localStorage.setItem('@current_mission', JSON.stringify(mission));
    localStorage.setItem('polyline-12', '{}');
    localStorage.setItem('theme', 'vrd');
    localStorage.setItem('someone-else', 'kept');

    const tab = loadTab();
    // The leftovers are not read as the member's records either.
    expect(await tab.UserService.getUser()).toEqual({});
    // Checked after the awaited read: four known entries are gone, and the foreign key is
    // untouched.
    expect(keysOf(localStorage)).toEqual(['someone-else']);
  });
});
