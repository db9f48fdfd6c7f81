/*
 * Checks the browser's saveDownload with a fake document, fetch and object address, since the test
 * environment has no page. A successful run is followed from the fetch through the clicked link to
 * the release of the address; failing runs must not click anything.
 */
import { saveDownload } from './download.web';

// The little of a browser page that the download uses: one link element, clicked.
function page() {
  // Each created element is this same anchor, so a test can read what was set on it.
  const anchor = { href: '', download: '', style: {}, click: jest.fn(), remove: jest.fn() };
  const document = {
    createElement: jest.fn(() => anchor),
    body: { appendChild: jest.fn() },
  };
  // Configurable, because afterEach could not delete the property otherwise.
  Object.defineProperty(globalThis, 'document', { value: document, configurable: true });
  return anchor;
}

const link = 'https://erp.example.com/files/receipt%20rcp-0147.pdf?uid=1001&exp=9&sig=abc';

afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'document');
  jest.restoreAllMocks();
});

describe('saveDownload in the browser', () => {
  it("hands the fetched file to the browser's download under its safe name", async () => {
    const anchor = page();
    const fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValue(new Response('%PDF-1.4'));
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://127.0.0.1:8082/f1');
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
    // Only the timers are faked: the awaited fetch and blob steps may need the excluded functions
    // to finish, while the release waits for runAllTimers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await expect(saveDownload(link)).resolves.toEqual({
      saved: true,
      place: 'receipt rcp-0147.pdf',
    });
    expect(fetchSpy).toHaveBeenCalledWith(link);
    expect(anchor.download).toBe('receipt rcp-0147.pdf');
    expect(anchor.href).toBe('blob:http://127.0.0.1:8082/f1');
    expect(anchor.click).toHaveBeenCalledTimes(1);
    // The page's address of the file is given up once the browser has taken it.
    jest.runAllTimers();
    expect(revoke).toHaveBeenCalledWith('blob:http://127.0.0.1:8082/f1');
  });

  // fetch resolves on a 403, so that row relies on the check of reply.ok; an unreachable server
  // rejects and ends in the catch.
  it.each([
    ['a refused link', () => Promise.resolve(new Response('{}', { status: 403 }))],
    ['an unreachable server', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('saves nothing for %s', async (_case, reply) => {
    const anchor = page();
    jest.spyOn(global, 'fetch').mockImplementation(reply);
    await expect(saveDownload(link)).resolves.toEqual({ saved: false });
    expect(anchor.click).not.toHaveBeenCalled();
  });
});
