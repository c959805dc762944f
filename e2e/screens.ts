/*
 * Lists the app's screens as data, grouped by the member who visits them, each with a function
 * that brings the page there. Small factories build most of these functions: they navigate or
 * click, wait for a test id to show, wait for spinners to stop, then pause for movement to end.
 * Within a group the order matters, because many screens start from where the one before left the
 * page. Screens that cannot continue from there load an address afresh instead. The groups are
 * gathered at the end into one exported list.
 */
import type { WorkerServer } from './fixtures';
import { bottomItem, expect, openDrawer, setPendingSteps, type Page } from './fixtures';
import type { KnownFault, ScreenExpectations } from './layoutChecks';
import { newMember, typeSignUp } from './authForms';

/** One screen of the app: how to reach it from the screen before it, and what it must show. */
export type Screen = ScreenExpectations & {
  /**
   * Names are unique across the groups listed here, which keeps screens distinguishable wherever
   * the name is used as a label.
   */
  name: string;
  /**
   * May rely on the state the previous screen of its group left behind. The server is passed for
   * screens that must prepare data first, as the posting index does.
   */
  open: (page: Page, server: WorkerServer) => Promise<void>;
};

export type Login = { email: string; password: string; note: string };

/** Screens visited one after the other by one member (or signed out), in one browser tab. */
export type ScreenGroup = {
  title: string;
  /**
   * Left out for the group that is visited signed out.
   */
  login?: Login;
  /**
   * Visited in array order; moving or removing an entry can break the ones after it.
   */
  screens: Screen[];
  /** Known faults that may show on any of its screens (each on one at least). */
  knownFaults?: KnownFault[];
};

/**
 * The app's provider tree draws every screen in the "vrd" theme; only the kit
 * gallery switches themes (and `gallery.spec.ts` checks it in each).
 */
export const APP_THEME = 'vrd';

/**
 * The note says which seeded data makes the member useful here, such as a mission without a map.
 */
const login = (email: string, password: string, note: string): Login => ({ email, password, note });
const DEMO = login('demo@vurada.test', 'demo-walker-2027', 'Dana Moor: missions 12 (solo) and 27 (group)');
const NEWCOMER = login('newcomer@vurada.test', 'first-steps-2027', 'Noor Hale: no mission');
const MAPPER = login('mapper-23@vurada.test', 'old-maps-2027', 'legacy map 230, no map 231');
const PACER = login('pacer-24@vurada.test', 'catch-the-pace-24', 'mission 240 behind the pace marker');
const RANKER = login(
  'ranker-29@vurada.test',
  'ranked-walks-2027',
  'group mission 290, no map, empty ranking',
);
const SETTINGS = login('settings-30@vurada.test', 'team-settings-2027', 'missions 300 to 302');
const LENA = login('lena-32@vurada.test', 'river-bend-2027', 'group mission 320 with a private member');

// The demo member's profile links lead to these members of the group mission.
const PRIVATE_MEMBER = 32002;
const PUBLIC_MEMBER = 32001;

/** Waits (up to 8 s) until no spinner turns in sight: a screen is checked as it stands once loaded. */
async function loaded(page: Page) {
  // With no spinner in the document the condition holds at once. A timeout is swallowed, so a
  // spinner that never stops delays the visit by 8 seconds but does not fail it.
  await page
    .waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[role="progressbar"]')).every(spinner => {
          // A spinner without width, or wholly above or below the window, counts as finished. In a
          // window 800 pixels high, one whose top is at 900 is ignored.
          const box = spinner.getBoundingClientRect();
          if (!box.width || box.bottom < 0 || box.top > window.innerHeight) return true;
          // A stopped spinner stays in place, faded out, or under the content that came.
          for (let at: Element | null = spinner; at; at = at.parentElement) {
            // Every ancestor is examined because opacity is not inherited: a spinner inside a
            // faded-out parent still reports its own opacity as 1.
            const style = getComputedStyle(at);
            if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none')
              return true;
          }
          // Asks what is drawn at the spinner's centre: for a box at left 180, top 300 and 40
          // pixels square, that is the point 200, 320. If another element is found there, content
          // covers the spinner. No element means that the centre lies outside the window.
          const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return !top || !spinner.contains(top);
        }),
      undefined,
      { timeout: 8000 },
    )
    .catch(() => undefined);
}

/**
 * The common last step of the openers. It fails if the element has not appeared within 12 seconds,
 * and only then gives the spinners their own time. The first match is taken because a test id may
 * occur more than once.
 */
const visible = async (page: Page, testId: string) => {
  await expect(page.getByTestId(testId).first()).toBeVisible({ timeout: 12_000 });
  await loaded(page);
};

/** Opens an app path, as the address bar of the preview does. */
const path =
  (address: string, testId: string) =>
  async (page: Page): Promise<void> => {
    // A full page load, so whatever was open in the previous screen is gone, while a sign-in kept
    // by the tab remains.
    await page.goto(address);
    await visible(page, testId);
  };

/** Opens a mission's panel by its app path and waits until the sheet has come to rest. */
const missionPanel =
  (missionId: number, panel: 'overview' | 'information' | 'newsfeed') => async (page: Page) => {
    // For mission 12 and "overview" this loads /mission/12/overview, then expects "mission-sheet"
    // and "panel-overview".
    await page.goto(`/mission/${missionId}/${panel}`);
    await visible(page, 'mission-sheet');
    // The sheet alone is not enough: the requested panel must be the one showing in it.
    await visible(page, `panel-${panel}`);
    await page.waitForTimeout(1200);
  };

/** A row of the side menu, opened from the bottom menu. */
const drawerRow = (row: string, testId: string) => async (page: Page) => {
  await openDrawer(page);
  await page.getByTestId('drawer-navigation').getByRole('menuitem', { name: row }).click();
  await visible(page, testId);
  // The target can be visible while the drawer still covers part of it, so the drawer must have
  // left the window too. Being out of view is tested, not being absent, as a closed drawer may
  // stay in the document.
  await expect(page.getByTestId('drawer-close')).not.toBeInViewport();
  await page.waitForTimeout(400);
};

/**
 * Opens an item of the bottom menu, which therefore has to be on the current page.
 */
const bottom = (item: string, testId: string) => async (page: Page) => {
  await bottomItem(page, item).click();
  await visible(page, testId);
  await page.waitForTimeout(500);
};

/** An item of the mission screen's floating menu. */
const missionMenu = (item: string, testId: string) => async (page: Page) => {
  // The button's label changes with its state, so the pattern accepts both and finds the menu open
  // or closed.
  const menu = page.getByRole('button', { name: /^(open|close) mission control$/ });
  await expect(menu).toBeVisible();
  // Clicked only when closed, since a click on an open menu would close it and hide the item
  // wanted next.
  if ((await menu.getAttribute('aria-label')) === 'open mission control') await menu.click();
  // The exact name keeps a longer label that merely contains the item's text from matching.
  await page.getByRole('button', { name: item, exact: true }).click();
  await visible(page, testId);
  await page.waitForTimeout(600);
};

/**
 * Clicks one element and waits for another. The last argument is the pause for movement, half a
 * second unless a slower transition asks for more.
 */
const press =
  (testId: string, shows: string, wait = 500) =>
  async (page: Page) => {
    await page.getByTestId(testId).first().click();
    await visible(page, shows);
    await page.waitForTimeout(wait);
  };

/**
 * Works only while the account screen is open, as it clicks a panel's header there and does not
 * navigate. The entries built with it therefore follow "account" in their group.
 */
const accountPanel = (panel: string): Screen => ({
  name: `account-${panel}`,
  mark: null,
  open: async page => {
    await page.getByTestId(`settings-${panel}-header`).click();
    await page.waitForTimeout(500);
    await loaded(page);
  },
});

/**
 * Opens a tracker's page by address, so these entries do not depend on each other. They wait for
 * the signed-in home and not for an element of the tracker's own.
 */
const tracker = (name: string): Screen => ({
  name: `tracker-${name}`,
  mark: null,
  open: path(`/connections/${name}`, 'signed-in-home'),
});

/**
 * Two chains starting from the launch page: one through sign-in and recovery, the other through
 * registration, which ends with a signed-in member.
 */
const signedOut: ScreenGroup = {
  title: 'signed out',
  screens: [
    { name: 'launch', open: path('/', 'launch-screen') },
    { name: 'sign-in', open: press('launch-login', 'sign-in-screen') },
    { name: 'recovery', open: press('sign-in-forgot', 'reset-password-screen') },
    {
      name: 'recovery-sent',
      // Continues on the recovery form left open by the entry before; the box must be ticked
      // before the submit button works.
      open: async page => {
        await page.getByTestId('reset-password-email').fill('walker@vurada.test');
        await page.getByTestId('reset-password-terms-box').click();
        await page.getByTestId('reset-password-submit').click();
        await visible(page, 'success-message');
      },
    },
    {
      name: 'facebook-recovery',
      // Starts again from the launch page, because the success message is showing now. Each
      // factory returns a function, and calling that with the page runs the step at once.
      open: async page => {
        await path('/', 'launch-screen')(page);
        await press('launch-login', 'sign-in-screen')(page);
        await press('sign-in-facebook', 'reset-facebook-password-screen')(page);
      },
    },
    {
      name: 'sign-up-first-step',
      open: async page => {
        await path('/', 'launch-screen')(page);
        await press('launch-register', 'sign-up-first-step-screen')(page);
      },
    },
    {
      name: 'sign-up-final-step',
      // The current time in the address gives each run a new member, so repeating the visit does
      // not meet an address already registered.
      open: async page => {
        await typeSignUp(page, newMember(`layout-${Date.now()}@vurada.test`));
        await press('sign-up-next', 'sign-up-final-step-screen', 800)(page);
      },
    },
    {
      name: 'profile-after-sign-up',
      mark: 'My Profile',
      // Sends the registration filled in over the previous two steps, so it cannot run without
      // them.
      open: async page => {
        await page.getByTestId('sign-up-submit').click();
        await visible(page, 'profile-screen');
        await page.waitForTimeout(1000);
      },
    },
  ],
};

/**
 * Mostly opened by address; the team modal is the exception, as it needs the leaderboard that the
 * entry before it opened.
 */
const demoMissions: ScreenGroup = {
  title: 'the demo member on her missions',
  login: DEMO,
  screens: [
    { name: 'mission-12-overview', mark: null, open: missionPanel(12, 'overview') },
    { name: 'mission-12-information', mark: null, open: missionPanel(12, 'information') },
    { name: 'mission-12-newsfeed', mark: null, open: missionPanel(12, 'newsfeed') },
    { name: 'milestone-modal', mark: null, open: path('/mission/12/milestone/7', 'milestones-modal') },
    { name: 'mission-27-overview', mark: null, open: missionPanel(27, 'overview') },
    { name: 'mission-27-information', mark: null, open: missionPanel(27, 'information') },
    { name: 'mission-27-newsfeed', mark: null, open: missionPanel(27, 'newsfeed') },
    {
      name: 'leaderboard',
      mark: null,
      // Loads the mission first, since the floating menu belongs to the mission screen.
      open: async page => {
        await missionPanel(27, 'overview')(page);
        await missionMenu('Leaderboard', 'leaderboard-screen')(page);
      },
    },
    {
      name: 'team-modal',
      mark: null,
      within: '[data-testid="team-modal"]',
      // The ranking is brought to its top first, then the row of participant 45 is pressed to open
      // the modal.
      open: async page => {
        await page.getByTestId('ranking-list').getByText('GO TO TOP', { exact: true }).click();
        await press('participant-45', 'team-modal', 1000)(page);
      },
    },
    {
      name: 'mission-settings',
      mark: null,
      // Loading the mission again also clears away the team modal of the previous entry.
      open: async page => {
        await missionPanel(27, 'overview')(page);
        await missionMenu('Settings', 'mission-settings')(page);
      },
    },
    { name: 'mission-41-launching-soon', mark: null, open: path('/mission/41', 'mission-tooltip') },
    { name: 'mission-42-completed', mark: null, open: path('/mission/42', 'completion-modal') },
  ],
};

const demoPosting: ScreenGroup = {
  title: 'the demo member posting and connecting trackers',
  login: DEMO,
  screens: [
    {
      name: 'post-index',
      mark: 'Post Distance',
      // The pending steps are set on the server before the page opens, so that its first load
      // already finds them. The later posting entries build on this.
      open: async (page, server) => {
        await setPendingSteps(server, 'garmin');
        await bottom('Post Distance', 'post-option-garmin')(page);
      },
    },
    {
      name: 'tracker-post-form',
      mark: 'Post Distance',
      open: press('post-option-garmin', 'tracker-post-button'),
    },
    {
      name: 'manual-post-form',
      mark: 'Post Distance',
      // The tracker form is open at this point, so the posting index is loaded again to reach the
      // manual choice.
      open: async page => {
        await path('/post', 'post-option-garmin')(page);
        await page.getByText('MANUALLY POST A DISTANCE').click();
        await visible(page, 'post-page');
        await page.waitForTimeout(500);
      },
    },
    {
      name: 'mission-chooser',
      mark: 'Post Distance',
      // Stays on the manual form and only scrolls the mission's checkbox into view, showing the
      // lower part of the same page.
      open: async page => {
        await page.getByRole('checkbox', { name: 'Whitby Coast Challenge' }).scrollIntoViewIfNeeded();
        await page.waitForTimeout(300);
      },
    },
    {
      name: 'view-distances',
      mark: 'Post Distance',
      open: async page => {
        await page.getByText('VIEW DISTANCES', { exact: true }).click();
        await visible(page, 'distances-screen');
        await page.waitForTimeout(800);
      },
    },
    { name: 'posting-preferences', mark: null, open: drawerRow('POSTING PREFERENCES', 'post-preferences') },
    {
      name: 'posting-preferences-mission',
      mark: null,
      // Unfolds mission 12 on the preferences screen opened by the previous entry.
      open: async page => {
        await page.getByTestId('preferences-12-heading').click();
        await page.waitForTimeout(600);
      },
    },
    { name: 'connections', mark: null, open: drawerRow('CONNECTIONS', 'signed-in-home') },
    tracker('garmin'),
    tracker('strava'),
    tracker('fitbit'),
    tracker('underarmour'),
    tracker('runkeeper'),
    tracker('runtastic'),
    tracker('googlefit'),
  ],
};

/**
 * The profile tabs, the account panels, the deletion modal and the support form each continue from
 * the entry before them; the event pages and the other members' profiles are opened by address.
 */
const demoAccount: ScreenGroup = {
  title: 'the demo member in her inbox, profile, account and support',
  login: DEMO,
  screens: [
    { name: 'side-menu', mark: null, open: async page => openDrawer(page) },
    { name: 'notifications', mark: 'Notifications', open: bottom('Notifications', 'notification-screen') },
    {
      name: 'event-distance',
      mark: 'Notifications',
      open: path('/event/distance/7001', 'event-notification'),
    },
    { name: 'event-generic', mark: 'Notifications', open: path('/event/generic/8001', 'event-notification') },
    { name: 'event-missing', mark: 'Notifications', open: path('/event/distance/55', 'signed-in-home') },
    {
      name: 'profile-missions',
      mark: 'My Profile',
      open: bottom('My Profile', 'profile-screen'),
    },
    {
      name: 'profile-activities',
      mark: 'My Profile',
      open: async page => {
        await page.getByTestId('profile-tabs').getByRole('tab', { name: 'ACTIVITIES' }).click();
        await page.waitForTimeout(1200);
        await loaded(page);
      },
    },
    {
      name: 'profile-other-member',
      mark: 'My Profile',
      open: path(`/user/myprofile?userId=${PUBLIC_MEMBER}`, 'profile-screen'),
    },
    {
      name: 'profile-private-member',
      mark: 'My Profile',
      open: path(`/user/myprofile?userId=${PRIVATE_MEMBER}`, 'profile-private'),
    },
    { name: 'account', mark: null, open: drawerRow('MY ACCOUNT', 'settings-submit') },
    accountPanel('time-zone'),
    accountPanel('country'),
    accountPanel('login'),
    accountPanel('notifications'),
    accountPanel('privacy'),
    accountPanel('deletion'),
    {
      name: 'account-deletion-modal',
      mark: null,
      within: '[data-testid="delete-account-modal"]',
      open: press('delete-account-open', 'delete-account-modal'),
    },
    {
      name: 'account-after-deletion-modal',
      mark: null,
      // Closes the modal and waits until it has left the window, so that the account screen
      // beneath is checked uncovered.
      open: async page => {
        await page.getByTestId('delete-account-close').click();
        await expect(page.getByTestId('delete-account-modal')).not.toBeInViewport();
      },
    },
    {
      name: 'account-version',
      mark: null,
      open: async page => {
        await drawerRow('MY ACCOUNT', 'settings-submit')(page);
        const line = page.getByTestId('version-number');
        // Five taps on the version line, one after the other, followed by a pause for what they
        // bring up.
        for (let tap = 0; tap < 5; tap++) await line.click();
        await page.waitForTimeout(500);
      },
    },
    { name: 'support-hub', mark: null, open: drawerRow('SUPPORT', 'signed-in-home') },
    {
      name: 'support-form',
      mark: null,
      // Starts from the support hub opened just before; the form is recognised by its entry for
      // mission 27.
      open: async page => {
        await page.getByText('CONTACT MISSION ADMIN', { exact: true }).click();
        await visible(page, 'support-mission-27');
        await page.waitForTimeout(500);
      },
    },
    { name: 'get-started', mark: 'My Profile', open: drawerRow('JOIN A MISSION', 'get-started-modal') },
  ],
};

/** The variants drawn for a screen reader, which the preview plays when its address asks (kept for the tab). */
const screenReader: ScreenGroup = {
  title: "the screen reader's variants",
  login: DEMO,
  screens: [
    {
      name: 'mission-12-reader',
      mark: null,
      // The first address switches the variant on. The mission address no longer carries the
      // parameter, yet the variant stays for this tab and for the rest of the group.
      open: async page => {
        await page.goto('/?screenreader=1');
        await missionPanel(12, 'overview')(page);
      },
    },
    { name: 'side-menu-reader', mark: null, open: async page => openDrawer(page) },
    { name: 'manual-post-form-reader', mark: 'Post Distance', open: path('/post', 'post-page') },
    {
      name: 'post-confirmation',
      mark: 'Post Distance',
      // Fills in the manual form left open by the previous entry; the drop-down for the activity
      // is offered in this variant. The confirmation reached here is what "post-success" then
      // confirms.
      open: async page => {
        await page.getByTestId('activity-drop-down').selectOption('Running (Outdoor)');
        await page.getByTestId('distance-input').locator('input').fill('5');
        await press('post-button', 'post-confirmation')(page);
      },
    },
    { name: 'post-success', mark: 'Post Distance', open: press('confirm-post', 'post-success', 1000) },
  ],
};

const newcomer: ScreenGroup = {
  title: 'the newcomer without missions',
  login: NEWCOMER,
  screens: [
    {
      name: 'profile-empty',
      mark: 'My Profile',
      // Does not navigate: it expects the newcomer to be on the empty profile already after
      // signing in.
      open: async page => {
        await visible(page, 'profile-empty-missions');
        await page.waitForTimeout(800);
      },
    },
    {
      name: 'profile-empty-activities',
      mark: 'My Profile',
      open: async page => {
        await page.getByTestId('profile-tabs').getByRole('tab', { name: 'ACTIVITIES' }).click();
        await page.waitForTimeout(1000);
        await loaded(page);
      },
    },
    {
      name: 'account-newcomer',
      mark: null,
      open: drawerRow('MY ACCOUNT', 'settings-submit'),
    },
  ],
};

/**
 * One group per member, because each login has missions the others are here not used for.
 * "leaderboard-empty" and the settings of mission 300 use the floating menu of the mission opened
 * just before them.
 */
const otherMissions: ScreenGroup[] = [
  {
    title: 'a legacy map and a mission without a map',
    login: MAPPER,
    screens: [
      { name: 'mission-230-legacy-map', mark: null, open: missionPanel(230, 'overview') },
      { name: 'mission-231-no-map', mark: null, open: missionPanel(231, 'overview') },
      { name: 'mission-231-information', mark: null, open: missionPanel(231, 'information') },
    ],
  },
  {
    title: 'the pace-marker mission',
    login: PACER,
    screens: [
      { name: 'mission-240-overview', mark: null, open: missionPanel(240, 'overview') },
      { name: 'mission-240-information', mark: null, open: missionPanel(240, 'information') },
    ],
  },
  {
    title: 'a group mission without a map and an empty ranking',
    login: RANKER,
    screens: [
      { name: 'mission-290-no-map', mark: null, open: missionPanel(290, 'overview') },
      {
        name: 'leaderboard-empty',
        mark: null,
        open: missionMenu('Leaderboard', 'leaderboard-screen'),
      },
    ],
  },
  {
    title: 'the mission-settings missions',
    login: SETTINGS,
    screens: [
      { name: 'mission-300-no-map', mark: null, open: missionPanel(300, 'overview') },
      { name: 'mission-settings-300', mark: null, open: missionMenu('Settings', 'mission-settings') },
      {
        name: 'mission-settings-300-team',
        mark: null,
        // Unfolds the team panel on the settings screen of mission 300, which must still be open.
        open: async page => {
          await page.getByTestId('panel-my-team-heading').click();
          await page.waitForTimeout(800);
        },
      },
      { name: 'mission-302-not-launched', mark: null, open: missionPanel(302, 'overview') },
    ],
  },
  {
    title: 'a group map with public and private members',
    login: LENA,
    screens: [{ name: 'mission-320-overview', mark: null, open: missionPanel(320, 'overview') }],
  },
];

/** Every screen of the app, by the member who sees it. */
export const SCREEN_GROUPS: ScreenGroup[] = [
  signedOut,
  demoMissions,
  demoPosting,
  demoAccount,
  screenReader,
  newcomer,
  ...otherMissions,
];
