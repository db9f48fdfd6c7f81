/*
 * Tests the sale sheet from its prefilled buyer to the request and the callbacks that follow.
 * Alerts and pickers are mocked, and each test starts with cleared mocks and a freshly signed-in
 * employee. The cases cover a complete sale, a stop at a missing attachment, two kinds of failure
 * and the close icon. Unlike the sale panel's tests, failures are read from `showAlert`, which
 * must stay silent when a sale succeeds.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { setUpEmployeeScreens, signInEmployee } from '../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../jest/heldFetch';
import { showAlert } from '../../../platform/alert';
import { takeFrontPhoto, pickFromGallery, readAsBase64 } from '../../../platform/filePicker';
import { push } from '../../../platform/push';
import { SellUnitModal } from './SellUnitModal';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), choose: jest.fn() }));
jest.mock('../../../platform/filePicker', () => ({
  takeFrontPhoto: jest.fn(),
  pickFromGallery: jest.fn(),
  pickPdf: jest.fn(),
  readAsBase64: jest.fn(),
}));

const sellPath = 'e1/InventoryOperations/SellUnit';
/**
 * The type is JPEG for every file here; only the name varies, and the expected format follows the
 * name's extension.
 */
const picked = (fileName: string) => ({
  uri: `file:///cache/${fileName}`,
  fileName,
  mimeType: 'image/jpeg',
  fileSize: 2048,
});

// A JPEG's first bytes, by which the stand-in takes the file for a picture, then the file's
// address, so that the photo and the cheque can be told apart in what is sent.
const jpegOf = (uri: string) =>
  Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.from(uri)]).toString('base64');

// Tower A's 10th floor stays available in the demo; the sales manager holds A-1208.
const availableUnit = { unitId: 10111001, unitNo: 'A-1001' };
const managersUnit = { unitId: 10111208, unitNo: 'A-1208' };

/**
 * `OnRefresh` starts as false, so a completed sale must report true.
 */
function open(item = availableUnit) {
  const given = {
    setIsSoldModalVisible: jest.fn(),
    onCloseModal: jest.fn(),
    setSuccess: jest.fn(),
    setIsVisible: jest.fn(),
    setIsVisibles: jest.fn(),
    setOnRefresh: jest.fn(),
  };
  render(
    <SellUnitModal
      isSoldModalVisible
      item={item}
      customerName="Rohan Kulkarni"
      customerMobile="9876543210"
      email=""
      names={[{ id: 3001, name: 'Skyline Realty' }]}
      OnRefresh={false}
      {...given}
    />,
  );
  return given;
}

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

/**
 * Adds only what the sheet doesn't get through its props: the amounts, the broker and the two
 * pictures. The name and mobile number stay as given, and the email stays empty.
 */
async function complete() {
  fireEvent.changeText(screen.getByTestId('sell-amount'), '500000');
  fireEvent.changeText(screen.getByTestId('sell-cost'), '8500000');
  act(() => screen.UNSAFE_getByType(Dropdown).props.onChange({ id: 3001, name: 'Skyline Realty' }));
  jest.mocked(takeFrontPhoto).mockResolvedValue(picked('buyer.jpg'));
  await press('sell-name-link');
  await act(async () => fireEvent.press(screen.getByText('Use Camera')));
  // The extension differs from the photo's on purpose of the comparison below: 'jpg' and 'jpeg'
  // must each arrive as written, without being unified.
  jest.mocked(pickFromGallery).mockResolvedValue(picked('cheque.jpeg'));
  await press('sell-cheque');
  await act(async () => fireEvent.press(screen.getByText('Use Gallery')));
}

setUpEmployeeScreens();

beforeEach(async () => {
  // Clears the recorded calls, so a `not.toHaveBeenCalled` isn't upset by an earlier test.
  // Implementations survive this call, and the file reader is set again right after it.
  jest.clearAllMocks();
  jest.mocked(readAsBase64).mockImplementation(async (uri) => jpegOf(uri));
  await signInEmployee();
});

describe('SellUnitModal', () => {
  it('starts from the given buyer and sends the sale with broker and cost', async () => {
    const fetched = holdableFetch();
    const given = open();
    expect(screen.getByText('Sold Inventory')).toBeTruthy();
    // The number is shown in an input field, so it is read from the value and not found as text.
    expect(screen.getByTestId('sell-unit-no').props.value).toBe('A-1001');
    expect(screen.getByTestId('sell-name').props.value).toBe('Rohan Kulkarni');
    await complete();
    await press('sell-submit');
    // `setOnRefresh` is the last callback of a successful sale; waiting for it covers all the
    // others.
    await waitFor(() => expect(given.setOnRefresh).toHaveBeenCalledWith(true));
    // The empty email is sent as it is and doesn't stop the sale. There is one `remarks` field and
    // no booking form in this request.
    expect(fetched.bodiesTo(sellPath)).toEqual([
      {
        unitId: 10111001,
        remarks: '',
        customerName: 'Rohan Kulkarni',
        customerPhoto: jpegOf('file:///cache/buyer.jpg'),
        customerPhotoFormat: 'jpg',
        customerMobile: '9876543210',
        amount: '500000',
        chequeCopy: jpegOf('file:///cache/cheque.jpeg'),
        chequeCopyFormat: 'jpeg',
        email: '',
        brokerId: '3001',
        soldCost: '8500000',
      },
    ]);
    expect(push.showLocalNotification).toHaveBeenCalledWith(
      expect.objectContaining({ body: 'Unit has been successfully Sold' }),
    );
    expect(given.setIsSoldModalVisible).toHaveBeenCalledWith(false);
    expect(given.setSuccess).toHaveBeenCalledWith(true);
    expect(given.setIsVisible).toHaveBeenCalledWith(false);
    expect(given.setIsVisibles).toHaveBeenCalledWith(false);
    // Success is announced by the notification alone, with no alert on top.
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('stops at the first missing piece', async () => {
    const fetched = holdableFetch();
    open();
    // The cost and the cheque are missing too, but the photo is the one reported, which pins down
    // the order of the checks.
    fireEvent.changeText(screen.getByTestId('sell-amount'), '500000');
    await press('sell-submit');
    expect(showAlert).toHaveBeenCalledWith('Please select Customer Photo');
    expect(fetched.spy).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the refusal of a unit the manager holds',
      managersUnit,
      null,
      'Only an available unit, or one you hold, can be sold',
    ],
    [
      'a failure without text',
      availableUnit,
      { message: '' },
      'Something went wrong please try again later.',
    ],
  ])('on %s says so and keeps the sheet', async (_, unit, reply, text) => {
    if (reply !== null) holdableFetch().answerNext(sellPath, reply);
    const given = open(unit);
    await complete();
    await press('sell-submit');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(text));
    expect(given.setIsSoldModalVisible).not.toHaveBeenCalled();
  });

  it('the close icon calls onCloseModal', () => {
    const given = open();
    fireEvent.press(screen.getByTestId('sell-unit-close'));
    expect(given.onCloseModal).toHaveBeenCalledTimes(1);
  });
});
