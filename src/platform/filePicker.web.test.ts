/*
 * Runs the browser pickers under Jest with both Expo pickers and the picture resizer mocked, so
 * each test decides what a chooser returns. The shared conversion code in filePickerTypes is not
 * mocked, so the expected files and outcomes cover it as well. Content reading goes through a
 * spied fetch and a fake reader that is put in place before the first test.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import {
  pickBookingPhotos,
  pickFromCamera,
  pickFromGallery,
  pickPdf,
  readAsBase64,
  takeBookingPhoto,
  takeFrontPhoto,
} from './filePicker.web';
import { fitPicture } from './imageResize';

// CameraType has to be in this mock because filePickerTypes reads CameraType.front while it loads,
// to build the booking camera options.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('./imageResize', () => ({ fitPicture: jest.fn() }));

const picker = jest.mocked(ImagePicker);

// The browser's file reader, as far as the twin uses it: a data address of the blob's bytes.
class FakeReader {
  result: string | null = null;
  error: Error | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  readAsDataURL(blob: Blob) {
    // The result is set before onload is called, since the handler in dataAddress reads it at that
    // moment.
    void blob.arrayBuffer().then((bytes) => {
      this.result = `data:${blob.type};base64,${Buffer.from(bytes).toString('base64')}`;
      this.onload?.();
    });
  }
}

beforeAll(() => {
  Object.defineProperty(globalThis, 'FileReader', { value: FakeReader, configurable: true });
});

// Puts the real fetch back, so a response set up by one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

it('reads a picked file back from its blob address, without the data prefix', async () => {
  const bytes = Buffer.from('%PDF-1.4 tessaro');
  const fetchSpy = jest
    .spyOn(global, 'fetch')
    .mockResolvedValue(new Response(bytes, { headers: { 'Content-Type': 'application/pdf' } }));
  // The reader gives "data:application/pdf;base64," and then the text; comparing the whole string
  // shows that everything up to the comma was cut.
  await expect(readAsBase64('blob:http://127.0.0.1/1f2e')).resolves.toBe(bytes.toString('base64'));
  expect(fetchSpy).toHaveBeenCalledWith('blob:http://127.0.0.1/1f2e');
});

it('fails when the blob is gone', async () => {
  // fetch resolves on a 404 too, so the rejection comes from the check of response.ok.
  jest.spyOn(global, 'fetch').mockResolvedValue(new Response('', { status: 404 }));
  await expect(readAsBase64('blob:http://127.0.0.1/gone')).rejects.toThrow();
});

it('hands each source to its browser chooser and keeps the first file', async () => {
  const asset = { uri: 'blob:a', fileName: 'a.png', mimeType: 'image/png', fileSize: 9 };
  const result = { canceled: false, assets: [asset] };
  picker.launchCameraAsync.mockResolvedValue(result as never);
  picker.launchImageLibraryAsync.mockResolvedValue(result as never);
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
    canceled: false,
    assets: [
      { uri: 'blob:b', name: 'b.pdf', mimeType: 'application/pdf', size: 7, lastModified: 0 },
    ],
  });
  const file = { uri: 'blob:a', fileName: 'a.png', mimeType: 'image/png', fileSize: 9 };
  await expect(pickFromCamera()).resolves.toEqual(file);
  await expect(pickFromGallery()).resolves.toEqual(file);
  await expect(pickPdf()).resolves.toEqual({
    uri: 'blob:b',
    fileName: 'b.pdf',
    mimeType: 'application/pdf',
    fileSize: 7,
  });
  // The arguments must match in full, so passing copyToCacheDirectory: true here, as the native
  // picker does, would fail.
  expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledWith({
    type: 'application/pdf',
    multiple: false,
  });
});

it('asks the chooser for the user-facing camera and draws a width cap on a canvas', async () => {
  const asset = {
    uri: 'blob:c',
    fileName: 'c.png',
    mimeType: 'image/png',
    width: 1440,
    height: 1080,
  };
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
  // The address differs from the shot's, so fittedImage reports a new JPEG: c.png becomes c.jpg,
  // and the size is 0 because the resized picture's bytes are not counted.
  jest.mocked(fitPicture).mockResolvedValue({ uri: 'blob:fitted', width: 720, height: 540 });
  await expect(takeFrontPhoto({ quality: 0.7, maxWidth: 720 })).resolves.toEqual({
    uri: 'blob:fitted',
    fileName: 'c.jpg',
    mimeType: 'image/jpeg',
    fileSize: 0,
  });
  expect(picker.launchCameraAsync).toHaveBeenLastCalledWith({
    mediaTypes: ['images'],
    base64: false,
    cameraType: 'front',
    allowsEditing: false,
    quality: 0.7,
  });
  // The known pixel size is passed along, and the box has a width only, so height sets no limit.
  expect(fitPicture).toHaveBeenCalledWith(
    'blob:c',
    { width: 1440, height: 1080 },
    { maxWidth: 720 },
    0.7,
  );
});

it('takes booking photos through the choosers with their content, the shot drawn 720 wide', async () => {
  // No fileSize is given, so it is counted from the text: "ZA==" is 4 characters, 3 bytes less 2
  // for padding, which leaves 1.
  const shot = { uri: 'blob:d', mimeType: 'image/png', width: 1440, height: 1080, base64: 'ZA==' };
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [shot] } as never);
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [shot] } as never);
  jest.mocked(fitPicture).mockResolvedValue({ uri: 'blob:fitted', width: 720, height: 540 });
  // The shot's content is read afresh after fitting: "fitted" is 6 bytes, or "Zml0dGVk" in base64,
  // and replaces "ZA==".
  jest.spyOn(global, 'fetch').mockResolvedValue(new Response(Buffer.from('fitted')));
  await expect(takeBookingPhoto()).resolves.toEqual({
    kind: 'picked',
    photos: [{ uri: 'blob:fitted', type: 'image/jpeg', base64: 'Zml0dGVk', fileSize: 6 }],
  });
  expect(picker.launchCameraAsync).toHaveBeenLastCalledWith({
    mediaTypes: ['images'],
    cameraType: 'front',
    base64: true,
    quality: 0.7,
    allowsEditing: false,
  });
  // Library photos skip the fitting, so address, type and content stay as picked.
  await expect(pickBookingPhotos()).resolves.toEqual({
    kind: 'picked',
    photos: [{ uri: 'blob:d', type: 'image/png', base64: 'ZA==', fileSize: 1 }],
  });
  expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    base64: true,
    quality: 0.7,
  });
});
