/*
 * Follows one approver through the sold-unit list: open it from the dashboard, narrow it to a
 * project, expand a card, approve the sale and see it leave the list. The steps form a single
 * chain, and the expected card counts run 4, 3 and 2 as the filter and then the approval take
 * effect. The unit number read from the chosen card ties the dialog and the final list to that
 * same sale. Window sizes change along the way so that the narrow layout is pictured too.
 */
import type { Page } from '@playwright/test';
import { expect, shot, signInEmployee, test } from './fixtures';

/**
 * Passes once no overlay is left in the document. It is awaited after the card counts, so that
 * pictures and further clicks do not meet a list still loading.
 */
const loaded = (page: Page) => expect(page.getByTestId('loading-overlay')).toHaveCount(0);
/**
 * The anchors keep the match to the cards themselves: sold-card-2 counts, while sold-card-2-header
 * and sold-card-2-expanded do not.
 */
const cards = (page: Page) => page.getByTestId(/^sold-card-\d+$/);

test('the approver narrows the sold-unit approvals by project and approves a sale', async ({
  page,
}) => {
  await signInEmployee(page, 'arjun.mehta');
  await page.getByTestId('dashboard-tiles').getByText('Sales Report', { exact: true }).click();
  const screen = page.getByTestId('sold-approvals');
  await expect(screen.getByText('Sales Report', { exact: true })).toBeVisible();
  await expect(cards(page)).toHaveCount(4);
  await loaded(page);
  await expect(page.getByTestId('sold-project')).toContainText('ALL');
  await shot(page, 'sold-approvals-all');

  await page.getByTestId('sold-project').click();
  await page.getByTestId('sold-project-search').fill('Skyline');
  await page.getByTestId('sold-project-item-101').click();
  await expect(page.getByTestId('sold-project')).toContainText('Tessaro Skyline Residences');
  await expect(cards(page)).toHaveCount(3);
  await loaded(page);
  // The count alone could be right with the wrong cards, so this also checks that the other
  // project's name is gone from the screen.
  await expect(screen.getByText('Tessaro Aurum Towers')).toHaveCount(0);

  // The third card opens in place of the first, with its buttons.
  const card = page.getByTestId('sold-card-2');
  // Takes the first text shaped like a capital letter, a dash and four digits, such as A-1204. It
  // must be read now, because the card is gone after the approval. A null text becomes an empty
  // string, which the next check rejects.
  const unitNo =
    (await card
      .getByText(/^[A-Z]-\d{4}$/)
      .first()
      .textContent()) ?? '';
  expect(unitNo).not.toBe('');
  await page.getByTestId('sold-card-2-header').click();
  await expect(page.getByTestId('sold-card-2-expanded')).toBeVisible();
  await expect(page.getByTestId('sold-card-0-expanded')).toHaveCount(0);
  await page.getByTestId('sold-card-2-A').scrollIntoViewIfNeeded();
  await shot(page, 'sold-approvals-expanded');

  await page.getByTestId('sold-card-2-A').click();
  const dialog = page.getByTestId('sold-action-dialog');
  await expect(dialog).toBeVisible();
  // The label proves that the button ending in A opened the dialog for approval, and the unit
  // check that it concerns this card.
  await expect(dialog.getByTestId('sold-action-label')).toHaveText('Approved');
  await expect(dialog.getByTestId('sold-action-unit')).toContainText(unitNo);
  await dialog.getByTestId('sold-action-remark').fill('Payment and papers checked');
  await shot(page, 'sold-approvals-dialog');

  await page.setViewportSize({ width: 360, height: 760 });
  await shot(page, 'sold-approvals-dialog-360');
  await page.setViewportSize({ width: 412, height: 860 });

  await dialog.getByTestId('sold-action-submit').click();
  await expect(page.getByText('Sale approved successfully')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await expect(cards(page)).toHaveCount(2);
  await loaded(page);
  await expect(screen.getByText(unitNo, { exact: true })).toHaveCount(0);
  // The reload after the approval must keep the chosen project; falling back to ALL would bring
  // the other project's sale into view.
  await expect(page.getByTestId('sold-project')).toContainText('Tessaro Skyline Residences');
  await shot(page, 'sold-approvals-approved');

  await page.setViewportSize({ width: 360, height: 760 });
  // Card ids count from zero, so with two cards left this is the last one.
  await page.getByTestId('sold-card-1-header').click();
  await expect(page.getByTestId('sold-card-1-expanded')).toBeVisible();
  await page.getByTestId('sold-card-1-step-0').scrollIntoViewIfNeeded();
  await shot(page, 'sold-approvals-360');
});
