/*
 * Walks a walk-in visitor's registration from end to end: details, a one-time code, the visit form
 * and the thank-you screen. The code and the saved record are not read from the page but fetched
 * from the server's __test__ endpoints, both keyed by the employee who registers the visitor. That
 * makes the signed-in employee and the id used in those requests a pair that must change together.
 * The mobile number links the steps: it appears in the prompt, looks up the code and finds the
 * saved visitor.
 */
import type { Page } from '@playwright/test';
import { apiUrl, expect, shot, signInEmployee, test } from './fixtures';

// The demo employee priya.nair registers the walk-in visitors.
const employeeId = 2001;

/**
 * Call it only after the app has asked for a code for this employee and mobile; here the visible
 * prompt marks that moment.
 */
async function issuedCode(page: Page, mobile: string): Promise<string> {
  const reply = await page.request.get(`${apiUrl}__test__/walk-in-code/${employeeId}/${mobile}`);
  return ((await reply.json()) as { data: { code: string } }).data.code;
}

/**
 * The fields of a saved visitor that the test relies on. The server's answer is cast to this shape
 * and not checked at run time.
 */
interface Visitor {
  name: string;
  mobile: string;
  visitType: string;
  cpName: string;
  salesPersonMobile: string;
  siteVisitDone: boolean;
}

async function visitors(page: Page): Promise<Visitor[]> {
  const reply = await page.request.get(`${apiUrl}__test__/walk-in-visitors/${employeeId}`);
  return ((await reply.json()) as { data: Visitor[] }).data;
}

test('a walk-in visitor gets a code, the code is verified, and the visitor is saved', async ({
  page,
}) => {
  await signInEmployee(page);
  await page.goto('/home/LeadTestEntry');
  await page.getByTestId('lead-test-walk-in-visitor').click();

  await page.getByTestId('walk-in-name').fill('Sunita Menon');
  await page.getByTestId('walk-in-mobile').fill('9876501234');
  await page.getByTestId('walk-in-email').fill('sunita.menon@example.com');
  await page.setViewportSize({ width: 360, height: 780 });
  await shot(page, 'walk-in-details-360');
  await page.setViewportSize({ width: 412, height: 915 });
  await page.getByTestId('walk-in-next').click();

  await expect(page.getByTestId('otp-prompt')).toHaveText(
    'Please enter OTP sent to : +919876501234',
  );
  const code = await issuedCode(page, '9876501234');
  // Makes a code that is certain to differ yet still has four digits. Number drops leading zeros
  // and padStart restores them, so 0041 gives 0042, and 9999 wraps round to 0000.
  const wrong = String((Number(code) + 1) % 10_000).padStart(4, '0');
  // The whole code goes into the first box, and the form spreads it over the others. The wrong
  // code is refused without a press on the verify button.
  await page.getByTestId('otp-box-0').fill(wrong);
  await expect(page.getByText('Please enter valid OTP')).toBeVisible();
  // The box must be empty again before the right code goes in, or old and new digits could mix.
  await expect(page.getByTestId('otp-box-0')).toHaveValue('');
  await page.getByTestId('otp-box-0').fill(code);
  // The last digit in the fourth box shows that the code was spread completely before it is
  // verified.
  await expect(page.getByTestId('otp-box-3')).toHaveValue(code.slice(-1));
  await shot(page, 'walk-in-code');
  await page.getByTestId('walk-in-verify').click();

  await expect(page.getByTestId('walk-in-visit')).toBeVisible();
  await page.getByTestId('walk-in-type-direct').click();
  // A direct visit has no channel partner, so the name field must be absent; the saved record
  // below accordingly holds an empty cpName.
  await expect(page.getByTestId('walk-in-cp-name')).toHaveCount(0);
  await page.getByTestId('walk-in-sales-mobile').fill('9769033456');
  await page.getByTestId('walk-in-remarks').fill('Came with family');
  await page.setViewportSize({ width: 360, height: 780 });
  await shot(page, 'walk-in-visit-360');
  await page.setViewportSize({ width: 412, height: 915 });
  await page.getByTestId('walk-in-submit').click();

  await expect(page.getByTestId('walk-in-thank-you')).toContainText('Submission Successfully');
  await shot(page, 'walk-in-thank-you');
  // Looks the visitor up by mobile, so other records of this employee do not matter. If none is
  // found, saved is undefined and the match fails.
  const saved = (await visitors(page)).find((v) => v.mobile === '9876501234');
  expect(saved).toMatchObject({
    name: 'Sunita Menon',
    visitType: 'DIRECT',
    cpName: '',
    salesPersonMobile: '9769033456',
    siteVisitDone: false,
  });

  // The stack keeps the earlier screens mounted; the details screen opened last is on top.
  await page.getByTestId('walk-in-back-home').click();
  await expect(page.getByTestId('walk-in-profile').last()).toBeVisible();
});
