import ReactNativeBlobUtil from 'react-native-blob-util';

export const DOWNLOAD_DIR = '/storage/emulated/0/Download';

// The hooks of a letter viewer's suite: before each test the mocks cleared and the download
// manager's transfer answering HTTP 200, from the Android download folder; after each test the
// spies and replaced properties restored. Returns the transfer, for a test to make it fail.
export function setUpLetterDownloads(): jest.Mock {
  const fetchFile = jest.fn();
  beforeEach(() => {
    jest.clearAllMocks();
    (ReactNativeBlobUtil.fs.dirs as { DownloadDir?: string }).DownloadDir = DOWNLOAD_DIR;
    jest.mocked(ReactNativeBlobUtil.config).mockReturnValue({ fetch: fetchFile } as never);
    fetchFile.mockResolvedValue({ info: () => ({ status: 200 }) });
  });
  afterEach(() => jest.restoreAllMocks());
  return fetchFile;
}
