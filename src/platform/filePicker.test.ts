/*
 * Checks the file pickers with the Expo modules, the resizer and the photo library replaced by
 * mocks. Each test arranges a permission answer and what the launcher gives back, then compares
 * the result and the calls that led to it. The camera, gallery and PDF pickers are expected to
 * give a file or null, while the booking ones name the reason when there is no photo. Tests that
 * do not call onAndroid run as iOS, the platform React Native's Jest preset reports.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { File } from 'expo-file-system';
import {
  pickBookingPhotos,
  pickFromCamera,
  pickFromGallery,
  pickPdf,
  readAsBase64,
  takeBookingPhoto,
  takeFrontPhoto,
} from './filePicker';
import { fitPicture } from './imageResize';
import { cameraRationale } from './permissions';
import { saveToPhotoLibrary } from './photoLibrary';

// Plain strings stand for the camera types, so options can be compared directly. The functions
// have no answers of their own and give undefined until beforeEach or a test sets one.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({ File: jest.fn() }));
jest.mock('./imageResize', () => ({ fitPicture: jest.fn() }));
jest.mock('./photoLibrary', () => ({ saveToPhotoLibrary: jest.fn() }));

const picker = jest.mocked(ImagePicker);
const documents = jest.mocked(DocumentPicker);
const fit = jest.mocked(fitPicture);
const save = jest.mocked(saveToPhotoLibrary);

/**
 * A picture with every field filled in; tests override fields to reach the fallbacks. At 40 by 30
 * it is smaller than the caps used here, 500 and 720.
 */
const photo = {
  uri: 'file:///cache/ImagePicker/a1.jpg',
  fileName: 'IMG_0001.jpg',
  mimeType: 'image/jpeg',
  fileSize: 2048,
  width: 40,
  height: 30,
};
/**
 * Holds two pictures on purpose: a test that expects asFile also shows that the second one is
 * ignored.
 */
const picked = { canceled: false, assets: [photo, { ...photo, uri: 'file:///second.jpg' }] };
/**
 * What photo becomes once picked: its width and height are not handed on.
 */
const asFile = { uri: photo.uri, fileName: 'IMG_0001.jpg', mimeType: 'image/jpeg', fileSize: 2048 };

const granted = {
  status: 'granted',
  granted: true,
  canAskAgain: true,
  expires: 'never',
} as ImagePicker.PermissionResponse;
/**
 * Changes both status and granted, so the refusal holds whichever of the two is read.
 */
const denied = { ...granted, status: 'denied', granted: false } as ImagePicker.PermissionResponse;

beforeEach(() => {
  // Resetting also removes implementations set by the previous test, such as a failing resizer,
  // which clearing would leave in place. It has to come first, as it would wipe the defaults below
  // too.
  jest.resetAllMocks();
  picker.launchCameraAsync.mockResolvedValue(picked as never);
  picker.launchImageLibraryAsync.mockResolvedValue(picked as never);
  // By default the picture fits already and comes back as it is.
  fit.mockImplementation(async (uri, size) => ({
    uri,
    width: size?.width ?? 0,
    height: size?.height ?? 0,
  }));
  save.mockResolvedValue(true);
});

// Puts back the platform and the permission spies, so an iOS test that follows an Android one does
// not run as Android.
afterEach(() => jest.restoreAllMocks());

/**
 * Switches to Android and sets the answer to the single camera request. The request for several
 * permissions resolves to an empty object until a test gives it another answer through the
 * returned spy.
 */
function onAndroid(cameraAnswer: string) {
  jest.replaceProperty(Platform, 'OS', 'android');
  const request = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(cameraAnswer as never);
  const requestMultiple = jest
    .spyOn(PermissionsAndroid, 'requestMultiple')
    .mockResolvedValue({} as never);
  return { request, requestMultiple };
}

describe('the camera', () => {
  it('on Android asks with the explanation, then takes an edited photo, kept and capped', async () => {
    const { request } = onAndroid(PermissionsAndroid.RESULTS.GRANTED);
    await expect(pickFromCamera()).resolves.toEqual(asFile);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, cameraRationale);
    // Spells the texts out, because the comparison with the imported constant above would pass
    // after any change of wording.
    expect(cameraRationale).toEqual({
      title: 'Camera Permission',
      message: 'Tessaro needs access to your camera for pick picture to upload.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      base64: false,
      quality: 0.8,
      allowsEditing: true,
      aspect: [4, 3],
    });
    // The photo as taken goes to the library, not the fitted copy.
    expect(save).toHaveBeenCalledWith(photo.uri);
    // The quality for shrinking is the same 0.8 the camera was opened with.
    expect(fit).toHaveBeenCalledWith(
      photo.uri,
      { width: 40, height: 30 },
      { maxWidth: 500, maxHeight: 500 },
      0.8,
    );
  });

  // A shrunk copy keeps the photo's name but reports size 0, since the 2048 bytes belong to the
  // original. A resizer that throws must not lose the photo: the original comes back with its own
  // size.
  it.each([
    [
      'a shrunk copy as a JPEG of the same name',
      async () => ({ uri: 'file:///cache/Manipulator/b2.jpg', width: 500, height: 375 }),
      {
        uri: 'file:///cache/Manipulator/b2.jpg',
        fileName: 'IMG_0001.jpg',
        mimeType: 'image/jpeg',
        fileSize: 0,
      },
    ],
    [
      'the photo as taken when shrinking fails',
      async () => {
        throw new Error('decoder failed');
      },
      asFile,
    ],
  ])('on Android hands on %s', async (_case, resize, result) => {
    onAndroid(PermissionsAndroid.RESULTS.GRANTED);
    fit.mockImplementation(resize);
    // Saving to the library fails in both rows, which must not change what is handed on.
    save.mockResolvedValue(false);
    await expect(pickFromCamera()).resolves.toEqual(result);
  });

  // There is no picture to work on here, so neither later step may run.
  it('on Android neither keeps nor shrinks a cancelled shot', async () => {
    onAndroid(PermissionsAndroid.RESULTS.GRANTED);
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(pickFromCamera()).resolves.toBeNull();
    expect(save).not.toHaveBeenCalled();
    expect(fit).not.toHaveBeenCalled();
  });

  // Each row carries a function that the test runs itself: answers set while the table is built
  // would be wiped by the reset in beforeEach. A request that rejects counts as a refusal, so the
  // caller gets null and no error.
  it.each([
    ['refused on Android', () => onAndroid(PermissionsAndroid.RESULTS.DENIED)],
    ['never to be asked again on Android', () => onAndroid('never_ask_again')],
    ['refused on iOS', () => picker.requestCameraPermissionsAsync.mockResolvedValue(denied)],
    [
      'a failing request on iOS',
      () => picker.requestCameraPermissionsAsync.mockRejectedValue(new Error('no')),
    ],
  ])('with the permission %s does not open', async (_case, arrange) => {
    arrange();
    await expect(pickFromCamera()).resolves.toBeNull();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('on iOS opens once the system prompt is granted', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
    await expect(pickFromCamera()).resolves.toEqual(asFile);
    // objectContaining leaves the other options unchecked; the quality is 0.6 here against 0.8 on
    // Android.
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], base64: false, quality: 0.6 }),
    );
  });
});

describe('the front camera', () => {
  // Lists the options expected when the caller asks for nothing special. The comparison treats a
  // quality of undefined like a missing one.
  const front = {
    mediaTypes: ['images'],
    base64: false,
    cameraType: 'front',
    allowsEditing: false,
  };

  // The last column holds the resizer's expected arguments, or null where it must not run. A cap
  // on the width alone is passed on without a maxHeight.
  it.each([
    ['without a size or quality', {}, front, null],
    [
      'with a quality and a width cap',
      { quality: 0.7, maxWidth: 720 },
      { ...front, quality: 0.7 },
      [photo.uri, { width: 40, height: 30 }, { maxWidth: 720 }, 0.7],
    ],
  ])('opens with no editor, %s', async (_case, wanted, options, resized) => {
    onAndroid(PermissionsAndroid.RESULTS.GRANTED);
    await expect(takeFrontPhoto(wanted)).resolves.toEqual(asFile);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(options);
    if (resized === null) expect(fit).not.toHaveBeenCalled();
    else expect(fit).toHaveBeenCalledWith(...resized);
    // Unlike pickFromCamera on Android, a front shot is not kept in the photo library.
    expect(save).not.toHaveBeenCalled();
  });

  // Calls takeFrontPhoto without arguments, so its options must be optional.
  it.each([
    ['refused on Android', () => onAndroid(PermissionsAndroid.RESULTS.DENIED)],
    ['refused on iOS', () => picker.requestCameraPermissionsAsync.mockResolvedValue(denied)],
  ])('with the permission %s does not open', async (_case, arrange) => {
    arrange();
    await expect(takeFrontPhoto()).resolves.toBeNull();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('on iOS opens once the system prompt is granted', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
    await expect(takeFrontPhoto()).resolves.toEqual(asFile);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(front);
  });
});

describe('the photo library', () => {
  // On Android the answer does not decide: the library opens after a refusal too. Both permissions
  // get the same answer in each row.
  it.each([
    ['granted', PermissionsAndroid.RESULTS.GRANTED],
    ['refused', PermissionsAndroid.RESULTS.DENIED],
  ])('on Android opens after the one request, whatever was answered (%s)', async (_c, answer) => {
    const { requestMultiple } = onAndroid(PermissionsAndroid.RESULTS.GRANTED);
    requestMultiple.mockResolvedValue({
      [PermissionsAndroid.PERMISSIONS.CAMERA]: answer,
      [PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE]: answer,
    } as never);
    await expect(pickFromGallery()).resolves.toEqual(asFile);
    expect(requestMultiple).toHaveBeenCalledWith([
      PermissionsAndroid.PERMISSIONS.CAMERA,
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    ]);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      base64: false,
      selectionLimit: 1,
      quality: 0.6,
    });
  });

  // A request that throws is different from one that is refused: here the library must not open.
  it('on Android stays shut when the request itself fails', async () => {
    const { requestMultiple } = onAndroid(PermissionsAndroid.RESULTS.GRANTED);
    requestMultiple.mockRejectedValue(new Error('no activity'));
    await expect(pickFromGallery()).resolves.toBeNull();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  // On iOS the answer does decide, so a refusal gives null and the library is not launched.
  it.each([
    ['granted', granted, asFile],
    ['refused', denied, null],
  ])('on iOS asks for the library, %s', async (_c, answer, result) => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(answer as never);
    await expect(pickFromGallery()).resolves.toEqual(result);
    // Zero launches for the refused row shows that null came from the permission and not from an
    // empty pick.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(result === null ? 0 : 1);
  });

  // A cancelled pick, a pick without pictures and a picker that throws all look the same to the
  // caller: null.
  it.each([
    ['a cancelled pick', async () => ({ canceled: true, assets: null })],
    ['an empty pick', async () => ({ canceled: false, assets: [] })],
    [
      'a failing picker',
      async () => {
        throw new Error('picker failed');
      },
    ],
  ])('gives nothing for %s', async (_case, launch) => {
    // Granted here, so that null can only come from the launcher.
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
    picker.launchImageLibraryAsync.mockImplementation(launch as never);
    await expect(pickFromGallery()).resolves.toBeNull();
  });

  it('names a picture that came without a name after its file', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ ...photo, fileName: null, fileSize: undefined, mimeType: undefined }],
    } as never);
    await expect(pickFromGallery()).resolves.toEqual({
      uri: photo.uri,
      fileName: 'a1.jpg',
      mimeType: '',
      fileSize: 0,
    });
  });
});

describe('the document picker', () => {
  // The file is a little over ten million bytes and still comes through with its exact size, so a
  // limit on size is up to the caller. The copy in the cache directory lets the file system read
  // the file right after the pick.
  it('offers one PDF file and gives its name, type and size', async () => {
    documents.getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/DocumentPicker/x.pdf',
          name: 'Sale deed.pdf',
          mimeType: 'application/pdf',
          size: 10_000_001,
          lastModified: 0,
        },
      ],
    });
    await expect(pickPdf()).resolves.toEqual({
      uri: 'file:///cache/DocumentPicker/x.pdf',
      fileName: 'Sale deed.pdf',
      mimeType: 'application/pdf',
      fileSize: 10_000_001,
    });
    expect(documents.getDocumentAsync).toHaveBeenCalledWith({
      type: 'application/pdf',
      multiple: false,
      copyToCacheDirectory: true,
    });
  });

  it('gives nothing when cancelled', async () => {
    documents.getDocumentAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickPdf()).resolves.toBeNull();
  });
});

it('reads a picked file as base64 text through the file system', async () => {
  const base64 = jest.fn(async () => 'JVBERi0=');
  // An object returned from a mocked constructor takes the place of the new File, so reading goes
  // to this base64 function.
  jest.mocked(File).mockImplementation(() => ({ base64 }) as never);
  await expect(readAsBase64('file:///cache/x.pdf')).resolves.toBe('JVBERi0=');
  expect(File).toHaveBeenCalledWith('file:///cache/x.pdf');
});

describe('the booking photos', () => {
  // "shot" and "shot-720" as base64 text: 4 and 8 bytes.
  const shot = { ...photo, fileSize: undefined, width: 1440, height: 1080, base64: 'c2hvdA==' };
  // Half of 1440 by 1080, the shape a width cap of 720 gives.
  const fitted = { uri: 'file:///cache/Manipulator/c3.jpg', width: 720, height: 540 };
  // Stands for reading a file's content, so tests can tell whether the copy was read or the
  // camera's own content used.
  const readBack = jest.fn<Promise<string>, []>();

  // Runs after the outer beforeEach, so these answers replace its defaults and survive its reset.
  beforeEach(() => {
    readBack.mockResolvedValue('c2hvdC03MjA=');
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [shot] } as never);
    jest.mocked(File).mockImplementation(() => ({ base64: readBack }) as never);
  });

  it('on Android asks with the booking explanation, then fits the front shot to 720', async () => {
    const { request } = onAndroid(PermissionsAndroid.RESULTS.GRANTED);
    fit.mockResolvedValue(fitted);
    // The camera's base64 belongs to the full-size shot. After shrinking, the content must be read
    // from the copy, so the size is 8 (12 characters, 9 bytes less 1 for padding) and not 4.
    await expect(takeBookingPhoto()).resolves.toEqual({
      kind: 'picked',
      photos: [{ uri: fitted.uri, type: 'image/jpeg', base64: 'c2hvdC03MjA=', fileSize: 8 }],
    });
    // The title and buttons match cameraRationale, but the message is the booking one.
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Camera Permission',
      message: 'ERP needs access to your camera for pick picture to upload.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      cameraType: 'front',
      base64: true,
      quality: 0.7,
      allowsEditing: false,
    });
    expect(fit).toHaveBeenCalledWith(
      shot.uri,
      { width: 1440, height: 1080 },
      { maxWidth: 720 },
      0.7,
    );
    expect(File).toHaveBeenCalledWith(fitted.uri);
  });

  // The first row gives back the shot's own address and the second throws; both times the content
  // that came with the shot is still right.
  it.each([
    ['that fits already, as taken', async () => ({ uri: shot.uri, width: 700, height: 500 })],
    [
      'that cannot be shrunk, as taken',
      async () => {
        throw new Error('decoder failed');
      },
    ],
  ])('hands on a shot %s, with the size of its content', async (_case, resize) => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
    fit.mockImplementation(resize);
    await expect(takeBookingPhoto()).resolves.toEqual({
      kind: 'picked',
      photos: [{ uri: shot.uri, type: 'image/jpeg', base64: 'c2hvdA==', fileSize: 4 }],
    });
    // Nothing was shrunk, so reading the file again would be wasted work.
    expect(readBack).not.toHaveBeenCalled();
  });

  // Unlike the pickers that give null, this one must tell a refusal, a cancelled shot and a
  // failure apart. A shot that arrives without content counts as failed, since a booking photo
  // carries its base64 text.
  it.each([
    ['refused on Android', () => onAndroid(PermissionsAndroid.RESULTS.DENIED), 'refused'],
    [
      'refused on iOS',
      () => picker.requestCameraPermissionsAsync.mockResolvedValue(denied),
      'refused',
    ],
    [
      'cancelled',
      () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never),
      'cancelled',
    ],
    [
      'failing',
      () => picker.launchCameraAsync.mockRejectedValue(new Error('camera busy')),
      'failed',
    ],
    [
      'without content',
      () =>
        picker.launchCameraAsync.mockResolvedValue({
          canceled: false,
          assets: [{ ...shot, base64: null }],
        } as never),
      'failed',
    ],
  ])('tells a camera %s apart', async (_case, arrange, kind) => {
    // Set before arrange, so the row refused on iOS can replace it and the others get as far as
    // the camera.
    picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
    arrange();
    await expect(takeBookingPhoto()).resolves.toEqual({ kind });
  });

  it('picks several library photos with their content, asking no permission', async () => {
    // The capital letters of .PNG and the missing MIME type check that the type is found from the
    // extension in either case.
    const second = { uri: 'file:///lib/b.PNG', base64: 'iVBO', fileSize: 3000 };
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ ...shot, mimeType: undefined }, second],
    } as never);
    // A reported size wins over a computed one: the second photo keeps 3000 although its short
    // text decodes to 3 bytes. The first reports none and gets 4 from its content.
    await expect(pickBookingPhotos()).resolves.toEqual({
      kind: 'picked',
      photos: [
        { uri: shot.uri, type: 'image/jpeg', base64: 'c2hvdA==', fileSize: 4 },
        { uri: second.uri, type: 'image/png', base64: 'iVBO', fileSize: 3000 },
      ],
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      base64: true,
      quality: 0.7,
    });
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    // Library photos are handed on at the size they came in; only camera shots are fitted to 720.
    expect(fit).not.toHaveBeenCalled();
  });

  it('gives cancelled for a library closed without a pick', async () => {
    // The result is not marked as cancelled, so the empty list alone has to lead to that answer.
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [] } as never);
    await expect(pickBookingPhotos()).resolves.toEqual({ kind: 'cancelled' });
  });
});
