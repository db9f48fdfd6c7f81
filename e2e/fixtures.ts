import { deflateSync } from 'node:zlib';
import {
  expect,
  test as base,
  type Dialog,
  type Frame,
  type Page,
  type Request,
} from '@playwright/test';

export const apiUrl = process.env.TESSARO_E2E_API_URL ?? 'http://127.0.0.1:18091/api/';

// Every spec starts from the known demo database, keeps to 127.0.0.1, and fails on a page error.
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
    expect(errors, 'page errors').toEqual([]);
  },
  page: async ({ page }, use) => {
    const reset = await fetch(`${apiUrl}__test__/reset`, { method: 'POST' });
    expect(reset.ok).toBe(true);
    // Only this machine is reached; the browser's own built-in pages (its PDF viewer) count as it.
    await page.route('**/*', (route) => {
      const { hostname, protocol } = new URL(route.request().url());
      const local =
        hostname === '127.0.0.1' ||
        hostname === 'localhost' ||
        protocol === 'chrome-extension:' ||
        protocol === 'chrome:';
      return local ? route.continue() : route.abort();
    });
    watchTraffic(page);
    await use(page);
  },
});

// What each page has asked for and not yet received, the PDF frames it shows, and when its
// traffic last changed.
interface Traffic {
  pending: Set<Request>;
  pdfFrames: Set<Frame>;
  changedAt: number;
}
const traffic = new WeakMap<Page, Traffic>();

function watchTraffic(page: Page): void {
  const state: Traffic = { pending: new Set(), pdfFrames: new Set(), changedAt: Date.now() };
  traffic.set(page, state);
  const settle = (request: Request) => {
    state.pending.delete(request);
    state.changedAt = Date.now();
  };
  page.on('request', (request) => {
    state.pending.add(request);
    state.changedAt = Date.now();
  });
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  page.on('response', (response) => {
    const request = response.request();
    if (request.resourceType() !== 'document') return;
    if (response.headers()['content-type']?.startsWith('application/pdf') !== true) return;
    const frame = request.frame();
    if (frame !== page.mainFrame()) state.pdfFrames.add(frame);
  });
}

// How long the network counts as idle after its last request ended: Playwright's own measure.
const IDLE_MS = 500;

// Waits until no request of the page has been open for a while, as after a load that is over.
export async function networkIdle(page: Page): Promise<void> {
  const state = traffic.get(page);
  if (state === undefined) throw new Error('networkIdle needs the page of this fixture');
  await expect
    .poll(() => state.pending.size === 0 && Date.now() - state.changedAt >= IDLE_MS, {
      message: 'the network falls idle',
      intervals: [50],
      timeout: 15_000,
    })
    .toBe(true);
}

// Parts that move for as long as they show: spinners and skeletons, and the dashboard's scrolling
// notice line. The stillness check leaves them out.
const ALWAYS_MOVING = '[role="progressbar"], [data-testid="dashboard-ticker"]';

// A screen that has not settled by then is taken as it is.
const SETTLE_MS = 5_000;

// Chromium's viewer gives a PDF frame a frame of its own for the document once it has read it.
function pdfDrawn(frame: Frame): boolean {
  if (frame.isDetached()) return true;
  const viewer = (parent: Frame): boolean =>
    parent
      .childFrames()
      .some(
        (child) =>
          (child.url().startsWith('chrome-extension://') && child.childFrames().length > 0) ||
          viewer(child),
      );
  return viewer(frame);
}

// A screenshot once the screen is still: its pictures and frames are in, no CSS animation is left
// to run, and two screenshots a few frames apart are alike (the JS-driven ones, such as cards
// sliding in or a sheet rising, move on every frame).
// `moving` is for a screen that moves on its own until it leaves (the splash): it is taken once its
// pictures are in, without waiting for stillness.
export async function shot(page: Page, name: string, { moving = false } = {}): Promise<void> {
  const deadline = Date.now() + SETTLE_MS;
  const state = traffic.get(page);
  const loading = () =>
    state !== undefined &&
    ([...state.pending].some((request) =>
      ['image', 'document', 'font'].includes(request.resourceType()),
    ) ||
      [...state.pdfFrames].some((frame) => !pdfDrawn(frame)));
  const inTime = () => Date.now() < deadline;
  while (loading() && inTime()) await nextFrames(page);
  if (moving) {
    await page.screenshot({ path: `e2e/artifacts/${name}.png` });
    return;
  }
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' ||
              animation.effect?.getTiming().iterations === Infinity,
          ),
      undefined,
      { timeout: Math.max(deadline - Date.now(), 1) },
    )
    .catch(() => undefined);
  const mask = [page.locator(ALWAYS_MOVING)];
  let previous = await page.screenshot({ mask });
  while (inTime()) {
    await nextFrames(page);
    const current = await page.screenshot({ mask });
    if (current.equals(previous)) break;
    previous = current;
  }
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

// Resolves after the page has drawn two more frames.
function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

export { expect };

export const demoPassword = 'Tessaro@123';

// From the public home, through a role's entry ("home-login-C", "home-login-E", "home-login-CP"),
// to the signed-in workspace.
export async function signInFromHome(
  page: Page,
  entry: string,
  username: string,
  password = demoPassword,
): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId(entry).click();
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

// A customer on the dashboard, once it has stored the unit list that the unit screens read.
export async function signInCustomer(page: Page, username = 'anita.desai'): Promise<void> {
  await signInFromHome(page, 'home-login-C', username);
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('unit-card-0')).toBeVisible({ timeout: 15_000 });
  await page.waitForFunction(() => localStorage.getItem('dropdown') !== null);
}

// An employee on the employee dashboard.
export async function signInEmployee(page: Page, username = 'priya.nair'): Promise<void> {
  await signInFromHome(page, 'home-login-E', username);
  await expect(page.getByTestId('employee-dashboard')).toBeVisible({ timeout: 15_000 });
}

// A partner on the partner dashboard, once it has stored the project list that the booked-units
// and inventory screens read.
export async function signInPartner(
  page: Page,
  username = 'skyline.realty',
  password = demoPassword,
): Promise<void> {
  await signInFromHome(page, 'home-login-CP', username, password);
  await expect(page.getByTestId('partner-dashboard')).toBeVisible({ timeout: 15_000 });
  await page.waitForFunction(() => localStorage.getItem('projects') !== null);
}

// Every browser alert and question is kept and accepted.
export function acceptDialogs(page: Page): string[] {
  const messages: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}

// A small PNG picture (a colour gradient), built here so the test needs no file beside it.
export function gradientPng(width: number, height: number): Buffer {
  const crcTable = Array.from({ length: 256 }, (_v, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows: number[] = [];
  for (let y = 0; y < height; y += 1) {
    rows.push(0);
    for (let x = 0; x < width; x += 1) rows.push((x * 255) / width, 120, (y * 255) / height);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// A one-page PDF, as small as a reader accepts, built here so the test needs no file beside it.
export function tinyPdf(): Buffer {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const table = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${table}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
