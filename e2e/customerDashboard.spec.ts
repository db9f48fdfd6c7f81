/*
 * Signs a customer in through the browser and checks what the dashboard shows and which requests
 * it sends. A listener attached before the first navigation gathers request paths, and the first
 * test compares them, in order, with one list of expected loads. The second test takes the first
 * entry of that list as the address to hold back, so that entry has to stay the load the skeleton
 * waits for.
 */
import type { Page } from '@playwright/test';
import { apiUrl, expect, networkIdle, shot, test } from './fixtures';

const DASHBOARD_LOADS = [
  'p2/Customer/GetPortal_HomePages',
  'p2/Customer/GetCustomerUnitNumber',
  'e1/CommonAPI/GetAppNotifications',
];

// The customer's own requests to the ERP (the signed-out calls go to g1/ and v1/).
function customerRequests(page: Page): string[] {
  // The array is returned at once and goes on filling, so the recorder must start before the
  // traffic it is to catch, and the caller can compare the same array again later.
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    // A cross-origin call may be preceded by an OPTIONS preflight to the same address; counting it
    // would make one load look like two.
    if (!url.startsWith(apiUrl) || request.method() === 'OPTIONS') return;
    const path = url.slice(apiUrl.length);
    if (path.startsWith('p2/') || path.startsWith('e1/')) paths.push(path);
  });
  return paths;
}

/**
 * Returns once the form is submitted, without waiting for the reply, so the caller waits for the
 * screen it expects.
 */
async function signInAsCustomer(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('home-login-C').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-username').fill('anita.desai');
  await page.getByTestId('login-password').fill('Tessaro@123');
  await page.getByTestId('login-submit').click();
}

test('a customer signs in to the dashboard, which loads each of its lists once', async ({
  page,
}) => {
  const requests = customerRequests(page);
  await signInAsCustomer(page);

  await expect(page.getByTestId('unit-card-0')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('unit-card-0')).toContainText('Unit No: ');
  await expect(page.getByText('Total Unit Cost').first()).toBeVisible();
  await expect(page.getByTestId('project-card-0').first()).toBeVisible();
  await expect(page.getByTestId('module-tile-0')).toBeVisible();
  await expect(page.getByText('View All')).toBeVisible();
  await expect(page.getByTestId('notice-0')).toBeAttached();
  await expect(page.getByTestId('tab-Home')).toContainText('Dashboard');

  // Nothing more arrives once the network has fallen idle: no second load from a remount or a focus.
  await networkIdle(page);
  // The comparison covers order as well as content: a repeated, missing or reordered load fails.
  expect(requests).toEqual(DASHBOARD_LOADS);

  const stored = await page.evaluate(() => localStorage.getItem('dropdown'));
  const units = JSON.parse(stored ?? 'null') as { label: string; value: string }[];
  expect(units).toHaveLength(3);
  for (const unit of units) expect(unit.value).toMatch(/^\d+$/);
  await shot(page, 'customer-dashboard');

  await page.getByTestId('notice-0').scrollIntoViewIfNeeded();
  await shot(page, 'customer-dashboard-notices');

  await page.getByTestId('contact-button').click();
  await expect(page.getByText('WhatsApp')).toBeVisible();
  await shot(page, 'customer-dashboard-contact');
  await page.getByTestId('contact-button').click();
  await expect(page.getByText('WhatsApp')).toBeHidden();

  // Going to the grid and back loads nothing again.
  await page.getByTestId('view-all').click();
  await expect(page.getByTestId('all-modules-tile-0')).toBeVisible();
  await shot(page, 'customer-all-modules');
  await page.getByTestId('header-left').click();
  await expect(page.getByTestId('unit-card-0')).toBeVisible();
  expect(requests).toEqual(DASHBOARD_LOADS);
});

test('the skeleton stands in for the dashboard until its details arrive', async ({ page }) => {
  // The resolver is lifted out of the promise so that the test decides when the held request goes
  // on. The executor runs at once, so the placeholder is replaced before anything can call it.
  let answer: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (answer = resolve));
  await page.route(`${apiUrl}${DASHBOARD_LOADS[0]}`, async (route) => {
    await held;
    // Unlike continue, fallback lets handlers registered earlier deal with the request before it
    // goes to the network.
    await route.fallback();
  });
  await signInAsCustomer(page);

  await expect(page.getByTestId('dashboard-skeleton')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('module-card')).toHaveCount(0);
  await shot(page, 'customer-dashboard-skeleton');
  answer();
  await expect(page.getByTestId('unit-card-0')).toBeVisible();
  await expect(page.getByTestId('dashboard-skeleton')).toHaveCount(0);
});
