/*
 * Takes a booking through all its stages in the browser: from a free unit in the grid over
 * applicants, addresses, unit, sales team, costs, documents, payment and signature to the
 * submitted form. It is one long test whose steps hand over both the open screen and the saved
 * draft, so a step relies on all those before it. Midway the draft is opened again from the list
 * to check that the values came back. A second, separate test removes an existing draft. The small
 * helpers at the top drive the pickers and find the hub's stages by their code.
 */
import type { Page } from '@playwright/test';
import {
  acceptDialogs,
  apiUrl,
  expect,
  gradientPng,
  shot,
  signInEmployee,
  test,
  tinyPdf,
} from './fixtures';

/**
 * The one address that applicants and addresses are both saved to; the steps below intercept it to
 * have a single save refused.
 */
const SAVE_PATH = `${apiUrl}e1/Booking/SaveBookingFormPart`;

/**
 * Also true before an overlay has appeared, so the steps call it once the new screen itself is
 * visible.
 */
const loaded = (page: Page) => expect(page.getByTestId('loading-overlay')).toHaveCount(0);

// Opens a searchable picker and takes the entry with this id.
async function pick(page: Page, testID: string, id: number | string) {
  await page.getByTestId(testID).click();
  // An entry's test id is made from the picker's own: address-R-city with 1101 gives
  // address-R-city-item-1101. The id must be among the entries the picker has loaded.
  await page.getByTestId(`${testID}-item-${id}`).click();
}

/**
 * Takes the day as year-month-day, the form the picker's input is filled with. The screens show it
 * the other way round: 1988-04-12 appears as 12-04-1988.
 */
async function pickDate(page: Page, testID: string, isoDay: string) {
  await page.getByTestId(testID).click();
  await page.getByTestId(`${testID}-picker-input`).fill(isoDay);
  await page.getByTestId(`${testID}-picker-ok`).click();
}

/**
 * The order matters, because the pickers form a cascade: the states depend on the country and the
 * cities on the state. Picking a city first would leave no entry to click.
 */
async function fillPresentAddress(page: Page, text: string, pincode: string) {
  await page.getByTestId('address-R-text').fill(text);
  await page.getByTestId('address-R-pincode').fill(pincode);
  await pick(page, 'address-R-country', 1);
  await pick(page, 'address-R-state', 11);
  await pick(page, 'address-R-city', 1101);
}

/**
 * Returns a locator and not an element, so it is looked up afresh at each use and stays valid
 * while the hub redraws.
 */
const stage = (page: Page, code: string) => page.getByTestId(`booking-stage-${code}`);

// The back arrow of the screen on top (the screens below keep their headers in the page).
const backFrom = (page: Page, screen: string) =>
  page.getByTestId(screen).getByTestId('header-left').click();

test('a booking from the grid: applicants with a photo and addresses, then the draft opens again with its values', async ({
  page,
}) => {
  // One limit for the whole booking, uploads and waits included, since all the steps belong to a
  // single test.
  test.setTimeout(180_000);
  // The array keeps growing through the test. Checks look only at its last entry, so an earlier
  // message does not disturb them.
  const alerts = acceptDialogs(page);
  await signInEmployee(page);

  await test.step('"Book" on an available unit opens the hub of a new booking', async () => {
    await page.getByTestId('tab-Availability').click();
    // The unit is looked up inside the grid, so that a match elsewhere in the page is not taken.
    const grid = page.getByTestId('inventoriess');
    await grid.getByTestId('grid-project').click();
    await page.getByTestId('grid-project-item-101').click();
    await grid.getByTestId('grid-tower').click();
    await page.getByTestId('grid-tower-item-1011').click();
    // Units appear only after project and tower are chosen and their data has arrived, hence the
    // longer wait on the click.
    await grid.getByTestId('unit-A-1001').click({ timeout: 15_000 });
    await page.getByTestId('unit-modal').getByTestId('unit-modal-book').click();
    await expect(page.getByTestId('booking-hub')).toBeVisible({ timeout: 10_000 });
    await loaded(page);
    await expect(page.getByText('BOOKING FORM', { exact: true })).toBeVisible();
    await expect(stage(page, 'F')).toBeVisible();
    // A new booking offers the first applicant but not yet that applicant's addresses. Both this
    // stage and the buyer kind appear once the applicant is saved.
    await expect(stage(page, 'FA')).toHaveCount(0);
    await expect(page.getByTestId('booking-identification')).toHaveCount(0);
    await shot(page, 'booking-hub-new');
  });

  await test.step('the first applicant is checked, saved and given a photo', async () => {
    await stage(page, 'F').click();
    await expect(page.getByTestId('applicant-screen')).toBeVisible();
    await loaded(page);
    // Saved empty on purpose: the check must stop at the salutation, and the screen has to stay
    // open for the fields that follow.
    await page.getByTestId('applicant-save').click();
    await expect.poll(() => alerts.at(-1)).toBe('Please Select Salutation');

    await page.getByTestId('applicant-tab-1').click();
    await pick(page, 'applicant-salutation', 1);
    await page.getByTestId('applicant-first-name').fill('Rohan');
    await page.getByTestId('applicant-last-name').fill('Kulkarni');
    await pick(page, 'applicant-so', 1);
    await page.getByTestId('applicant-so-name').fill('Suresh Kulkarni');
    await pickDate(page, 'applicant-dob', '1988-04-12');
    await expect(page.getByText('12-04-1988')).toBeVisible();
    await page.getByTestId('applicant-mobile-1').fill('9822012345');
    await pick(page, 'applicant-gender', 'M');
    await page.getByTestId('applicant-email-1').fill('rohan.kulkarni@example.com');
    await page.getByTestId('applicant-aadhaar').fill('123456789012');
    // The twelve digits are grouped in fours while being typed. The reopened draft must show the
    // same grouping further down.
    await expect(page.getByTestId('applicant-aadhaar')).toHaveValue('1234 5678 9012');
    await page.getByTestId('applicant-pan').fill('abcpk1234q');
    // Typed in small letters and expected in capitals, so the field itself does the conversion.
    await expect(page.getByTestId('applicant-pan')).toHaveValue('ABCPK1234Q');
    await shot(page, 'booking-first-applicant');

    await page.getByTestId('applicant-save').click();
    // This question is drawn in the page and not by the browser, so it has to be clicked like any
    // other button.
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByTestId('photo-sheet')).toBeVisible();
    await shot(page, 'booking-photo-sheet');
    // The wait is set up before the click and awaited after it. Set up later, it could miss a
    // chooser that opens at once.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-sheet-library').click();
    await (
      await chooser
    ).setFiles({ name: 'rohan.png', mimeType: 'image/png', buffer: gradientPng(120, 160) });
    await expect(page.getByText('First Applicant Profile Successfully Updated')).toBeVisible();
    // The upload's loader stays a few seconds, then the addresses open.
    await expect(page.getByTestId('address-screen')).toBeVisible({ timeout: 15_000 });
  });

  await test.step('back in the hub the first applicant shows filled, with the buyer kind', async () => {
    // The addresses opened by themselves after the upload, so the hub is reached by going back.
    await backFrom(page, 'address-screen');
    await expect(page.getByTestId('booking-hub')).toBeVisible();
    // The hub has to take up the saved stage by itself, without a reload; the wait leaves time for
    // that.
    await expect(stage(page, 'F').getByLabel('Filled')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('booking-identification')).toBeVisible();
    await expect(stage(page, 'S')).toBeVisible();
    await shot(page, 'booking-hub-first-filled');
  });

  await test.step('the addresses: the country, state and city cascade, then the copy', async () => {
    await stage(page, 'FA').click();
    await expect(page.getByTestId('address-screen')).toBeVisible();
    await loaded(page);
    await fillPresentAddress(page, 'Flat 1203, Skyline Tower A, Baner Road', '411045');
    // The text is 38 characters long, commas and spaces included, out of the 200 allowed.
    await expect(page.getByTestId('address-R-count')).toHaveText('38/200');
    // The copy comes after the address is filled, because it takes over the text that stands there
    // at that moment.
    await page.getByTestId('address-O-copy').click();
    await expect(page.getByTestId('address-O-text')).toHaveValue(
      'Flat 1203, Skyline Tower A, Baner Road',
    );
    await shot(page, 'booking-addresses');
    await page.getByTestId('address-save').click();
    // A booking of several applicants goes on to the second one.
    await expect(page.getByTestId('second-applicant-screen')).toBeVisible({ timeout: 10_000 });
  });

  await test.step('the second applicant, whose refused save keeps what was typed', async () => {
    await loaded(page);
    await expect(
      page.getByTestId('second-applicant-screen').getByText('Second Applicant', { exact: true }),
    ).toBeVisible();
    await pick(page, 'applicant-salutation', 2);
    await page.getByTestId('applicant-first-name').fill('Meera');
    await page.getByTestId('applicant-last-name').fill('Kulkarni');
    await pick(page, 'applicant-so', 3);
    await page.getByTestId('applicant-so-name').fill('Rohan Kulkarni');
    await pickDate(page, 'applicant-dob', '1990-09-21');
    await page.getByTestId('applicant-mobile-1').fill('9822054321');
    await page.getByTestId('applicant-email-1').fill('meera.kulkarni@example.com');
    await shot(page, 'booking-second-applicant');

    // The refusal is an ordinary reply whose body has status 500, so the app must read the body
    // and not just the success of the request. With times set to 1 the route serves one request,
    // and the next save goes through to the service.
    await page.route(
      SAVE_PATH,
      (route) =>
        route.fulfill({
          json: { status: 500, message: 'The booking server is busy, please try again' },
        }),
      { times: 1 },
    );
    await page.getByTestId('applicant-save').click();
    await expect(page.getByText('The booking server is busy, please try again')).toBeVisible();
    // A refused save must not move on to the next stage. The field checks below then show that the
    // form was not emptied either, the chosen date included.
    await expect(page.getByTestId('second-applicant-screen')).toBeVisible();
    await expect(page.getByTestId('applicant-first-name')).toHaveValue('Meera');
    await expect(page.getByTestId('applicant-so-name')).toHaveValue('Rohan Kulkarni');
    await expect(page.getByText('21-09-1990')).toBeVisible();

    // The same form is sent again without retyping. It succeeds only if the kept values are also
    // the ones that are sent.
    await page.getByTestId('applicant-save').click();
    await expect(page.getByTestId('second-applicant-screen')).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByTestId('address-screen')).toBeVisible();
  });

  await test.step("the second applicant's addresses; a refused save keeps them too", async () => {
    await loaded(page);
    await fillPresentAddress(page, 'Flat 1203, Skyline Tower A, Baner Road', '411045');
    // Set up anew, since the route of the step before was used up by its one request.
    await page.route(
      SAVE_PATH,
      (route) =>
        route.fulfill({ json: { status: 500, message: 'Addresses not saved, try again' } }),
      { times: 1 },
    );
    await page.getByTestId('address-save').click();
    await expect(page.getByText('Addresses not saved, try again')).toBeVisible();
    await expect(page.getByTestId('address-R-pincode')).toHaveValue('411045');
    // The city is the last link of the cascade, so it would be the first to get lost if the
    // refusal made the pickers load again.
    await expect(page.getByTestId('address-R-city')).toContainText('Pune');
    await page.getByTestId('address-save').click();
    await expect(page.getByText('Second Applicant Address saved successfully')).toBeVisible();
    await loaded(page);
  });

  await test.step('the unit stage, bound to the booked unit, then the sales team', async () => {
    const unit = page.getByTestId('unit-screen');
    await expect(unit).toBeVisible({ timeout: 10_000 });
    await loaded(page);
    // The unit was chosen in the grid at the very start and is not picked here; the draft has
    // carried it through the stages.
    await expect(unit.getByTestId('unit-unit')).toContainText('A-1001');
    await page.getByTestId('unit-save').click();
    await expect.poll(() => alerts.at(-1)).toBe('Please select Broker');
    // With this broker type the save no longer asks for a broker, although none was picked.
    await unit.getByTestId('unit-broker-type-D').click();
    await pick(page, 'unit-classification', 1);
    await pick(page, 'unit-plan', 1);
    await unit.getByTestId('unit-gst').fill('27abcde1234f1z5');
    await expect(unit.getByTestId('unit-gst')).toHaveValue('27ABCDE1234F1Z5');
    await shot(page, 'booking-unit');
    await unit.getByTestId('unit-save').click();
    await expect(page.getByText('Unit Information saved successfully')).toBeVisible();
    // The cost sheet takes the unit stage's place; it is filled later, from the reopened draft.
    await expect(page.getByTestId('cost-screen')).toBeVisible({ timeout: 10_000 });
    // Leaves the cost sheet without saving, so its stage stays open for the later step.
    await backFrom(page, 'cost-screen');

    await expect(stage(page, 'U').getByLabel('Filled')).toBeVisible({ timeout: 10_000 });
    // Opened from the hub out of turn: stages need not be filled strictly one after the other.
    await stage(page, 'SE').click();
    const sales = page.getByTestId('sales-screen');
    await expect(sales).toBeVisible();
    await loaded(page);
    // Picked from team to manager to employee, the order in which the choice narrows.
    await pick(page, 'sales-team', 1);
    await pick(page, 'sales-manager', 2002);
    await pick(page, 'sales-employee', 2001);
    await sales.getByTestId('sales-remarks').fill('Walk-in from the Baner site office');
    await shot(page, 'booking-sales');
    await sales.getByTestId('sales-save').click();
    await expect(page.getByText('Sales Employee saved successfully')).toBeVisible();
    await expect(page.getByTestId('docs-screen')).toBeVisible({ timeout: 10_000 });
    // As with the costs, the documents are left untouched here and return after the draft is
    // reopened.
    await backFrom(page, 'docs-screen');
    await expect(stage(page, 'SE').getByLabel('Filled')).toBeVisible({ timeout: 10_000 });
  });

  await test.step('the draft is listed, and opens again with every saved value in place', async () => {
    await page.getByTestId('tab-Home').click();
    await expect(page.getByTestId('employee-dashboard')).toBeVisible();
    await page.getByTestId('dashboard-tiles').getByText('Booking Form', { exact: true }).click();
    const list = page.getByTestId('booking-list');
    await expect(list).toBeVisible({ timeout: 10_000 });
    // Matched by the exact name as the list writes it, with the salutation; the hub writes the
    // same name in capitals.
    const row = list.getByText('Mr. Rohan Kulkarni', { exact: true });
    await expect(row).toBeVisible();
    await expect(list.getByText('A-1001')).toBeVisible();
    // The search is typed in capitals while the row has mixed case, so the row stays only if case
    // is ignored.
    await list.getByTestId('booking-search').fill('ROHAN');
    await expect(row).toBeVisible();
    await shot(page, 'booking-list-drafts');
    await row.click();

    await expect(page.getByTestId('booking-hub')).toBeVisible();
    await expect(page.getByText('MR. ROHAN KULKARNI', { exact: true })).toBeVisible();
    // The second applicant's addresses were first refused and then saved, and the reopened draft
    // has to count them as filled.
    await expect(stage(page, 'SA').getByLabel('Filled')).toBeVisible({ timeout: 10_000 });
    await stage(page, 'F').click();
    await expect(page.getByTestId('applicant-screen')).toBeVisible();
    await loaded(page);
    // From here on the values come from the saved draft, as the screen was opened anew from the
    // list. They must match what was typed, in the form the fields gave it.
    await expect(page.getByTestId('applicant-first-name')).toHaveValue('Rohan');
    await expect(page.getByTestId('applicant-last-name')).toHaveValue('Kulkarni');
    await expect(page.getByTestId('applicant-so-name')).toHaveValue('Suresh Kulkarni');
    await expect(page.getByTestId('applicant-mobile-1')).toHaveValue('9822012345');
    await expect(page.getByTestId('applicant-email-1')).toHaveValue('rohan.kulkarni@example.com');
    await expect(page.getByTestId('applicant-aadhaar')).toHaveValue('1234 5678 9012');
    await expect(page.getByTestId('applicant-pan')).toHaveValue('ABCPK1234Q');
    await expect(page.getByText('12-04-1988')).toBeVisible();
    await expect(page.getByTestId('applicant-salutation')).toContainText('Mr.');
    // The picture was sent separately after the applicant was saved, so it is checked apart from
    // the fields.
    await expect(page.getByTestId('applicant-photo').locator('img')).toHaveCount(1);
    await shot(page, 'booking-first-applicant-reopened');

    await backFrom(page, 'applicant-screen');
    await stage(page, 'FA').click();
    await expect(page.getByTestId('address-screen')).toBeVisible();
    await loaded(page);
    await expect(page.getByTestId('address-R-text')).toHaveValue(
      'Flat 1203, Skyline Tower A, Baner Road',
    );
    await expect(page.getByTestId('address-R-pincode')).toHaveValue('411045');
    await expect(page.getByTestId('address-R-city')).toContainText('Pune');
    // The copied address was saved in its own right and is not just shown as a copy on the screen.
    await expect(page.getByTestId('address-O-text')).toHaveValue(
      'Flat 1203, Skyline Tower A, Baner Road',
    );
    await backFrom(page, 'address-screen');
  });

  await test.step('the cost sheet: an optional charge chosen, then the remark', async () => {
    await expect(page.getByTestId('booking-hub')).toBeVisible();
    await stage(page, 'C').click();
    const cost = page.getByTestId('cost-screen');
    await expect(cost).toBeVisible();
    await loaded(page);
    await expect(cost.getByTestId('cost-row-1')).toContainText('Basic Cost');
    // The charge is off until it is chosen; the check after the click makes sure the choice was
    // taken before the sheet is saved.
    await cost.getByTestId('cost-check-5').click();
    await expect(cost.getByTestId('cost-check-5')).toBeChecked();
    await cost.getByTestId('cost-right').click();
    await cost.getByTestId('cost-description-8').fill('Basement level 1, slot 14');
    await cost.getByTestId('cost-save').click();
    // The remark is required, and the refused save keeps the chosen charge, since the next save
    // follows without ticking it again.
    await expect.poll(() => alerts.at(-1)).toBe('Please enter Remark');
    await cost.getByTestId('cost-remarks').fill('Club membership taken at booking');
    await shot(page, 'booking-cost-sheet');
    await cost.getByTestId('cost-save').click();
    await expect(page.getByText('Cost Sheet saved successfully')).toBeVisible();
  });

  await test.step('the documents: a PDF and a picture, then the stage saved', async () => {
    const docs = page.getByTestId('docs-screen');
    await expect(docs).toBeVisible({ timeout: 10_000 });
    await loaded(page);
    await docs.getByTestId('doc-tile-1').click();
    // The wait is created before the click that opens the chooser, as with the photo. Each upload
    // needs a wait of its own, because one wait catches one event.
    const pdfChooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-sheet-file').click();
    await (
      await pdfChooser
    ).setFiles({ name: 'aadhaar.pdf', mimeType: 'application/pdf', buffer: tinyPdf() });
    // A PDF is shown as a document mark and the picture further down as an image, so each tile is
    // checked for its own kind.
    await expect(docs.getByTestId('doc-tile-1-doc')).toBeVisible({ timeout: 10_000 });
    // The first upload has to be over before the next tile is pressed, as the overlay would be in
    // the way.
    await loaded(page);
    await docs.getByTestId('doc-tile-2').click();
    const pictureChooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-sheet-library').click();
    await (
      await pictureChooser
    ).setFiles({ name: 'pan.png', mimeType: 'image/png', buffer: gradientPng(160, 100) });
    await expect(docs.getByTestId('doc-tile-2-image')).toBeVisible({ timeout: 10_000 });
    await loaded(page);
    await shot(page, 'booking-documents');
    await docs.getByTestId('docs-save').click();
    await expect(page.getByText('Documents saved successfully')).toBeVisible();
  });

  await test.step('a cheque payment with its attachment', async () => {
    const payments = page.getByTestId('payments-screen');
    await expect(payments).toBeVisible({ timeout: 10_000 });
    await loaded(page);
    // There is no way on without a payment: the button is missing now and is pressed at the end of
    // this step, once a payment is listed.
    await expect(payments.getByTestId('payments-save')).toHaveCount(0);
    await payments.getByTestId('payments-add').click();
    const receipt = page.getByTestId('receipt-screen');
    await expect(receipt).toBeVisible();
    await loaded(page);
    await receipt.getByTestId('receipt-save').click();
    await expect.poll(() => alerts.at(-1)).toBe('Please enter Amount');
    // Filled after the refusal, which named the amount as the first thing lacking.
    await receipt.getByTestId('receipt-amount').fill('500000');
    await receipt.getByTestId('receipt-number').fill('004512');
    await pick(page, 'receipt-bank', 1);
    await receipt.getByTestId('receipt-branch').fill('Baner');
    await pickDate(page, 'receipt-date', '2026-12-28');
    await receipt.getByTestId('receipt-attachment').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-sheet-file').click();
    await (
      await chooser
    ).setFiles({ name: 'cheque.pdf', mimeType: 'application/pdf', buffer: tinyPdf() });
    // The control for removing the file shows that the attachment was taken before the receipt is
    // saved.
    await expect(receipt.getByTestId('receipt-attachment-remove')).toBeVisible();
    await shot(page, 'booking-receipt');
    await receipt.getByTestId('receipt-save').click();
    await expect(page.getByText('Payment saved successfully')).toBeVisible();
    // The card gets its content from the saved payment, so it can take longer than the notice
    // above.
    await expect(payments.getByTestId('payment-card-1')).toContainText('500000', {
      timeout: 10_000,
    });
    await loaded(page);
    await shot(page, 'booking-payments');
    await payments.getByTestId('payments-save').click();
  });

  await test.step('the preview, signed on the pad', async () => {
    const sign = page.getByTestId('sign-screen');
    await expect(sign).toBeVisible({ timeout: 10_000 });
    await loaded(page);
    // The preview lives in a frame of its own; contentFrame gives a locator that searches inside
    // it, which a search of the page does not do.
    const preview = sign.getByTestId('sign-preview').locator('iframe').contentFrame();
    await expect(preview.getByText('Rohan', { exact: false }).first()).toBeVisible({
      timeout: 15_000,
    });
    await sign.getByTestId('sign-toggle').click();
    const pad = sign.getByTestId('signature-pad');
    await expect(pad).toBeVisible();
    const box = await pad.boundingBox();
    // A box is null when the element is not visible. Stopping here gives a clear message instead
    // of a failure in the sums below.
    if (box === null) throw new Error('the signature pad has no box');
    await page.mouse.move(box.x + 30, box.y + box.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 12; step += 1) {
      // Draws a zigzag around the middle line: odd steps go 20 px below it and even steps 20 px
      // above. The pen moves right by 20 px a step, from 30 px inside the left edge to 270 px at
      // step 12, so the pad must be wider than that.
      const y = box.y + box.height / 2 + (step % 2 === 0 ? -20 : 20);
      // Each stroke is sent as three moves, so the pad gets points along the line and not just its
      // ends.
      await page.mouse.move(box.x + 30 + step * 20, y, { steps: 3 });
    }
    // The stroke ends only when the button is let go, so this has to come before the save.
    await page.mouse.up();
    await shot(page, 'booking-signature');
    await sign.getByTestId('sign-save').click();
    await expect(page.getByText('Signature saved successfully')).toBeVisible();
  });

  await test.step('"SAVE AND PROCEED" sends the form for approval', async () => {
    await expect(page.getByTestId('booking-hub')).toBeVisible({ timeout: 10_000 });
    // The signature was the last stage saved, and the hub must have taken it up before the form is
    // submitted.
    await expect(stage(page, 'CS').getByLabel('Filled')).toBeVisible({ timeout: 10_000 });
    await shot(page, 'booking-hub-complete');
    await page.getByTestId('booking-submit').click();
    const list = page.getByTestId('booking-list');
    await expect(list).toBeVisible({ timeout: 10_000 });
    await loaded(page);
    // Submitting moves the form from the drafts to the second tab. Both sides are checked, so a
    // form listed twice or not at all would be noticed.
    await expect(list.getByText('Mr. Rohan Kulkarni', { exact: true })).toHaveCount(0);
    await list.getByTestId('booking-tab-1').click();
    await expect(list.getByText('Mr. Rohan Kulkarni', { exact: true })).toBeVisible();
    await shot(page, 'booking-list-submitted');
  });
});

// Uses drafts 7001 and 7002, which have to be in the service's data already, so it does not depend
// on the booking test above.
test('a draft removed from the list is gone from it', async ({ page }) => {
  await signInEmployee(page);
  await page.getByTestId('dashboard-tiles').getByText('Booking Form', { exact: true }).click();
  const list = page.getByTestId('booking-list');
  await expect(list).toBeVisible({ timeout: 10_000 });
  await loaded(page);
  await expect(list.getByTestId('booking-row-7001')).toBeVisible();
  await list.getByTestId('booking-tab-1').click();
  // The draft belongs to the first tab alone; seeing it there before and not here shows that the
  // tabs really divide the list.
  await expect(list.getByTestId('booking-row-7001')).toHaveCount(0);
  await shot(page, 'booking-list-pending');
  await list.getByTestId('booking-tab-0').click();

  // The card slides aside under a drag and uncovers the bin.
  const card = list.getByTestId('booking-row-7001');
  // Measured after the return to the first tab, as the mouse works with page positions and not
  // with elements.
  const box = await card.boundingBox();
  if (box === null) throw new Error('the draft card has no box');
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  // Starts 20 px inside the right edge and ends 120 px inside it, a drag of 100 px to the left.
  // The eight steps make it a movement the card can follow; a single jump may not be taken for a
  // drag.
  await page.mouse.move(box.x + box.width - 120, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await list.getByTestId('booking-remove-7001').click();
  // The removal is asked about in the page itself, and nothing is removed before this answer.
  await page.getByRole('button', { name: 'YES', exact: true }).click();
  await expect(list.getByTestId('booking-row-7001')).toHaveCount(0, { timeout: 10_000 });
  // The row could have vanished from the screen alone. After a reload the list comes from the
  // service again, so the draft has to be gone there too.
  await page.reload();
  await expect(page.getByTestId('booking-list')).toBeVisible({ timeout: 15_000 });
  await loaded(page);
  // The other draft is awaited first: it shows that the list is filled, and only then does the
  // missing row say anything.
  await expect(page.getByTestId('booking-row-7002')).toBeVisible();
  await expect(page.getByTestId('booking-row-7001')).toHaveCount(0);
});
