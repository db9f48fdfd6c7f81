/*
 * Checks that the customer's unit screens ask the server for the right unit and show what belongs
 * to it. Each test records the page's posts from before sign-in, then compares the registration
 * ids sent with the text on the screen. Registration 5001 is the unit loaded without a choice, and
 * picking another one must cause exactly one further request. The recorded posts are read once,
 * not polled, so the tests first wait for content and for the overlay to go.
 */
import type { Page } from '@playwright/test';
import { apiUrl, expect, shot, test, signInCustomer } from './fixtures';

const skyline = 'Tessaro Skyline Residences, Tower A, A-1204';
const skylineB = 'Tessaro Skyline Residences, Tower B, B-0702';
const riverside = 'Tessaro Riverside Greens, Building 3, 3-0504';

// The bodies of the ERP posts to one path, in the order sent.
function watchPosts(page: Page) {
  // Posts to every path are kept in one list; the returned function filters it at each call, so a
  // later call also sees later posts.
  const posts: { path: string; body: unknown }[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().startsWith(apiUrl)) return;
    // Cutting off apiUrl leaves a path without a leading slash, such as p2/Customer/UnitDetails,
    // and callers must pass it in that form.
    posts.push({ path: request.url().slice(apiUrl.length), body: request.postDataJSON() });
  });
  return (path: string) => posts.filter((post) => post.path === path).map((post) => post.body);
}

async function openTile(page: Page, name: string) {
  // The exact match keeps a tile with a longer name that contains this one from being clicked.
  await page.getByTestId('module-tiles').getByText(name, { exact: true }).click();
}

async function chooseUnit(page: Page, screen: string, registrationId: string) {
  // The field is looked up inside the named screen, because other screens have a picker with the
  // same id. The option is looked up on the whole page, by an id that is the registration id
  // itself.
  await page.getByTestId(screen).getByTestId('unit-picker-field').click();
  await page.getByTestId(registrationId).click();
}

const loaded = (page: Page) => expect(page.getByTestId('loading-overlay')).toHaveCount(0);

test('applicant details: the first unit, a profile, and a reload for the chosen unit', async ({
  page,
}) => {
  const sent = watchPosts(page);
  await signInCustomer(page);
  await openTile(page, 'Applicant Details');
  const list = page.getByTestId('applicant-detail');
  await expect(list.getByText('Rahul Desai')).toBeVisible();
  await expect(list.getByText('Anita Desai')).toBeVisible();
  await expect(list.getByText(skyline)).toBeVisible();
  await loaded(page);
  // No unit was chosen yet, so this single request shows that the screen starts with the first
  // one.
  expect(sent('p2/Customer/GetUdp_MultipleApplicant')).toEqual([{ registrationId: '5001' }]);
  await shot(page, 'applicant-detail');

  await list.getByTestId('applicant-open-1').click();
  const profile = page.getByTestId('applicant-profile');
  await expect(profile.getByText('Suresh Desai')).toBeVisible();
  await expect(profile.getByText('AJRPD7390M')).toBeVisible();
  await shot(page, 'applicant-profile');
  await profile.getByTestId('header-left').click();
  await expect(list.getByText('Rahul Desai')).toBeVisible();
  // Coming back shows the list loaded before, without asking again.
  expect(sent('p2/Customer/GetUdp_MultipleApplicant')).toHaveLength(1);

  // Registration 5002 is the Tower B unit. Rahul Desai has to vanish from the list, which shows
  // that the applicants were replaced and not added to.
  await chooseUnit(page, 'applicant-detail', '5002');
  await expect(list.getByText(skylineB)).toBeVisible();
  await expect(list.getByText('Rahul Desai')).toHaveCount(0);
  await expect(list.getByText('Anita Desai')).toBeVisible();
  await loaded(page);
  // The full history in order: one request for the first unit, one for the chosen unit, and none
  // repeated.
  expect(sent('p2/Customer/GetUdp_MultipleApplicant')).toEqual([
    { registrationId: '5001' },
    { registrationId: '5002' },
  ]);
  await shot(page, 'applicant-detail-chosen');
});

test("property details: the first unit, a choice, and the chosen unit's applicants and cost sheet", async ({
  page,
}) => {
  const sent = watchPosts(page);
  await signInCustomer(page);
  await openTile(page, 'Property Details');
  const property = page.getByTestId('property-detail');
  await expect(property.getByText('A-1204', { exact: true })).toBeVisible();
  await expect(property.getByText('1,650.00 sq ft')).toBeVisible();
  await loaded(page);
  expect(sent('p2/Customer/UnitDetails')).toEqual([{ registrationId: '5001' }]);
  await shot(page, 'property-detail');

  await chooseUnit(page, 'property-detail', '5003');
  await expect(property.getByText('3-0504', { exact: true })).toBeVisible();
  await expect(property.getByText(riverside)).toBeVisible();
  await loaded(page);
  // The choice adds one request for 5003 after the one for 5001.
  expect(sent('p2/Customer/UnitDetails')).toEqual([
    { registrationId: '5001' },
    { registrationId: '5003' },
  ]);

  await property.getByTestId('property-applicants').click();
  const list = page.getByTestId('applicant-detail');
  await expect(list.getByText('Anita Desai')).toBeVisible();
  await expect(list.getByText(riverside)).toBeVisible();
  await loaded(page);
  // The applicants screen asks for 5003 at once, so the choice made under property details carries
  // over and 5001 is never requested here.
  expect(sent('p2/Customer/GetUdp_MultipleApplicant')).toEqual([{ registrationId: '5003' }]);
  await list.getByTestId('header-left').click();

  await property.getByText('ACCOUNT DETAILS').click();
  const sheet = page.getByTestId('cost-sheet');
  await expect(sheet.getByText('Basic Sale Price')).toBeVisible();
  await expect(sheet.getByText(riverside)).toBeVisible();
  await expect(sheet.getByText('Addon Charges')).toBeVisible();
  await loaded(page);
  expect(sent('p2/Customer/GetAccount_New')).toEqual([{ registrationId: '5003' }]);
  // Still two requests: visiting the applicants and the cost sheet did not load the unit details
  // again.
  expect(sent('p2/Customer/UnitDetails')).toHaveLength(2);
  await shot(page, 'cost-sheet');

  // A reload that fails leaves none of the unit shown before under the new label.
  await sheet.getByTestId('header-left').click();
  // Set only now, so that the earlier loads succeed. From here on the browser drops each request
  // for unit details before it reaches the server.
  await page.route('**/p2/Customer/UnitDetails', (route) => route.abort());
  await chooseUnit(page, 'property-detail', '5002');
  await expect(
    property.getByText("Couldn't load this unit's details. Please try again."),
  ).toBeVisible();
  await expect(property.getByText(skylineB)).toBeVisible();
  // The failed load must clear the details of 5003, while the picker already names the Tower B
  // unit.
  await expect(property.getByText('3-0504')).toHaveCount(0);
  await expect(property.getByText('Tessaro Riverside Greens')).toHaveCount(0);
  await loaded(page);
  await shot(page, 'property-detail-failed');
});

test('account details, opened by its address, shows the headings of the first unit', async ({
  page,
}) => {
  const sent = watchPosts(page);
  await signInCustomer(page);
  // No tile opens this screen; it is reached by its address within the running app.
  await page.evaluate((path) => {
    // pushState changes the address without loading a page and fires no popstate event, so one is
    // dispatched by hand to make the running app follow the new address.
    history.pushState({}, '', path);
    dispatchEvent(new PopStateEvent('popstate'));
  }, '/home/AccountDetail');
  const account = page.getByTestId('account-detail');
  await expect(account.getByText('Unit Cost')).toBeVisible();
  await expect(account.getByText('Add-on Charges')).toBeVisible();
  await loaded(page);
  expect(sent('p2/Customer/GetAccount')).toEqual([{ registrationId: '5001' }]);
  await shot(page, 'account-detail');
});
