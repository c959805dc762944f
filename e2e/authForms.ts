/*
 * Fills in and checks the sign-up form for the specs. One list pairs each entry with its field's
 * test id, and both typing and checking run over it, so the two cover the same fields.
 */
import { expect, type Page } from './fixtures';

export type SignUpEntries = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  confirmation: string;
};

/**
 * The two passwords match. The address is the same on each call unless one is passed.
 */
export const newMember = (email = 'walker@vurada.test'): SignUpEntries => ({
  firstName: 'Rhea',
  lastName: 'Stone',
  email,
  password: 'long-walks-2027',
  confirmation: 'long-walks-2027',
});

const FIELDS: Array<[keyof SignUpEntries, string]> = [
  ['firstName', 'sign-up-first-name'],
  ['lastName', 'sign-up-last-name'],
  ['email', 'sign-up-email'],
  ['password', 'sign-up-password'],
  ['confirmation', 'sign-up-password-confirmation'],
];

/** From the launch screen to the first sign-up step. */
export async function openSignUp(page: Page) {
  await page.goto('/');
  await page.getByTestId('launch-register').click();
  await expect(page.getByTestId('sign-up-first-step-screen')).toBeVisible();
}

export async function typeSignUp(page: Page, entries: SignUpEntries, tick = true) {
  for (const [field, testID] of FIELDS) await page.getByTestId(testID).fill(entries[field]);
  if (tick) await page.getByTestId('sign-up-terms-box').click();
}

/**
 * Expects the terms box ticked, so it suits a form that was typed with `tick` left on.
 */
export async function expectSignUpKept(page: Page, entries: SignUpEntries) {
  for (const [field, testID] of FIELDS) await expect(page.getByTestId(testID)).toHaveValue(entries[field]);
  await expect(page.getByTestId('sign-up-terms-box')).toHaveAttribute('aria-checked', 'true');
}

/** Through the first step with valid entries, to the final step. */
export async function openFinalStep(
  page: Page,
  entries: SignUpEntries = newMember(),
  { waitForIt = true } = {},
) {
  await openSignUp(page);
  await typeSignUp(page, entries);
  await page.getByTestId('sign-up-next').click();
  // Without the wait, the caller gets the page back straight after the press and can check for
  // another outcome.
  if (waitForIt) await expect(page.getByTestId('sign-up-final-step-screen')).toBeVisible();
}
