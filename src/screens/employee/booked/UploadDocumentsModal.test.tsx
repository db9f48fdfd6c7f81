import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { confirm, showAlert } from '../../../platform/alert';
import { saveDownload } from '../../../platform/download';
import { showToast } from '../../../platform/toast';
import { takeFrontPhoto, pickFromGallery, readAsBase64 } from '../../../platform/filePicker';
import { actions } from '../../../services/actions';
import { showError, showSuccess } from '../../../services/flashMessages';
import { settings } from '../../../services/settings';
import { TOKEN_MESSAGE } from '../../../services/types';
import { CANNOT_DOWNLOAD, DOWNLOAD_FAILED } from '../../customer/viewers/letterDownload';
import { fakeErp } from '../../../../jest/fakeErp';
import {
  DELETE_QUESTION,
  DELETED,
  DOWNLOAD_STARTED,
  NOT_DELETED,
  UPLOADED,
  UploadDocumentsModal,
} from './UploadDocumentsModal';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));
jest.mock('../../../platform/filePicker', () => ({
  takeFrontPhoto: jest.fn(),
  pickFromGallery: jest.fn(),
  readAsBase64: jest.fn(async () => 'cGljdHVyZQ=='),
}));
jest.mock('../../../platform/download', () => ({ saveDownload: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../services/flashMessages', () => ({
  showError: jest.fn(),
  showSuccess: jest.fn(),
}));

const LIST = 'GetUploadDocumentList';
const UPLOAD = 'InventoryOperations/UploadDocuments';

// The documents of one registration, kept as the server would keep them.
function documentsServer(uploadReply?: unknown) {
  const stored = [
    { docId: 1, docName: 'Booking Form', uploaded: true, image: 'http://x/a.jpg' },
    { docId: 2, docName: 'PAN Card', uploaded: false, image: '' },
    { docId: 3, docName: 'Aadhaar Card', image: '' },
    { docId: 4, docName: 'Cheque Copy', uploaded: true, image: 'http://x/b.jpg', canDelete: false },
  ];
  return fakeErp({
    [LIST]: () => ({ status: 200, data: stored.map((entry) => ({ ...entry })) }),
    [UPLOAD]: (body) => {
      if (uploadReply !== undefined) return uploadReply;
      const entry = stored.find((doc) => doc.docId === body.docId);
      if (entry) entry.uploaded = body.action === 'I';
      return { status: 200, message: 'Saved' };
    },
  });
}

const open = (setIsVisible = jest.fn()) =>
  renderWithProviders(
    <UploadDocumentsModal
      isVisible
      setIsVisible={setIsVisible}
      item={{ registrationId: 7001 }}
      projectId={101}
    />,
  );

const loaded = () =>
  waitFor(() => {
    if (screen.queryByTestId('loading-overlay') !== null)
      throw new Error('The loader still shows.');
  });

beforeEach(() => {
  jest.mocked(showAlert).mockReset();
  jest.mocked(showError).mockReset();
  jest.mocked(showSuccess).mockReset();
  jest.mocked(showToast).mockReset();
  jest.mocked(saveDownload).mockReset();
  jest.mocked(confirm).mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('UploadDocumentsModal', () => {
  it('splits the documents into uploaded and pending and offers delete unless forbidden', async () => {
    const server = documentsServer();
    open();
    await loaded();
    expect(server.bodies(LIST)).toEqual([{ registrationId: 7001, projectId: 101 }]);
    expect(screen.getByTestId('uploaded-1')).toBeTruthy();
    expect(screen.getByTestId('uploaded-4')).toBeTruthy();
    expect(screen.getByTestId('pending-2')).toBeTruthy();
    expect(screen.getByTestId('pending-3')).toBeTruthy();
    expect(screen.getByTestId('delete-1')).toBeTruthy();
    expect(screen.queryByTestId('delete-4')).toBeNull();
  });

  it.each([
    ['the library', 'media-source-gallery', pickFromGallery],
    ['the camera', 'media-source-camera', takeFrontPhoto],
  ])('uploads a picture from %s for the chosen pending document', async (_name, button, pick) => {
    jest.mocked(pick).mockResolvedValue({
      uri: 'file:///photo.jpeg',
      fileName: 'photo.jpeg',
      mimeType: 'image/jpeg',
      fileSize: 1000,
    });
    const server = documentsServer();
    open();
    await loaded();
    fireEvent.press(screen.getByTestId('pending-2'));
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await loaded();
    expect(jest.mocked(readAsBase64)).toHaveBeenCalledWith('file:///photo.jpeg');
    expect(server.bodies(UPLOAD)).toEqual([
      { registrationId: 7001, image: 'cGljdHVyZQ==', action: 'I', docId: 2, docFormat: 'jpeg' },
    ]);
    expect(showAlert).toHaveBeenCalledWith(UPLOADED);
    expect(await screen.findByTestId('uploaded-2')).toBeTruthy();
    expect(server.bodies(LIST)).toHaveLength(2);
  });

  it.each([
    [
      'a refusal shows the server message',
      { status: 400, message: 'File too large', Message: 'File too large' },
      'File too large',
      false,
    ],
    [
      'an empty refusal still says something',
      { status: 400, message: '' },
      expect.stringMatching(/\S/),
      false,
    ],
    ['the token message signs out', { status: 400, Message: TOKEN_MESSAGE }, null, true],
  ])('a failed upload: %s', async (_name, reply, banner, signsOut) => {
    const logout = jest.spyOn(actions, 'logout').mockResolvedValue(undefined);
    jest.mocked(pickFromGallery).mockResolvedValue({
      uri: 'blob:1',
      fileName: 'p.png',
      mimeType: 'image/png',
      fileSize: 10,
    });
    documentsServer(reply);
    open();
    await loaded();
    fireEvent.press(screen.getByTestId('pending-2'));
    await act(async () => fireEvent.press(screen.getByTestId('media-source-gallery')));
    await loaded();
    expect(showAlert).not.toHaveBeenCalled();
    if (banner === null) expect(showError).not.toHaveBeenCalled();
    else expect(showError).toHaveBeenCalledWith(banner);
    expect(logout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(screen.getByTestId('pending-2')).toBeTruthy();
  });

  it('deletes an uploaded document only once it is confirmed', async () => {
    const server = documentsServer();
    open();
    await loaded();
    jest.mocked(confirm).mockResolvedValueOnce(false);
    await act(async () => fireEvent.press(screen.getByTestId('delete-1')));
    expect(confirm).toHaveBeenCalledWith(DELETE_QUESTION, 'Delete');
    expect(server.bodies(UPLOAD)).toEqual([]);

    jest.mocked(confirm).mockResolvedValueOnce(true);
    await act(async () => fireEvent.press(screen.getByTestId('delete-1')));
    await loaded();
    expect(server.bodies(UPLOAD)).toEqual([{ registrationId: 7001, action: 'D', docId: 1 }]);
    expect(showAlert).toHaveBeenCalledWith(DELETED);
    expect(await screen.findByTestId('pending-1')).toBeTruthy();
  });

  it('says a refused delete could not be done and keeps the document', async () => {
    documentsServer({ status: 400, message: 'Not allowed' });
    open();
    await loaded();
    jest.mocked(confirm).mockResolvedValueOnce(true);
    await act(async () => fireEvent.press(screen.getByTestId('delete-1')));
    await loaded();
    expect(showAlert).toHaveBeenCalledWith(NOT_DELETED);
    expect(screen.getByTestId('uploaded-1')).toBeTruthy();
  });

  const erpFile = `${settings.apiUrl.replace(/\/api\/?$/, '')}/files/booking/7001-1.pdf`;

  it.each([
    [
      'a saved file tells where it went',
      erpFile,
      { saved: true, place: '/storage/Download/tessaro/7001-1.pdf' },
      { started: true, toast: 'File successfully saved in/storage/Download/tessaro/7001-1.pdf' },
    ],
    [
      'a failed transfer says so',
      erpFile,
      { saved: false },
      { started: true, error: DOWNLOAD_FAILED },
    ],
    [
      'a link of another site is refused',
      'https://any.site/a.pdf',
      null,
      { alert: CANNOT_DOWNLOAD },
    ],
    ['a script link is refused', 'javascript:alert(1)', null, { alert: CANNOT_DOWNLOAD }],
    ['an empty link is refused', '', null, { alert: CANNOT_DOWNLOAD }],
  ])('a download on Android: %s', async (_name, link, result, told: Record<string, unknown>) => {
    fakeErp({
      [LIST]: () => ({
        status: 200,
        data: [{ docId: 1, docName: 'Booking Form', uploaded: true, image: link }],
      }),
    });
    if (result !== null) jest.mocked(saveDownload).mockResolvedValue(result as never);
    jest.replaceProperty(Platform, 'OS', 'android');
    const setIsVisible = jest.fn();
    open(setIsVisible);
    await loaded();
    await act(async () => fireEvent.press(screen.getByTestId('download-1')));
    expect(setIsVisible).toHaveBeenCalledWith(false);
    expect(jest.mocked(saveDownload).mock.calls).toEqual(result === null ? [] : [[link]]);
    expect(jest.mocked(showSuccess).mock.calls).toEqual(told.started ? [[DOWNLOAD_STARTED]] : []);
    expect(jest.mocked(showAlert).mock.calls).toEqual(told.alert ? [[told.alert]] : []);
    expect(jest.mocked(showError).mock.calls).toEqual(told.error ? [[told.error]] : []);
    expect(jest.mocked(showToast).mock.calls).toEqual(told.toast ? [[told.toast]] : []);
  });
});
