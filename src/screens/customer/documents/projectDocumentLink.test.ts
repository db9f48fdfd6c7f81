/*
 * Checks where a project document link ends up: a viewer or player route, the device, or an alert.
 * Each table row gives a case name, the expected destination and the link, and one shared body
 * runs the link and looks at all three outlets. The platform modules are replaced by mocks, and
 * navigation is a plain mock function, so nothing really opens.
 */
import { openLink } from '../../../platform/links';
import { showAlert } from '../../../platform/alert';
import { NO_LINK, openProjectDocument } from './projectDocumentLink';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// The code under test drops the returned promise with `void`, so a resolved `true` is enough here.
// `clearAllMocks` forgets recorded calls but keeps this implementation.
jest.mock('../../../platform/links', () => ({ openLink: jest.fn(async () => true) }));

const signed = '?uid=1001&exp=1767225600&sig=ab12';

describe('openProjectDocument', () => {
  beforeEach(() => jest.clearAllMocks());

  // Links are passed on whole but judged by their path: `brochure.pdf?uid=...` is a PDF although
  // it ends in `ab12`, while `sheet.xlsx?as=pdf` is not.
  it.each([
    ['a PDF with a signed query', 'ViewDocument', `http://h/files/brochure.pdf${signed}`],
    ['a PDF spelt in capitals', 'ViewDocument', 'http://h/media/PRICE.PDF'],
    ['a lower-case picture', 'ViewDocument', 'http://h/media/plan.jpeg'],
    ['a capitalised picture', 'ViewDocument', 'http://h/media/plan.Png'],
    ['an upper-case picture', 'ViewDocument', 'http://h/media/plan.GIF'],
    ['a picture with a query', 'ViewDocument', `http://h/media/plan.jpg${signed}`],
    ['a video', 'YoutubePlayer', 'https://www.youtube.com/watch?v=abc'],
    ['a Word file in a folder named pdfs', 'device', 'http://h/media/pdfs/notes.docx'],
    ['a picture kind not drawn here', 'device', 'http://h/media/plan.webp'],
    ['"pdf" only in the query', 'device', 'http://h/media/sheet.xlsx?as=pdf'],
    ['a page', 'device', 'https://tessaro.example/walkthrough'],
    ['nothing', 'alert', ''],
    ['blanks', 'alert', '   '],
  ])('%s opens in: %s', (_case, where, link) => {
    const navigate = jest.fn();
    openProjectDocument(link, navigate);
    if (where === 'device') expect(openLink).toHaveBeenCalledWith(link);
    else expect(openLink).not.toHaveBeenCalled();
    if (where === 'alert') expect(showAlert).toHaveBeenCalledWith(NO_LINK);
    else expect(showAlert).not.toHaveBeenCalled();
    const routes = navigate.mock.calls;
    // Comparing the whole call list also proves the count: a picture must give exactly one
    // `ViewDocument` call carrying the unchanged link, and device or alert cases must give none.
    expect(routes).toEqual(where === 'device' || where === 'alert' ? [] : [[where, { url: link }]]);
  });
});
