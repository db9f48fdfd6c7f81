import React, { useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { setUpSignedInEmployee } from '../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../jest/heldFetch';
import { choose, showAlert } from '../../../platform/alert';
import {
  takeFrontPhoto,
  pickFromGallery,
  pickPdf,
  readAsBase64,
} from '../../../platform/filePicker';
import { push } from '../../../platform/push';
import { getUserData } from '../../../services/apiHelper';
import { TOKEN_MESSAGE } from '../../../services/types';
import { SALE_TEXTS } from './saleChecks';
import { SalePanel, type SalePanelProps } from './SalePanel';

// Jest hoists these mocks above the imports, so the panel and its hooks receive the mocked
// functions too. `choose` has no answer of its own; a test must set one before pressing the
// booking form button.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), choose: jest.fn() }));
jest.mock('../../../platform/filePicker', () => ({
  takeFrontPhoto: jest.fn(),
  pickFromGallery: jest.fn(),
  pickPdf: jest.fn(),
  readAsBase64: jest.fn(),
}));

const sellPath = 'e1/InventoryOperations/SellUnit';
/**
 * Shaped like a picker's result. The name matters beyond display: the formats expected in the
 * request match its extension, such as `png` for `cheque.png`.
 */
const picked = (fileName: string, mimeType: string) => ({
  uri: `file:///cache/${fileName}`,
  fileName,
  mimeType,
  fileSize: 2048,
});

// The first bytes of each kind of file, by which the stand-in tells what a file is.
const signatures: Record<string, Buffer> = {
  jpg: Buffer.from([0xff, 0xd8, 0xff]),
  jpeg: Buffer.from([0xff, 0xd8, 0xff]),
  png: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  pdf: Buffer.from('%PDF-'),
};

// A file's content as base64: its kind's first bytes, then its address, so that each attachment
// can be told apart in what is sent.
const contentOf = (uri: string) =>
  Buffer.concat([
    signatures[uri.split('.').pop() ?? ''] ?? Buffer.from(''),
    Buffer.from(uri),
  ]).toString('base64');

// Tower A's 10th floor stays available in the demo; the sales manager holds A-1208.
const availableUnit = { unitId: 10111001, unitNo: 'A-1001' };
/**
 * Used for the refused sale, where the refusal comes from the server's side and not from the
 * form's own checks.
 */
const managersUnit = { unitId: 10111208, unitNo: 'A-1208' };

/**
 * The panel doesn't hold the remarks itself, so this wrapper plays the enclosing dialog. Without
 * real state behind `setRemarks`, typed remarks would never come back as a prop and the request
 * would carry an empty text.
 */
function Dialog(props: Omit<SalePanelProps, 'remarks' | 'setRemarks'>) {
  const [remarks, setRemarks] = useState('');
  return <SalePanel {...props} remarks={remarks} setRemarks={setRemarks} />;
}

/**
 * Renders the panel and hands back the callback mocks, so a test can check what was reported.
 */
function open(variant: SalePanelProps['variant'] = 'hold', item = availableUnit) {
  const given = {
    setIsVisible: jest.fn(),
    setOnRefresh: jest.fn(),
    setSuccess: jest.fn(),
    setIsVisibles: jest.fn(),
  };
  // `OnRefresh` is passed as true, so a successful sale must report the flipped value, false.
  render(
    <Dialog
      variant={variant}
      item={item}
      names={[{ id: 3002, name: 'HomeFinders Pune' }]}
      OnRefresh
      {...given}
    />,
  );
  return given;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * The async `act` lets promises started by the press, such as a picker's answer and the file
 * reading after it, settle before the next step looks at the screen.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

// Fills every field and attaches the photo by camera, the cheque from the library and the
// booking form as a PDF file.
async function fillAll() {
  type('sale-name', 'Rohan Kulkarni');
  type('sale-mobile', '9876543210');
  type('sale-email', 'rohan.k@example.com');
  type('sale-cost', '8500000');
  type('sale-amount', '500000');
  type('sale-remarks', 'Paid by cheque');
  // Calls the library dropdown's own `onChange` instead of opening its list, so the test doesn't
  // depend on how the library renders its rows.
  act(() =>
    screen.UNSAFE_getByType(Dropdown).props.onChange({ id: 3002, name: 'HomeFinders Pune' }),
  );
  // Each picker's answer is set before the press that uses it, because the picker is called during
  // that press.
  jest.mocked(takeFrontPhoto).mockResolvedValue(picked('IMG_1.jpg', 'image/jpeg'));
  await press('sale-name-link');
  await act(async () => fireEvent.press(screen.getByText('Use Camera')));
  jest.mocked(pickFromGallery).mockResolvedValue(picked('cheque.png', 'image/png'));
  await press('sale-cheque');
  await act(async () => fireEvent.press(screen.getByText('Use Gallery')));
  // The booking form takes another route than the photo and the cheque: `choose` first settles the
  // kind of source, and 'File' leads to the PDF picker.
  jest.mocked(choose).mockResolvedValue('File');
  jest.mocked(pickPdf).mockResolvedValue(picked('booking.pdf', 'application/pdf'));
  await press('sale-booking-form');
}

/**
 * Returns a function that gives the mock recording the error texts shown, hence the call in
 * `errorsShown()` before each expectation.
 */
const errorsShown = setUpSignedInEmployee();

beforeEach(() => {
  // Content is derived from the address, so a photo and a cheque swapped in the request would fail
  // the comparison.
  jest.mocked(readAsBase64).mockImplementation(async (uri) => contentOf(uri));
});

describe('SalePanel', () => {
  it('sends the whole sell request, confirms it and reports back', async () => {
    const fetched = holdableFetch();
    const given = open();
    await fillAll();
    expect(screen.getByTestId('sale-photo')).toHaveTextContent('Customer Photo Uploaded');
    // The hold dialog's front camera: quality 0.7, at most 720 wide.
    expect(takeFrontPhoto).toHaveBeenCalledWith({ quality: 0.7, maxWidth: 720 });
    expect(screen.getByTestId('sale-cheque-photo')).toHaveTextContent('Cheque Photo Uploaded');
    expect(screen.getByTestId('sale-booking-form-card')).toHaveTextContent(/booking\.pdf/);
    // Read from the raw children, because the text matcher collapses whitespace and would hide the
    // double space. One lakh is 100,000, so 8500000 reads as eighty-five lakh and 500000 as five
    // lakh.
    expect(screen.getByTestId('sale-cost-words').props.children).toBe('eighty-five lakh  only');
    expect(screen.getByTestId('sale-amount-words').props.children).toBe('five lakh  only');
    await press('sale-submit');
    // `setIsVisibles` is the last callback the panel calls after a sale, so once it has been seen
    // the expectations below need no waiting of their own.
    await waitFor(() => expect(given.setIsVisibles).toHaveBeenCalledWith(false));

    // Comparing the whole list also proves that exactly one request was sent. The partner's number
    // 3002 travels as the string '3002', the amounts stay the typed strings, and the remarks
    // appear under both `remarks` and `remark`.
    expect(fetched.bodiesTo(sellPath)).toEqual([
      {
        unitId: 10111001,
        remarks: 'Paid by cheque',
        customerName: 'Rohan Kulkarni',
        customerPhoto: contentOf('file:///cache/IMG_1.jpg'),
        customerPhotoFormat: 'jpg',
        customerMobile: '9876543210',
        amount: '500000',
        chequeCopy: contentOf('file:///cache/cheque.png'),
        chequeCopyFormat: 'png',
        brokerId: '3002',
        email: 'rohan.k@example.com',
        customerDoc: contentOf('file:///cache/booking.pdf'),
        customerDocFormat: 'pdf',
        soldCost: '8500000',
        remark: 'Paid by cheque',
      },
    ]);
    expect(push.showLocalNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Tessaro', body: 'Unit has been successfully Sold' }),
    );
    expect(showAlert).toHaveBeenCalledWith('Unit has been successfully Sold');
    expect(errorsShown()).not.toHaveBeenCalled();
    // The flag went in as true, so false shows that it is toggled and not simply set.
    expect(given.setOnRefresh).toHaveBeenCalledWith(false);
    expect(given.setSuccess).toHaveBeenCalledWith(true);
    expect(given.setIsVisible).toHaveBeenCalledWith(false);
  });

  it("confirms a sale with the server's own words", async () => {
    // The answer is queued before the form is submitted, and its message then replaces the default
    // confirmation text.
    holdableFetch().answerNext(sellPath, { status: 200, message: 'Unit sold' });
    const given = open();
    await fillAll();
    await press('sale-submit');
    await waitFor(() => expect(given.setIsVisible).toHaveBeenCalledWith(false));
    expect(showAlert).toHaveBeenCalledWith('Unit sold');
  });

  it('a booking form from the library offers no camera; removing it stops the sale', async () => {
    const fetched = holdableFetch();
    open();
    await fillAll();
    await press('sale-booking-form-remove');
    // 'Media' leads to the sheet for pictures, which for the booking form must not offer the
    // camera.
    jest.mocked(choose).mockResolvedValue('Media');
    await press('sale-booking-form');
    expect(screen.queryByText('Use Camera')).toBeNull();
    jest.mocked(pickFromGallery).mockResolvedValue(picked('form.jpeg', 'image/jpeg'));
    await act(async () => fireEvent.press(screen.getByText('Use Gallery')));
    // The card shows a fixed text for a library picture, unlike the PDF, whose own file name is
    // shown.
    expect(screen.getByTestId('sale-booking-form-card')).toHaveTextContent(
      /Document Uploaded From Gallery/,
    );
    await press('sale-booking-form-remove');
    await press('sale-submit');
    // With the other fields still filled, the missing booking form is the problem reported, and
    // nothing reaches the network.
    expect(showAlert).toHaveBeenCalledWith(SALE_TEXTS.noBookingForm);
    expect(fetched.spy).not.toHaveBeenCalled();
  });

  it('a cancelled picker or source choice attaches nothing', async () => {
    open();
    jest.mocked(takeFrontPhoto).mockResolvedValue(null);
    await press('sale-name-link');
    await act(async () => fireEvent.press(screen.getByText('Use Camera')));
    // Null stands for a dismissed choice. The upload button must still be there afterwards and the
    // PDF picker must not have been opened.
    jest.mocked(choose).mockResolvedValue(null);
    await press('sale-booking-form');
    expect(screen.queryByTestId('sale-photo')).toBeNull();
    expect(screen.getByTestId('sale-booking-form')).toBeTruthy();
    expect(pickPdf).not.toHaveBeenCalled();
  });

  // Both an empty amount and a zero have no words to show, so the line is absent instead of blank.
  it.each(['', '0'])('hides the words line for %p', (value) => {
    open();
    type('sale-cost', value);
    type('sale-amount', value);
    expect(screen.queryByTestId('sale-cost-words')).toBeNull();
    expect(screen.queryByTestId('sale-amount-words')).toBeNull();
  });

  it('the unhold panel asks for a channel partner', async () => {
    const fetched = holdableFetch();
    open('unhold');
    expect(screen.getByText('Remark')).toBeTruthy();
    await fillAll();
    // Outside the hold variant the camera gets empty options, without the quality and width limits
    // used there.
    expect(takeFrontPhoto).toHaveBeenCalledWith({});
    // Id 0 means no partner, so this undoes the choice made by `fillAll` and leaves the partner as
    // the one thing missing.
    act(() => screen.UNSAFE_getByType(Dropdown).props.onChange({ id: 0, name: '' }));
    await press('sale-submit');
    expect(showAlert).toHaveBeenCalledWith(SALE_TEXTS.noPartner);
    expect(fetched.spy).not.toHaveBeenCalled();
  });

  // The two rows fail differently: in the first the server answers with a refusal, in the second
  // the request gets no answer at all. Both must end in a shown text with the form still open.
  it.each([
    [
      'the refusal of a unit the manager holds',
      managersUnit,
      false,
      'Only an available unit, or one you hold, can be sold',
    ],
    ['no answer', availableUnit, true, 'Network Error'],
  ])('on %s shows its text and keeps the form', async (_, unit, unanswered, text) => {
    const fetched = holdableFetch();
    if (unanswered) fetched.failNext(sellPath);
    const given = open('hold', unit);
    await fillAll();
    await press('sale-submit');
    await waitFor(() => expect(errorsShown()).toHaveBeenCalledWith(text));
    expect(given.setIsVisible).not.toHaveBeenCalled();
    // The typed name is still there, so the sale can be sent again without filling the form anew.
    expect(screen.getByTestId('sale-name').props.value).toBe('Rohan Kulkarni');
  });

  it('signs out on the token message', async () => {
    // The text comes under `Message` with a capital M here, which must be recognised as well.
    holdableFetch().answerNext(sellPath, { status: 400, Message: TOKEN_MESSAGE });
    open();
    await fillAll();
    await press('sale-submit');
    // Signing out clears the stored user asynchronously, so the storage is read repeatedly until
    // it is empty. No error text may be shown on this path.
    await waitFor(async () => expect(await getUserData()).toBeNull());
    expect(errorsShown()).not.toHaveBeenCalled();
  });
});
