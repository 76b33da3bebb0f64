import { type Page, expect } from '@playwright/test';
import { demo } from './fixtures';

/** From the splash to the sign-in form filled with `email` and the demo password, not yet sent. */
export async function fillSignIn(page: Page, email: string): Promise<void> {
  await page.getByTestId('splash.sign_in').click();
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(demo.password);
}

/** From the splash: fills the sign-in form and sends it, without waiting for the answer. */
export async function submitSignIn(page: Page, email: string): Promise<void> {
  await fillSignIn(page, email);
  await page.getByTestId('login.submit').click();
}

/** From the splash, in the language it opens in, to the tab shell of the role of `email`. */
export async function signInTo(page: Page, email: string): Promise<void> {
  await submitSignIn(page, email);
  const role = email.startsWith('supervisor') ? 'supervisor' : 'driver';
  await expect(page.getByTestId(`tabbar.screen.${role}`)).toBeVisible();
}

export async function signInAsCaptain(page: Page): Promise<void> {
  await submitSignIn(page, demo.captain);
  await page.getByTestId('tabbar.screen.driver').waitFor();
}
