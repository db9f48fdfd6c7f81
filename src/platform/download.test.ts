/*
 * Checks saveDownload on both phone platforms against a fake blob library, so nothing is
 * transferred or written. Each test sets how the transfer ends, then compares the result with the
 * path and options the library was given. By default the transfer answers 200 and the folder
 * exists.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { saveDownload } from './download';

// The two folders differ, so a path shows which one the platform chose.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    config: jest.fn(),
    fs: {
      dirs: { DownloadDir: '/storage/emulated/0/Download', DocumentDir: '/var/app/Documents' },
      isDir: jest.fn(),
      mkdir: jest.fn(),
    },
    ios: { previewDocument: jest.fn() },
  },
}));

const blobUtil = jest.mocked(ReactNativeBlobUtil);
const fetchFile = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  // The real library chains config(...).fetch(...), so the fake config hands back an object with
  // the shared fetchFile.
  blobUtil.config.mockReturnValue({ fetch: fetchFile } as never);
  fetchFile.mockResolvedValue({ info: () => ({ status: 200 }) });
  jest.mocked(blobUtil.fs.isDir).mockResolvedValue(true);
});

const base = 'https://erp.example.com/files';

describe('saveDownload on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // The slash inside the query does not cut the name, and %20 becomes a space. The encoded slashes
  // and dots of the third link are dropped, leaving dataapp.db, so the name cannot climb out of
  // the folder. The description is the extension in lower case, while the name keeps its .PDF; a
  // link that ends in a slash falls back to "document".
  it.each([
    [`${base}/letters/D12.pdf`, 'D12.pdf', '.pdf'],
    [`${base}/receipt-0147.pdf?uid=1001&exp=9&sig=a.b/c`, 'receipt-0147.pdf', '.pdf'],
    [`${base}/..%2F..%2Fdata%2Fapp.db`, 'dataapp.db', '.db'],
    [`${base}/../../Report%20Q1.PDF#page=2`, 'Report Q1.PDF', '.pdf'],
    [`${base}/`, 'document', ''],
  ])('hands %s to the download manager as %s', async (link, name, description) => {
    const path = `/storage/emulated/0/Download/tessaro/${name}`;
    await expect(saveDownload(link)).resolves.toEqual({ saved: true, place: path });
    expect(blobUtil.config).toHaveBeenCalledWith({
      fileCache: true,
      addAndroidDownloads: { useDownloadManager: true, notification: true, description, path },
    });
    // The link goes out unchanged, query included, since only the file name is cleaned.
    expect(fetchFile).toHaveBeenCalledWith('GET', link);
  });

  it('tells a failed transfer, and asks nothing for a link that is not a web address', async () => {
    fetchFile.mockRejectedValueOnce(new Error('Download manager failed to download'));
    await expect(saveDownload(`${base}/D12.pdf`)).resolves.toEqual({ saved: false });
    for (const link of ['file:///data/app.db', 'javascript:alert(1)', '']) {
      await expect(saveDownload(link)).resolves.toEqual({ saved: false });
    }
    // The one call is the failed transfer; the three other links were turned away before any
    // request.
    expect(fetchFile).toHaveBeenCalledTimes(1);
  });
});

describe('saveDownload on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it("saves among the app's documents, making the folder, and opens the preview", async () => {
    // Overrides the default, so the folder has to be made first.
    jest.mocked(blobUtil.fs.isDir).mockResolvedValue(false);
    const path = '/var/app/Documents/tessaro/plan.pdf';
    await expect(saveDownload(`${base}/plan.pdf?sig=x`)).resolves.toEqual({
      saved: true,
      place: path,
    });
    expect(blobUtil.fs.mkdir).toHaveBeenCalledWith('/var/app/Documents/tessaro');
    expect(blobUtil.config).toHaveBeenCalledWith({ fileCache: true, path });
    expect(blobUtil.ios.previewDocument).toHaveBeenCalledWith(path);
  });

  it('counts a refused transfer as not saved and previews nothing', async () => {
    // The fake transfer resolves even with 403, so only the status check can turn it into a
    // failure.
    fetchFile.mockResolvedValueOnce({ info: () => ({ status: 403 }) });
    await expect(saveDownload(`${base}/plan.pdf`)).resolves.toEqual({ saved: false });
    expect(blobUtil.ios.previewDocument).not.toHaveBeenCalled();
  });
});
