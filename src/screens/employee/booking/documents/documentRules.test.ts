/*
 * Checks how a file address picks a tile's picture and its viewer, how a MIME type shrinks to an
 * upload's format, and how a loaded list becomes tiles. The functions are pure, so each case is an
 * input beside its result.
 */
import { docFormat, documentTiles, previewKind, tileKind } from './documentRules';

describe('a tile and its viewer by the file address', () => {
  it.each([
    ['nothing uploaded', '', 'empty', 'image'],
    ['a PDF', 'http://127.0.0.1/files/aadhaar.pdf', 'doc', 'pdf'],
    ['a PDF in capitals: a picture tile, the PDF viewer', 'http://h/files/pan.PDF', 'image', 'pdf'],
    ['a JPEG', 'http://127.0.0.1/files/pan.jpg', 'image', 'image'],
    ['an address without a dot', 'http://localhost/files/scan', 'image', 'image'],
    ['only the last dot counts', 'http://h/files/scan.pdf.png', 'image', 'image'],
    ['a PDF name inside the address', 'http://h/files.pdf/scan', 'image', 'image'],
  ])('%s', (_name, fileUrl, tile, preview) => {
    // With '' tileKind stops at 'empty', while previewKind falls through to 'image'; the hook's
    // pressTile opens the upload sheet for such a tile.
    expect(tileKind(fileUrl)).toBe(tile);
    expect(previewKind(fileUrl)).toBe(preview);
  });
});

it.each([
  ['image/jpeg', 'jpeg'],
  ['image/png', 'png'],
  ['application/pdf', 'pdf'],
  ['', ''],
])('files %j as %j', (mimeType, format) => {
  // Without a "/" lastIndexOf gives -1, so the slice starts at 0 and '' stays ''; pickDocumentPdf
  // relies on that to fall back to 'pdf'.
  expect(docFormat(mimeType)).toBe(format);
});

describe('the loaded tiles', () => {
  it('reads loose fields and leaves out entries that are not records', () => {
    expect(
      documentTiles([
        { docId: 1, name: 'Aadhaar', fileUrl: 'http://h/a.pdf', isMandatory: '1', sortOrder: '1' },
        null,
        { docId: '7', name: 'Passport', fileUrl: null, isMandatory: 0, sortOrder: 2 },
      ]),
    ).toEqual([
      { docId: 1, name: 'Aadhaar', fileUrl: 'http://h/a.pdf', isMandatory: 1, sortOrder: 1 },
      { docId: '7', name: 'Passport', fileUrl: '', isMandatory: 0, sortOrder: 2 },
    ]);
  });

  it.each([undefined, null])('gives none for a list that is %p', (list) => {
    expect(documentTiles(list)).toEqual([]);
  });
});
