/*
 * Checks which bottom menu item is marked by comparing computed text colours, with the "Menu" item
 * as the reference. The colours are read afresh until the list of marked items equals the expected
 * one, after presses, side-menu navigation, going back and direct loads.
 */
import type { Locator } from '@playwright/test';
import { bottomItem, expect, openDrawer, seededLogins, signIn, test, type Page } from './fixtures';

// The bottom menu marks the item of the screen shown, whichever way it was reached.

const MARKABLE = ['Post Distance', 'Notifications', 'My Profile'] as const;
type Markable = (typeof MARKABLE)[number];

const titleColour = (page: Page, name: string) =>
  bottomItem(page, name)
    .getByText(name, { exact: true })
    .evaluate(element => getComputedStyle(element).color);

/** The items drawn in the mark's colour: "Menu" is never marked, so its colour is the plain one. */
async function markedItems(page: Page): Promise<Markable[]> {
  // The reference is read again on each call, so no colour value is written into the test.
  const plain = await titleColour(page, 'Menu');
  const marked: Markable[] = [];
  for (const name of MARKABLE) if ((await titleColour(page, name)) !== plain) marked.push(name);
  return marked;
}

/**
 * The comparison covers order too: marked names come in the order of `MARKABLE`. An empty list
 * means that no item is marked.
 */
const expectMarked = (page: Page, expected: Markable[]) =>
  expect.poll(() => markedItems(page)).toEqual(expected);

test('the mark follows each press of the bottom menu and leaves with a side-menu screen', async ({
  page,
}) => {
  await signIn(page);
  await expect(page.getByTestId('mission-screen')).toBeVisible();
  await expectMarked(page, []);
  const shown: Record<Markable, () => Locator> = {
    'Post Distance': () => page.getByRole('heading', { name: 'PROGRESS' }),
    Notifications: () => page.getByTestId('notification-screen'),
    'My Profile': () => page.getByTestId('profile-screen'),
  };
  // No item follows itself, so each press has to move the mark. After the first press from an
  // unmarked menu, the sequence covers five of the six possible changes between two items.
  for (const item of [
    'Post Distance',
    'My Profile',
    'Notifications',
    'Post Distance',
    'Notifications',
    'My Profile',
  ] as const) {
    await bottomItem(page, item).click();
    await expect(shown[item]()).toBeVisible();
    await expectMarked(page, [item]);
  }
  await openDrawer(page);
  await page.getByTestId('drawer-navigation').getByRole('menuitem', { name: 'SUPPORT' }).click();
  await expect(page.getByText('HOW CAN WE HELP?', { exact: true })).toBeVisible();
  await expectMarked(page, []);
});

test('"My Profile" from the mission screen marks the profile, and going back unmarks it', async ({
  page,
}) => {
  await signIn(page);
  await expect(page.getByTestId('mission-screen')).toBeVisible();
  await bottomItem(page, 'My Profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expectMarked(page, ['My Profile']);
  await page.goBack();
  await expect(page.getByTestId('mission-screen')).toBeVisible();
  await expectMarked(page, []);
});

test('a member without missions lands on the profile with its mark', async ({ page }) => {
  await signIn(page, seededLogins.newcomer);
  await expect(page.getByTestId('profile-empty-missions')).toBeVisible();
  await expectMarked(page, ['My Profile']);
});

for (const [path, marked] of [
  ['/post', ['Post Distance']],
  ['/notification', ['Notifications']],
  ['/user/myprofile', ['My Profile']],
  ['/support', []],
] as const) {
  test(`a load of "${path}" marks ${marked.length ? marked[0] : 'nothing'}`, async ({ page }) => {
    await signIn(page);
    // A full page load, so the mark has to come from the address and not from a press.
    await page.goto(path);
    await expect(page.getByTestId('signed-in-home')).toBeVisible();
    // The spread turns the readonly tuple into the mutable array that `expectMarked` takes.
    await expectMarked(page, [...marked]);
  });
}
