import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { showAlert } from '../../../platform/alert';
import { takeFrontPhoto, pickFromGallery } from '../../../platform/filePicker';
import { push } from '../../../platform/push';
import { soldUnit } from '../../../services/employeeService';
import { SellUnitModal } from './SellUnitModal';

jest.mock('../../../services/employeeService', () => ({
  ...jest.requireActual('../../../services/employeeService'),
  soldUnit: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), choose: jest.fn() }));
jest.mock('../../../platform/filePicker', () => ({
  takeFrontPhoto: jest.fn(),
  pickFromGallery: jest.fn(),
  pickPdf: jest.fn(),
  readAsBase64: jest.fn(async (uri: string) => `base64 of ${uri}`),
}));

const sell = jest.mocked(soldUnit);
const picked = (fileName: string) => ({
  uri: `file:///cache/${fileName}`,
  fileName,
  mimeType: 'image/jpeg',
  fileSize: 2048,
});

function open() {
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
      item={{ unitId: 51001, unitNo: 'A-1001' }}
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

async function complete() {
  fireEvent.changeText(screen.getByTestId('sell-amount'), '500000');
  fireEvent.changeText(screen.getByTestId('sell-cost'), '8500000');
  act(() => screen.UNSAFE_getByType(Dropdown).props.onChange({ id: 3001, name: 'Skyline Realty' }));
  jest.mocked(takeFrontPhoto).mockResolvedValue(picked('buyer.jpg'));
  await press('sell-name-link');
  await act(async () => fireEvent.press(screen.getByText('Use Camera')));
  jest.mocked(pickFromGallery).mockResolvedValue(picked('cheque.jpeg'));
  await press('sell-cheque');
  await act(async () => fireEvent.press(screen.getByText('Use Gallery')));
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(1767000000000);
});
afterEach(() => jest.restoreAllMocks());

describe('SellUnitModal', () => {
  it('starts from the given buyer and sends the sale with broker and cost', async () => {
    sell.mockResolvedValue({ status: 200, message: 'Unit sold' });
    const given = open();
    expect(screen.getByText('Sold Inventory')).toBeTruthy();
    expect(screen.getByTestId('sell-unit-no').props.value).toBe('A-1001');
    expect(screen.getByTestId('sell-name').props.value).toBe('Rohan Kulkarni');
    await complete();
    await press('sell-submit');
    expect(sell).toHaveBeenCalledWith({
      unitId: 51001,
      remarks: '',
      customerName: 'Rohan Kulkarni',
      customerPhoto: 'base64 of file:///cache/buyer.jpg',
      customerPhotoFormat: 'jpg',
      customerMobile: '9876543210',
      amount: '500000',
      chequeCopy: 'base64 of file:///cache/cheque.jpeg',
      chequeCopyFormat: 'jpeg',
      email: '',
      brokerId: '3001',
      soldCost: '8500000',
    });
    expect(push.showLocalNotification).toHaveBeenCalledWith(
      expect.objectContaining({ body: 'Unit has been successfully Sold' }),
    );
    expect(given.setIsSoldModalVisible).toHaveBeenCalledWith(false);
    expect(given.setSuccess).toHaveBeenCalledWith(true);
    expect(given.setIsVisible).toHaveBeenCalledWith(false);
    expect(given.setIsVisibles).toHaveBeenCalledWith(false);
    expect(given.setOnRefresh).toHaveBeenCalledWith(true);
  });

  it('stops at the first missing piece', async () => {
    open();
    fireEvent.changeText(screen.getByTestId('sell-amount'), '500000');
    await press('sell-submit');
    expect(showAlert).toHaveBeenCalledWith('Please select Customer Photo');
    expect(sell).not.toHaveBeenCalled();
  });

  it.each([
    [
      { status: 400, message: 'Only an available unit, or one you hold, can be sold' },
      'Only an available unit, or one you hold, can be sold',
    ],
    [{ message: '' }, 'Something went wrong please try again later.'],
  ])('a failure %p says %p and keeps the sheet', async (reply, text) => {
    sell.mockResolvedValue(reply);
    const given = open();
    await complete();
    await press('sell-submit');
    expect(showAlert).toHaveBeenCalledWith(text);
    expect(given.setIsSoldModalVisible).not.toHaveBeenCalled();
  });

  it('the close icon calls onCloseModal', () => {
    const given = open();
    fireEvent.press(screen.getByTestId('sell-unit-close'));
    expect(given.onCloseModal).toHaveBeenCalledTimes(1);
  });
});
