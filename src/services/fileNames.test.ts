/*
 * Checks how the text of a link becomes an extension, a PDF verdict or a save name. The tables
 * pair a link with its exact result, and the last test checks a rule that has to hold for awkward
 * links, whatever name comes out.
 */
import { downloadName, extensionOf, hasExtension, isPdfLink } from './fileNames';

describe('extensionOf', () => {
  // Percent codes are decoded before the dot is sought: "%2Epdf" becomes ".pdf", whose dot at
  // index 0 starts a name and not an extension, so the result is "".
  it.each([
    ['https://h/letters/D12.pdf', '.pdf'],
    ['https://h/letters/D12.PDF', '.pdf'],
    ['https://h/files/a.pdf?uid=1&exp=2&sig=x.y', '.pdf'],
    ['https://h/files/a.jpeg#page=2', '.jpeg'],
    ['https://h/pdfs/plan.docx', '.docx'],
    ['https://h.example.com/files/noextension', ''],
    ['https://h/files/report.', ''],
    ['https://h/files/%2Epdf', ''],
    ['', ''],
  ])('%s gives %j', (link, extension) => {
    expect(extensionOf(link)).toBe(extension);
  });

  it('takes nothing from a value that is not text', () => {
    expect(extensionOf(undefined)).toBe('');
    expect(isPdfLink(null)).toBe(false);
  });

  it('compares extensions without regard to case', () => {
    expect(hasExtension('https://h/a.Png', ['.png', '.jpg'])).toBe(true);
    expect(hasExtension('https://h/a.webp', ['.png', '.jpg'])).toBe(false);
  });
});

describe('downloadName', () => {
  it.each([
    ['https://h/letters/D12.pdf', 'D12.pdf'],
    ['https://h/files/receipt%2023.pdf?uid=1&sig=abc', 'receipt 23.pdf'],
    ['https://h/files/..%2F..%2Fetc%2Fpasswd', 'etcpasswd'],
    ['https://h/files/..', 'document'],
    ['https://h/files/', 'document'],
    ['https://h/files/a%5Cb%3A%3Fc.pdf', 'abc.pdf'],
    ['https://h/files/%E0%A4%bad%zz.pdf', '%E0%A4%bad%zz.pdf'],
    ['https://h/files/x.pdf#frag', 'x.pdf'],
  ])('%s is saved as %j', (link, name) => {
    expect(downloadName(link)).toBe(name);
  });

  it('never gives a name with a separator or a parent step', () => {
    // Decoding yields "../", "..\..\b" and a control character before "x"; cleaning leaves
    // nothing, "b" and "x", so the first falls back to the default name.
    for (const link of ['https://h/%2e%2e%2f', 'https://h/a/..%5c..%5cb', 'https://h/%00x']) {
      const name = downloadName(link);
      expect(name).not.toMatch(/[/\\]|\.\./);
      expect(name.length).toBeGreaterThan(0);
    }
  });
});
