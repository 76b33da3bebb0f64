/*
 * Describes four screens in one shape, so that a journey can be written once and run on each. A
 * journey signs in with the entry's email, calls open, which waits for the screen's content, and
 * then uses the three locator functions. These take the page on every call and hold no state, so
 * one entry serves several tests.
 */
import type { Locator, Page } from '@playwright/test';
import { demo, expect } from '../support/journey';

/** One of the four list and map screens, with what its fault journeys need. */
export interface ListScreen {
  /**
   * Goes into test titles, so it must differ between entries: Playwright refuses two tests with
   * the same title in a file.
   */
  readonly name: string;
  readonly email: string;
  /** From the tab shell to the screen, loaded. */
  open(page: Page): Promise<void>;
  refresh(page: Page): Locator;
  /** Where the screen writes a failure's text. */
  failure(page: Page): Locator;
  /** What a loaded screen shows (rows or markers). */
  loaded(page: Page): Locator;
}

export const listScreens: readonly ListScreen[] = [
  {
    name: 'driver orders',
    email: demo.captain,
    open: async (page) => {
      // The orders list is what the shell shows first, so no tab is tapped.
      await expect(page.getByTestId('orders.current_list')).toBeVisible();
    },
    refresh: (page) => page.getByTestId('orders.refresh'),
    failure: (page) => page.getByTestId('orders.failure'),
    // Both ends of the id are matched: orders.place.7.header counts, orders.place.7 does not, so a
    // place is counted once.
    loaded: (page) => page.locator('[data-testid^="orders.place."][data-testid$=".header"]'),
  },
  {
    name: 'driver map',
    email: demo.captain,
    open: async (page) => {
      await page.getByTestId('tabbar.item.1').click();
      // Asks only that a marker is in the document, not that it is visible.
      await expect(page.locator('[data-testid^="home.marker."]').first()).toBeAttached();
    },
    refresh: (page) => page.getByTestId('home.refresh'),
    failure: (page) => page.getByTestId('home.failure'),
    loaded: (page) => page.locator('[data-testid^="home.marker."]'),
  },
  {
    name: 'supervisor orders',
    email: demo.supervisor,
    open: async (page) => {
      await expect(page.getByTestId('super.orders.list')).toBeVisible();
    },
    refresh: (page) => page.getByTestId('super.orders.refresh'),
    failure: (page) => page.getByTestId('super.orders.failure'),
    loaded: (page) => page.locator('[data-testid^="super.order.number."]'),
  },
  {
    name: 'supervisor map',
    email: demo.supervisor,
    open: async (page) => {
      await page.getByTestId('tabbar.item.1').click();
      await expect(page.locator('[data-testid^="super.map.marker."]').first()).toBeAttached();
    },
    // The driver map uses the id home.refresh too, so the search is kept within the supervisor's
    // map.
    refresh: (page) => page.getByTestId('super.map.screen').getByTestId('home.refresh'),
    failure: (page) => page.getByTestId('super.map.screen').getByTestId('common.error_text'),
    loaded: (page) => page.locator('[data-testid^="super.map.marker."]'),
  },
];
