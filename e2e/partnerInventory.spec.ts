/*
 * Checks that a partner can hold an available unit and that an account without inventory rights is
 * offered none. The holding test moves to a floor of free units, tries once without choosing a
 * channel partner, then completes the hold and reads it back from the unit's card. Alerts are
 * gathered in one growing list, whose content and order the checks rely on.
 */
import type { Page } from '@playwright/test';
import { acceptDialogs, expect, shot, signInFromHome, test } from './fixtures';

// Signed in, whatever screen the partner's workspace opens on; the inventory opens by its address.
async function signInPartner(page: Page, username = 'skyline.realty') {
  await signInFromHome(page, 'home-login-CP', username);
  // Stored user data marks the end of the sign-in. Without this wait, the page load that follows
  // could interrupt it.
  await page.waitForFunction(() => localStorage.getItem('userData') !== null);
}

const loaded = (page: Page) => expect(page.getByTestId('loading-overlay')).toHaveCount(0);

// Opens a picker and takes the entry with this id.
async function pick(page: Page, testID: string, id: number) {
  await page.getByTestId(testID).click();
  await page.getByTestId(`${testID}-item-${id}`).click();
}

// The inventory from its address, on Tower A's tenth floor, where every unit is available.
async function openTenthFloor(page: Page) {
  await page.goto('/home/Inventory');
  await expect(page.getByText('Unit No. : A-0101')).toBeVisible({ timeout: 15_000 });
  // The tower is picked before the floor, with a wait for loading after it, so that the floor is
  // chosen from that tower's list.
  await pick(page, 'partner-inventory-tower', 1011);
  await loaded(page);
  await pick(page, 'partner-inventory-floor', 101110);
  await expect(page.getByTestId('partner-unit-0')).toContainText('Unit No. : A-1001');
  await loaded(page);
}

test('a partner holds an available unit, which then shows as held', async ({ page }) => {
  const alerts = acceptDialogs(page);
  await signInPartner(page);
  await openTenthFloor(page);
  await shot(page, 'partner-inventory-412');

  const pill = page.getByTestId('partner-unit-2-status');
  await expect(pill).toContainText('Available');
  await pill.click();
  await expect(page.getByTestId('partner-hold-dialog')).toBeVisible();
  // OK is pressed with no channel partner chosen. The hold must be refused and the dialog stay
  // open, since the next picks are made in it.
  await page.getByTestId('partner-hold-ok').click();
  // Polling is needed because the alert arrives after the click. Comparing the whole list also
  // proves that no other alert came before it.
  await expect.poll(() => alerts).toEqual(['Please select channel partner']);

  await pick(page, 'partner-hold-cp', 3001);
  await page.getByTestId('partner-hold-remarks').fill('Client visits on Friday');
  await shot(page, 'partner-hold-dialog-412');
  await page.getByTestId('partner-hold-ok').click();
  await expect.poll(() => alerts.at(-1)).toBe('Unit has been successfully hold');
  await expect(page.getByTestId('partner-hold-dialog')).toHaveCount(0);
  // The locator finds the pill afresh, so this sees the new status without the page being
  // reloaded.
  await expect(pill).toContainText('Hold');

  await page.getByTestId('partner-unit-2-bar').click();
  const card = page.getByTestId('partner-unit-2-body');
  await expect(card).toContainText('Skyline Realty');
  await expect(card).toContainText('Client visits on Friday');
  await expect(card).toContainText('Hold By :');
  await loaded(page);

  await page.setViewportSize({ width: 360, height: 800 });
  await shot(page, 'partner-inventory-360');
  // The same pill that offered the hold must now offer to release it.
  await pill.click();
  await expect(page.getByText('Unhold Inventory')).toBeVisible();
});

test('a partner without inventory rights gets no hold action', async ({ page }) => {
  await signInPartner(page, 'homefinders');
  await page.goto('/home/Inventory');
  // This text is awaited first, because the zero counts below would also pass on a page that has
  // not loaded.
  await expect(page.getByText('No Data Found')).toBeVisible({ timeout: 15_000 });
  await loaded(page);
  await expect(page.getByTestId('partner-unit-0')).toHaveCount(0);
  await expect(page.getByTestId('partner-hold-dialog')).toHaveCount(0);
});
