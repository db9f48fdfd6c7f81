import { Platform } from 'react-native';
import ReactNativeBlobUtil, { type FetchBlobResponse } from 'react-native-blob-util';
import { isWebAddress } from './webAddress';
import { downloadName, extensionOf } from '../services/fileNames';
import type { DownloadResult } from './downloadResult';

const SUB_FOLDER = 'tessaro';

// The folder downloads are saved in: on Android the device's download folder, on iOS the app's
// documents folder, then "/tessaro". The file name that goes in it cannot leave it.
function folderOf(): string {
  const { dirs } = ReactNativeBlobUtil.fs;
  return `${Platform.OS === 'android' ? dirs.DownloadDir : dirs.DocumentDir}/${SUB_FOLDER}`;
}

// The download manager fails the transfer itself on an error status; a plain transfer saves
// whatever the server answered, so its status is checked.
const refused = (reply: FetchBlobResponse) => {
  const status = reply.info()?.status;
  return typeof status === 'number' && status >= 400;
};

// Saves the file of an http(s) link. Android hands the transfer to the system download manager,
// which posts its own notification and finishes it even after the screen has gone; iOS stores it
// among the app's documents and opens the system preview of it.
export async function saveDownload(link: string): Promise<DownloadResult> {
  if (!isWebAddress(link)) return { saved: false };
  const name = downloadName(link);
  const folder = folderOf();
  const path = `${folder}/${name}`;
  try {
    if (Platform.OS === 'android') {
      await ReactNativeBlobUtil.config({
        fileCache: true,
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          description: extensionOf(name),
          path,
        },
      }).fetch('GET', link);
      return { saved: true, place: path };
    }
    if (!(await ReactNativeBlobUtil.fs.isDir(folder))) await ReactNativeBlobUtil.fs.mkdir(folder);
    const reply = await ReactNativeBlobUtil.config({ fileCache: true, path }).fetch('GET', link);
    if (refused(reply)) return { saved: false };
    ReactNativeBlobUtil.ios.previewDocument(path);
    return { saved: true, place: path };
  } catch {
    return { saved: false };
  }
}
