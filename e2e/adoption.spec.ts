/*
 * Runs the adoption portal's screens against a test service that records what it receives, so a
 * test can check both the page and the requests behind it. Each test resets that record, opens the
 * entry menu signed in or signed out, and goes on to the listing, the favourites, the search or a
 * child's page. The inquiry tests end by reading the record back through received. The whole set
 * is registered once for each of two window widths, and the width becomes part of every
 * screenshot's name.
 */
import type { Locator, Page } from '@playwright/test';
import { acceptDialogs, expect, shot, signInCustomer, test } from './fixtures';

// The adoption portal's screens, which no navigator of the app holds, reached through the test
// builds' entry, against the stand-in of the adoption-profile service.
const adoptionUrl = process.env.TESSARO_E2E_ADOPTION_URL ?? 'http://127.0.0.1:18093/';

/**
 * The service's record since the last reset. An inquiry keeps its parsed body and a sign-up its
 * form fields, while the bearer and request figures are plain counts.
 */
interface Received {
  inquiries: { body: Record<string, unknown> }[];
  signups: { fields: Record<string, string> }[];
  foreignBearers: number;
  requests: { total: number; withAuthorization: number; ownToken: number };
}

/**
 * Gives a snapshot, not a live view: a request that arrives later is seen only by calling it
 * again, which is why one test polls it.
 */
async function received(page: Page): Promise<Received> {
  // The path is joined on directly, so adoptionUrl has to end with a slash, also when it comes
  // from the environment.
  const reply = await page.request.get(`${adoptionUrl}__test__/received`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Received;
}

// The record lives in the service and outlasts a page. Without the reset, the checks for exactly
// one inquiry or sign-up would also count those of earlier tests.
test.beforeEach(async ({ page }) => {
  const reset = await page.request.post(`${adoptionUrl}__test__/reset`);
  expect(reset.ok()).toBe(true);
});

// The entry's menu: signed out at its own address, signed in under the customer's home stack.
async function openEntry(page: Page, { signedIn }: { signedIn: boolean }): Promise<void> {
  // The sign-in has to come first, since the entry's address under /home belongs to the signed-in
  // stack.
  if (signedIn) {
    await signInCustomer(page);
    await page.goto('/home/AdoptionTestEntry');
  } else {
    await page.goto('/AdoptionTestEntry');
  }
  await expect(page.getByTestId('adoption-test-menu')).toBeVisible({ timeout: 15_000 });
}

/**
 * Expects the entry menu to be open already. The wait for one known card means the listing has its
 * data when this returns.
 */
async function openListing(page: Page): Promise<void> {
  await page.getByTestId('adoption-test-listing').click();
  await expect(page.getByTestId('child-card-c101')).toBeVisible({ timeout: 15_000 });
}

// The ids of the cards shown, top first.
async function cardIds(list: Locator): Promise<string[]> {
  // evaluateAll reads the cards present at that moment and does not wait for any, so callers first
  // wait for a card they expect. The order is that of the page.
  const ids = await list
    .getByTestId(/^child-card-/)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace(/^child-card-/, ''));
}

// The youngest age a card's age line shows ("7 Year", "9 & 5 Years", "13 - 4 Years").
async function youngestShown(page: Page, id: string): Promise<number> {
  // For "13 - 4 Years" the pattern finds 13 and 4 and the result is 4, wherever the smaller number
  // stands. A text without digits gives Infinity, which is what Math.min returns for no arguments.
  const text = (await page.getByTestId(`child-age-${id}`).textContent()) ?? '';
  return Math.min(...(text.match(/\d+/g) ?? []).map(Number));
}

async function resultCount(page: Page): Promise<number> {
  const text = (await page.getByTestId('listing-count').textContent()) ?? '';
  // Takes the number in brackets, so a label with "(12)" gives 12. Without brackets the result is
  // NaN, and the greater-than checks on it fail rather than pass by accident.
  return Number(/\((\d+)\)/.exec(text)?.[1]);
}

// A screenshot named after the width the page was opened at. The screens size themselves by the
// window they start in, so each width runs the flows from the start.
async function snap(page: Page, name: string): Promise<void> {
  // At 360 px the name "adoption-listing" becomes "adoption-listing-360", so the two runs do not
  // overwrite each other's pictures.
  await shot(page, `${name}-${page.viewportSize()?.width ?? 0}`);
}

// The loop runs while the tests are being collected and registers each test twice. The width in
// the group's title keeps the titles apart.
for (const { width, height } of [
  { width: 360, height: 780 },
  { width: 412, height: 915 },
]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height } });

    test('the listing filters by gender and age, sorts by age, and saves the filter to apply it again', async ({
      page,
    }) => {
      // Set up before the first step, so that the message shown on saving the filter is already
      // being collected when it comes.
      const dialogs = acceptDialogs(page);
      await openEntry(page, { signedIn: false });
      await openListing(page);
      // The unfiltered count is the yardstick for the filter below: the filtered list has to be
      // shorter than this.
      const everyone = await resultCount(page);
      expect(everyone).toBeGreaterThan(5);
      await snap(page, 'adoption-listing');

      await page.getByTestId('listing-filter').click();
      await expect(page.getByTestId('filter-panel')).toBeVisible();
      await page.getByTestId('multi-gender').click();
      await page.getByTestId('multi-gender-item-female').click();
      await page.getByTestId('multi-gender-submit').click();
      await page.getByTestId('age-from').fill('6');
      await page.getByTestId('age-to').fill('12');
      await snap(page, 'adoption-filter');
      await page.getByTestId('filter-apply').click();

      const list = page.getByTestId('child-profile-list');
      // Maya (a girl of 7) and the siblings with a girl of 9 pass; Ethan (a boy), Jordan (15),
      // Grace (not yet born) and Sofia (in Canada: the panel opens with "United States" picked)
      // do not.
      await expect(list.getByTestId('child-card-c101')).toBeVisible();
      await expect(list.getByTestId('child-card-c103')).toBeVisible();
      for (const id of ['c102', 'c104', 'c106', 'c107', 'c109']) {
        await expect(list.getByTestId(`child-card-${id}`)).toHaveCount(0);
      }
      // Kept as the reference for the rest of the test: sorting and reapplying the saved filter
      // must both give exactly these children.
      const filtered = await cardIds(list);
      expect(filtered.length).toBeLessThan(everyone);
      await expect(page.getByTestId('listing-count')).toContainText(`(${filtered.length})`);

      await page.getByTestId('listing-sort').click();
      await expect(page.getByTestId('sort-panel')).toBeVisible();
      await page.getByTestId('sort-age').click();
      await expect(page.getByTestId('sort-panel')).toHaveCount(0);
      await expect(list.getByTestId('child-card-c101')).toBeVisible();
      const sorted = await cardIds(list);
      // Both lists are sorted as copies, because sort changes an array in place. Equal results
      // mean that sorting by age neither dropped nor added a card, whatever the order.
      expect([...sorted].sort()).toEqual([...filtered].sort());
      const ages = [];
      for (const id of sorted) ages.push(await youngestShown(page, id));
      // The ages are compared with a sorted copy of themselves, so children of the same age may
      // stand in either order. The compare function is needed because a plain sort goes by text
      // and would put 12 before 7.
      expect(ages).toEqual([...ages].sort((a, b) => a - b));
      await snap(page, 'adoption-sorted');

      await page.getByTestId('listing-save').click();
      await page.getByTestId('saved-filters-yes').click();
      // The lookahead leaves out test ids that begin with "saved-filter-remove-", so one saved
      // filter counts once and not a second time for its remove control.
      const saved = page.getByTestId(/^saved-filter-(?!remove-)/);
      await expect(saved).toHaveCount(1);
      await expect(saved).toContainText(`${filtered.length} Children`);
      expect(dialogs).toContain('Filters saved successfully');
      await snap(page, 'adoption-saved-filters');
      await page.getByTestId('saved-filters-no').click();

      // The filter cleared (only the full age range stays), then the saved one applied again.
      await page.getByTestId('listing-filter').click();
      await page.getByTestId('filter-clear').click();
      await page.getByTestId('filter-apply').click();
      await expect(list.getByTestId('child-card-c102')).toBeVisible();
      // Confirms that clearing really widened the list; otherwise the saved filter applied next
      // would have nothing to change.
      expect(await resultCount(page)).toBeGreaterThan(filtered.length);
      await page.getByTestId('listing-save').click();
      await page.getByTestId(/^saved-filter-(?!remove-)/).click();
      // The count is awaited before the ids are read below, since cardIds does not retry and could
      // still read the wider list.
      await expect(page.getByTestId('listing-count')).toContainText(`(${filtered.length})`);
      await expect(list.getByTestId('child-card-c102')).toHaveCount(0);
      expect([...(await cardIds(list))].sort()).toEqual([...filtered].sort());
    });

    test('a liked child shows under favourites, and a search finds a child by name', async ({
      page,
    }) => {
      await openEntry(page, { signedIn: false });
      await page.getByTestId('adoption-test-favourites').click();
      await expect(page.getByTestId('favourite-listing')).toContainText('No Data Available');
      await page.goto('/AdoptionTestEntry');
      await openListing(page);
      const like = page.getByTestId('like-c102');
      // The label names what a press would do, so it reads "Like" while the child is not liked and
      // changes after the click.
      await expect(like).toHaveAttribute('aria-label', 'Like');
      await like.click();
      await expect(like).toHaveAttribute('aria-label', 'Unlike');
      await snap(page, 'adoption-liked');

      // The entry opens anew at its address; the likes stay on the device.
      await page.goto('/AdoptionTestEntry');
      await page.getByTestId('adoption-test-favourites').click();
      const favourites = page.getByTestId('favourite-listing');
      await expect(favourites.getByTestId('child-card-c102')).toBeVisible({ timeout: 15_000 });
      // Counts every card in the list, so a favourite that was not liked in this test would be
      // noticed as well.
      await expect(favourites.getByTestId(/^child-card-/)).toHaveCount(1);
      await snap(page, 'adoption-favourites');

      await page.goto('/AdoptionTestEntry');
      await page.getByTestId('adoption-test-search').click();
      const search = page.getByTestId('search-listing');
      // This child is shown before the search, which gives its absence afterwards a meaning.
      await expect(search.getByTestId('child-card-c102')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('adoption-search').fill('maya');
      await page.getByTestId('adoption-search-right').click();
      await expect(search.getByTestId('child-card-c102')).toHaveCount(0);
      // The search was typed in lower case and the card shows a capital, so the match has to
      // ignore case. Exactly one card may remain.
      await expect(search.getByTestId(/^child-card-/)).toHaveCount(1);
      await expect(search.getByTestId('child-card-c101')).toContainText('Maya');
      await snap(page, 'adoption-search');
    });

    test("a signed-in customer's inquiry from a child's page reaches the service as a match, without the ERP bearer", async ({
      page,
    }) => {
      await openEntry(page, { signedIn: true });
      await openListing(page);
      await page.getByTestId('child-card-c101').click();
      const details = page.getByTestId('child-details');
      await expect(details.getByTestId('child-name')).toContainText('Maya', { timeout: 15_000 });
      await expect(details.getByTestId('child-inquire')).toBeVisible();
      await snap(page, 'adoption-child');

      await details.getByTestId('child-inquire').click();
      await expect(page.getByText('Enquiry send successfully')).toBeVisible();
      // The notice on the page and the service's record are separate, so the record is polled
      // until the inquiry is in it and only then read for the details.
      await expect.poll(async () => (await received(page)).inquiries.length).toBe(1);
      const got = await received(page);
      // toMatchObject checks the named fields and lets the body hold others.
      expect(got.inquiries[0]?.body).toMatchObject({
        match_contact_case: { '0': { contact_id: 2101, case_id: 9101 } },
        match_note: 'Kl Enquiries',
      });
      // A signed-in customer is sent as a match only; the sign-up form belongs to the visitor's
      // path in the next test.
      expect(got.signups).toHaveLength(0);
      // The ERP bearer never reached the service; the service's own token did.
      expect(got.foreignBearers).toBe(0);
      // Guards the zero above: no foreign bearer means something only if the service received
      // requests at all.
      expect(got.requests.total).toBeGreaterThan(0);
      // Requests without an authorization are allowed. Of those that have one, each must carry the
      // service's own token, so the two counts have to be equal.
      expect(got.requests.withAuthorization).toBe(got.requests.ownToken);
    });

    test('the inquiry form of a visitor not signed in sends the sign-up once', async ({ page }) => {
      await openEntry(page, { signedIn: false });
      await openListing(page);
      await page.getByTestId('child-card-c101').click();
      await expect(page.getByTestId('child-name')).toContainText('Maya', { timeout: 15_000 });
      await page.getByTestId('child-inquire').click();

      const form = page.getByTestId('inquiry-form');
      await expect(form.getByTestId('inquiry-child-name')).toContainText('Maya');
      await form.getByTestId('inquiry-first-name').fill('Meera');
      await form.getByTestId('inquiry-last-name').fill('Iyer');
      await form.getByTestId('inquiry-email').fill('meera.iyer@example.com');
      await form.getByTestId('inquiry-phone').fill('512-555-0199');
      await form.getByTestId('inquiry-city').fill('Austin');
      await form.getByTestId('inquiry-training-yes').click();
      // The home study is required.
      await form.getByTestId('inquiry-submit').click();
      await expect(
        page.getByText('Please tell us if you have a current adoptive home study'),
      ).toBeVisible();
      // The missing answer must stop the form before the panel opens, not only show the message.
      await expect(page.getByTestId('inquiry-panel')).toHaveCount(0);
      await form.getByTestId('inquiry-home-study-no').click();
      await snap(page, 'adoption-inquiry-form');
      await form.getByTestId('inquiry-submit').click();

      const panel = page.getByTestId('inquiry-panel');
      await expect(panel).toBeVisible();
      await snap(page, 'adoption-inquiry-panel');
      // "Register Now" keeps the form as it was typed.
      await panel.getByTestId('inquiry-register').click();
      await expect(form.getByTestId('inquiry-first-name')).toHaveValue('Meera');
      // Submitting again without typing anything works only because the form kept its answers, the
      // home study included.
      await form.getByTestId('inquiry-submit').click();

      // Pressed twice in a row, the inquiry goes once; then the child's page is back.
      await panel.getByTestId('inquiry-send').dblclick();
      await expect(page.getByTestId('child-details')).toBeVisible();
      await expect(page.getByTestId('inquiry-form')).toHaveCount(0);
      const got = await received(page);
      // Read after the form has closed and the child's page is back. Two entries here would mean
      // that the second press was sent as well.
      expect(got.signups).toHaveLength(1);
      // The phone was typed as 512-555-0199 and has to arrive as its ten digits, 5125550199,
      // without the dashes.
      expect(got.signups[0]?.fields).toMatchObject({
        AP1Fname: 'Meera',
        AP1Lname: 'Iyer',
        AP1Email: 'meera.iyer@example.com',
        AP1Phone: '5125550199',
        City: 'Austin',
        AdoptiveTraining: 'yes',
        HomeStudy: 'no',
      });
      // The visitor's form goes out as a sign-up alone, the reverse of the signed-in path.
      expect(got.inquiries).toHaveLength(0);
      expect(got.foreignBearers).toBe(0);
    });
  });
}
