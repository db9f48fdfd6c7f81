/*
 * Drives the two applicant screens as a person would and checks what reaches the server, the store
 * and the next screen. Each test opens a screen through a helper that waits for the loader to go,
 * fills the boxes by their test ids, and then reads the recorded request bodies. The fetch helper
 * can also fail, hold or replace a single reply. Where a delay matters, the clock is faked after
 * the form is open and then moved by hand, usually to one millisecond before the limit and then
 * onto it. The alert and the photo pickers are mocks, so a test that reaches one gives it an
 * answer beforehand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  advance,
  fakeClock,
  LOAD,
  opened,
  renderStage,
  SAVE,
  setUpStageSuite,
  until,
  UPLOAD,
} from '../../../../../jest/bookingStages';
import { loaderGone, repliesSettled } from '../../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../../jest/heldFetch';
import { openedRoute, renderWithProbes } from '../../../../../jest/routeProbe';
import { store } from '../../../../app/store/store';
import { choose, showAlert } from '../../../../platform/alert';
import { pickBookingPhotos, takeBookingPhoto } from '../../../../platform/filePicker';
import type { PhotoOutcome } from '../../../../platform/filePickerTypes';
import { Applicant } from './Applicant';
import { SecondApplicant } from './SecondApplicant';

// Jest lifts these mocks above the imports, so the screens receive the mocked functions although
// their imports stand higher up. A bare jest.fn returns undefined, not a promise.
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn(), choose: jest.fn() }));
jest.mock('../../../../platform/filePicker', () => ({
  takeBookingPhoto: jest.fn(),
  pickBookingPhotos: jest.fn(),
}));

// The demo's drafts: 7001 of one buyer (stages F and FA saved), 7002 of several buyers (only F
// saved, so its second applicant is still locked); 7003 has its second applicant saved.
const SINGLE_BUYER = 7001;
const SEVERAL_BUYERS_F_ONLY = 7002;
const WITH_SECOND = 7003;

// A one-pixel PNG, which the stand-in takes as a photo.
const PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
const pngPhoto = { uri: 'file:///photo.png', type: 'image/png', base64: PIXEL, fileSize: 68 };
/**
 * Wraps one photo as a successful pick. Tests pass a changed copy of pngPhoto to try another size
 * or type.
 */
const picked = (photo = pngPhoto): PhotoOutcome => ({ kind: 'picked', photos: [photo] });

/**
 * errorsShown and successes are functions that hand over the mock to assert on, so they are called
 * afresh in each expectation.
 */
const { errorsShown, successes, askPart } = setUpStageSuite({ masters: true });

const byId = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(byId(id), text);
const press = (id: string) => fireEvent.press(byId(id));
/**
 * Opens the dropdown and then presses an entry, whose id is built from both arguments:
 * pick('applicant-so', 1) presses "applicant-so-item-1".
 */
const pick = (box: string, entryId: number | string) => {
  press(box);
  press(`${box}-item-${entryId}`);
};
/**
 * The picker takes year-month-day, while the form sends day/month/year and shows dashes:
 * "1990-02-14" is sent as "14/02/1990", and "1992-07-09" is shown as 09-07-1992.
 */
const pickDay = (box: string, day: string) => {
  press(box);
  type(`${box}-picker-input`, day);
  press(`${box}-picker-ok`);
};
/**
 * Reads the value prop, which suits the text boxes. Dropdowns and dates are checked by their text
 * content instead.
 */
const valueOf = (id: string) => byId(id).props.value;

/**
 * The store keeps the booking id as text, so tests compare it with String(id).
 */
const bookingInStore = () => store.getState().BookingReducer.value;

/**
 * Waiting for the loader means that a test types into the form only after its load has ended. The
 * address screen is a probe that records the route and its params.
 */
async function openFirst(params: object) {
  renderWithProbes('Applicant', Applicant, params, ['ApplicantAddress']);
  await screen.findByTestId('applicant-screen');
  await loaderGone();
}

async function openSecond(params: object) {
  renderWithProbes('SecondApplicant', SecondApplicant, params, ['SecondApplicantAddress']);
  await screen.findByTestId('second-applicant-screen');
  await loaderGone();
}

// Everything the first applicant's checks ask for, typed as a person would.
function fillNewApplicant() {
  pick('applicant-salutation', 1);
  type('applicant-first-name', 'Rohan');
  pick('applicant-so', 1);
  type('applicant-so-name', 'Suresh Shah');
  pickDay('applicant-dob', '1990-02-14');
  type('applicant-mobile-1', '9876543210');
  pick('applicant-gender', 'M');
  type('applicant-email-1', 'rohan.shah@example.in');
  press('applicant-nationality-Resident');
  // Typed with blanks, and the PAN below in small letters. The saved body holds "123412341234" and
  // "ABCDE1234F", so the form tidies both before the checks run.
  type('applicant-aadhaar', '1234 1234 1234');
  type('applicant-pan', 'abcde1234f');
}

/**
 * Id 0 stands for a booking that does not exist yet, and the empty Identification selects no tab.
 */
const newBooking = {
  headerName: 'First Applicant',
  bookingStage: 'F',
  BookingId: 0,
  unitId: 10111001,
  Identification: '',
};

describe('Applicant', () => {
  describe('a new booking', () => {
    it('is created by the first save; "Not Now" moves on 500 ms later, the store takes the id at 1000 ms', async () => {
      const fetched = holdableFetch();
      jest.mocked(choose).mockResolvedValue('Not Now');
      await openFirst(newBooking);
      // With no booking id yet there is nothing to attach a photo to, so the tile is hidden until
      // the save.
      expect(screen.queryByTestId('applicant-photo')).toBeNull();
      fillNewApplicant();

      // The clock is faked only now, after loading and typing, so the times counted below are
      // times after the save.
      fakeClock();
      press('applicant-save');
      await until(() => jest.mocked(choose).mock.calls.length > 0);
      expect(choose).toHaveBeenCalledWith(
        '',
        'Do you want to update your Profile photo',
        ['Not Now', 'Yes'],
        { cancelable: false },
      );
      // The whole body is compared, so an extra field fails as well. The buyer kind is null
      // because no tab was selected, and id 0 goes out because the booking is still to be created.
      expect(fetched.bodiesTo(SAVE)).toEqual([
        {
          bookingStage: 'F',
          appBookingId: 0,
          bookingForm_F: {
            customerIdentificton: null,
            salutation: 1,
            firstName: 'Rohan',
            middleName: '',
            lastName: '',
            dob: '14/02/1990',
            doa: '',
            so: 1,
            soName: 'Suresh Shah',
            gender: 'M',
            martialStatus: '',
            passport: '',
            aadhaar: '123412341234',
            pan: 'ABCDE1234F',
            nationality: 'Resident',
            photo: '',
            profession: 0,
            designation: '',
            company: '',
            accountName: '',
            accountNo: '',
            ifscCode: '',
            bankId: 0,
            bankBranch: '',
            emailId: 'rohan.shah@example.in',
            mobileR: '9876543210',
          },
        },
      ]);
      expect(successes()).toHaveBeenCalledWith('First Applicant saved successfully');
      // The new booking has a photo tile from now on.
      expect(byId('applicant-photo')).toBeTruthy();

      // Lets the pending promises settle after the answer, so that the timer is set before the
      // clock is moved.
      await act(async () => undefined);
      advance(499);
      expect(screen.queryByTestId('opened')).toBeNull();
      advance(1);
      const { route, params } = await openedRoute();
      // The new id comes from the server's reply, so the test takes it from the route and compares
      // the store with it later.
      const { BookingId } = params as { BookingId: number };
      expect(route).toBe('ApplicantAddress');
      expect(params).toEqual({ BookingId, bookingStage: 'FA', unitId: 10111001 });
      expect(BookingId).toBeGreaterThan(0);
      // The clock stands at 500 + 499 = 999 ms here and the store still has "0"; the next
      // millisecond brings the id.
      advance(499);
      expect(bookingInStore()).toBe('0');
      advance(1);
      expect(bookingInStore()).toBe(String(BookingId));
    });

    it('after "Yes" uploads the photo under the new id, keeps the red loader 4000 ms, then moves on', async () => {
      const fetched = holdableFetch();
      jest.mocked(choose).mockResolvedValue('Yes');
      jest.mocked(pickBookingPhotos).mockResolvedValue(picked());
      await openFirst(newBooking);
      fillNewApplicant();
      fakeClock();
      press('applicant-save');
      await until(() => screen.queryByTestId('photo-sheet-library') !== null);
      press('photo-sheet-library');
      // Two messages are due, one for the save and one for the upload, so the second marks the end
      // of the upload.
      await until(() => successes().mock.calls.length === 2);
      expect(successes()).toHaveBeenLastCalledWith('First Applicant Profile Successfully Updated');
      const [saved] = fetched.bodiesTo(SAVE) as { appBookingId: number }[];
      // The save went out with id 0, while the upload below carries the id that this save
      // produced.
      expect(saved?.appBookingId).toBe(0);
      const [upload] = fetched.bodiesTo(UPLOAD) as { appBookingId: number }[];
      // The id is not known beforehand, so any number is accepted here; the route params at the
      // end tie it to the booking that is opened.
      expect(upload).toEqual({
        appBookingId: expect.any(Number),
        docType: 'FP',
        docId: 1,
        barcode: '',
        physicalStorageNo: '',
        scanRefNo: '',
        image: PIXEL,
        docFormat: 'png',
        action: 'I',
      });
      expect(byId('photo-upload-overlay')).toBeTruthy();
      // The upload has already been reported as done, yet the overlay has to stay and block the
      // move until the full 4000 ms are over.
      advance(3999);
      expect(byId('photo-upload-overlay')).toBeTruthy();
      expect(screen.queryByTestId('opened')).toBeNull();
      advance(1);
      expect(await openedRoute()).toEqual({
        route: 'ApplicantAddress',
        params: { BookingId: upload?.appBookingId, bookingStage: 'FA', unitId: 10111001 },
      });
    });
  });

  describe('an existing booking', () => {
    // The tab is selected from Identification. The unit id is the text "0" here and has to reach
    // the next screen unchanged.
    const existing = {
      headerName: 'First Applicant',
      bookingStage: 'F',
      BookingId: SINGLE_BUYER,
      unitId: '0',
      Identification: 'I',
    };

    it('fills the form from the saved part, with names from the kept lists', async () => {
      await openFirst(existing);
      expect(byId('applicant-tab-0').props.accessibilityState).toMatchObject({ selected: true });
      expect(valueOf('applicant-first-name')).toBe('Mahesh');
      expect(valueOf('applicant-middle-name')).toBe('');
      expect(byId('applicant-salutation')).toHaveTextContent(/Mr\./);
      expect(byId('applicant-so')).toHaveTextContent(/S\/O/);
      expect(byId('applicant-gender')).toHaveTextContent(/Male/);
      expect(byId('applicant-marital')).toHaveTextContent(/Married/);
      expect(byId('applicant-profession')).toHaveTextContent(/Salaried/);
      expect(byId('applicant-dob')).toHaveTextContent(/14-08-1986/);
      expect(byId('applicant-nationality-Resident').props.accessibilityState).toMatchObject({
        selected: true,
      });
      // Both boxes come from one saved field, split at its comma.
      expect([valueOf('applicant-email-1'), valueOf('applicant-email-2')]).toEqual([
        'aditya.kulkarni@example.in',
        'aditya.vk@example.com',
      ]);
      expect([valueOf('applicant-mobile-1'), valueOf('applicant-mobile-2')]).toEqual([
        '9822014567',
        '9011223344',
      ]);
      // The number is shown in groups of four with blanks, although it is sent as twelve plain
      // digits.
      expect(valueOf('applicant-aadhaar')).toBe('4829 1573 6204');
      // The account boxes are not rendered until their toggle is pressed, so they cannot be read
      // before that.
      expect(screen.queryByTestId('applicant-account-no')).toBeNull();
      press('applicant-account-toggle');
      expect(valueOf('applicant-account-no')).toBe('50100234567812');
      expect(byId('applicant-bank')).toHaveTextContent(/HDFC Bank/);
      const picture = byId('applicant-photo-picture').props.source as { uri?: string };
      expect(picture.uri).toMatch(/^https?:\/\//);
    });

    it('loads and saves as stage "F" whatever the route says, and moves on at once', async () => {
      const fetched = holdableFetch();
      // The route claims "FA" on purpose: the load and the save below must both still say "F".
      await openFirst({ ...existing, bookingStage: 'FA' });
      type('applicant-designation', 'Vice President');
      press('applicant-save');
      expect(await openedRoute()).toEqual({
        route: 'ApplicantAddress',
        params: { BookingId: SINGLE_BUYER, bookingStage: 'FA', unitId: '0' },
      });
      // The question about a photo belongs to the creation of a booking, so none is asked here.
      expect(choose).not.toHaveBeenCalled();
      expect(fetched.bodiesTo(LOAD)).toEqual([{ bookingStage: 'F', appBookingId: SINGLE_BUYER }]);
      // The loaded part had a photo address, and it still goes back empty.
      expect(fetched.bodiesTo(SAVE)).toEqual([
        expect.objectContaining({
          bookingStage: 'F',
          appBookingId: SINGLE_BUYER,
          bookingForm_F: expect.objectContaining({
            customerIdentificton: 'I',
            designation: 'Vice President',
            photo: '',
          }),
        }),
      ]);
      // The store takes the id some time after the screen has moved on, so this has to wait for
      // it.
      await waitFor(() => expect(bookingInStore()).toBe(String(SINGLE_BUYER)));
    });

    it('a change of tab empties the person details; the company form skips the gender', async () => {
      const fetched = holdableFetch();
      await openFirst(existing);
      press('applicant-tab-2');
      // The boxes show their prompts again because the change of tab reset the choices and the
      // date.
      expect(byId('applicant-salutation')).toHaveTextContent(/Salutation\*/);
      expect(byId('applicant-so')).toHaveTextContent(/Select/);
      expect(byId('applicant-dob')).toHaveTextContent(/DD\/MM\/YYYY/);
      for (const emptied of ['applicant-middle-name', 'applicant-last-name', 'applicant-so-name']) {
        expect(valueOf(emptied)).toBe('');
      }
      // A company has no anniversary, gender or marital status to fill in, so these boxes are not
      // rendered.
      for (const hidden of ['applicant-doa', 'applicant-gender', 'applicant-marital']) {
        expect(screen.queryByTestId(hidden)).toBeNull();
      }
      expect(valueOf('applicant-first-name')).toBe('Mahesh');
      expect(valueOf('applicant-mobile-1')).toBe('9822014567');

      pick('applicant-salutation', 1);
      // On the company tab entry 1 reads Private Limited, but the save sends just the id 1.
      expect(byId('applicant-salutation')).toHaveTextContent(/Private Limited/);
      pick('applicant-so', 2);
      type('applicant-so-name', 'Kulkarni Holdings');
      // The date was emptied by the change of tab, so this save stops at its check. The single
      // body expected at the end proves that a failed check sends nothing.
      press('applicant-save');
      expect(showAlert).toHaveBeenLastCalledWith('Please Select  Establishment Date ');
      pickDay('applicant-dob', '2011-04-01');
      press('applicant-save');
      await openedRoute();
      // The marital status keeps "Married" although its box is hidden, as the change of tab does
      // not empty it. Gender "0" passes because its check is skipped for a company.
      expect(fetched.bodiesTo(SAVE)).toEqual([
        expect.objectContaining({
          bookingForm_F: expect.objectContaining({
            customerIdentificton: 'C',
            salutation: 1,
            dob: '01/04/2011',
            doa: '',
            gender: '0',
            martialStatus: 'Married',
            middleName: '',
          }),
        }),
      ]);
    });

    it('a failed save keeps what was typed, and ignores presses while a save runs', async () => {
      const fetched = holdableFetch();
      await openFirst(existing);
      type('applicant-first-name', 'Adi');
      type('applicant-email-2', 'adi@example.in');
      // Only the next save fails; the one after it is answered again.
      fetched.failNext(SAVE);
      press('applicant-save');
      await waitFor(() => expect(errorsShown()).toHaveBeenCalledWith('Network Error'));
      await loaderGone();
      expect(valueOf('applicant-first-name')).toBe('Adi');
      expect(valueOf('applicant-email-2')).toBe('adi@example.in');
      expect(screen.queryByTestId('opened')).toBeNull();

      // The held reply keeps the second save running while the button is pressed once more.
      const release = fetched.holdNext(SAVE);
      press('applicant-save');
      press('applicant-save');
      release();
      await openedRoute();
      // One body is from the failed save and one from the two presses together; a third would mean
      // that the second press got through.
      expect(fetched.bodiesTo(SAVE)).toHaveLength(2);
      expect(fetched.bodiesTo(SAVE)[1]).toMatchObject({
        bookingForm_F: { firstName: 'Adi', emailId: 'aditya.kulkarni@example.in,adi@example.in' },
      });
    });

    // Each row has a name, the outcome to prepare and the alert to expect, where null means that
    // no alert may show.
    it.each<[string, () => void, string | null]>([
      [
        'the camera is cancelled',
        () => jest.mocked(takeBookingPhoto).mockResolvedValue({ kind: 'cancelled' }),
        null,
      ],
      [
        'the library is cancelled',
        () => jest.mocked(pickBookingPhotos).mockResolvedValue({ kind: 'cancelled' }),
        null,
      ],
      [
        'the camera photo is too large',
        () =>
          jest
            .mocked(takeBookingPhoto)
            .mockResolvedValue(picked({ ...pngPhoto, fileSize: 10_000_001 })),
        'Image size should be less then or equal to 10 MB',
      ],
      [
        'the camera photo is no JPEG or PNG',
        () =>
          jest
            .mocked(takeBookingPhoto)
            .mockResolvedValue(picked({ ...pngPhoto, type: 'image/heic' })),
        'Invalid File Format',
      ],
    ])('keeps what was typed when %s', async (name, arrange, alert) => {
      const fetched = holdableFetch();
      arrange();
      await openFirst(existing);
      type('applicant-first-name', 'Adi');
      press('applicant-photo');
      // The row's name decides which button is pressed, so a row for the library must keep the
      // word "library" in its name.
      press(name.includes('library') ? 'photo-sheet-library' : 'photo-sheet-camera');
      // Lets everything pending finish first; otherwise the checks that nothing happened could
      // pass too early.
      await repliesSettled();
      if (alert === null) expect(showAlert).not.toHaveBeenCalled();
      else expect(showAlert).toHaveBeenCalledWith(alert);
      expect(valueOf('applicant-first-name')).toBe('Adi');
      // A second load would fill the form again and wipe out what was typed.
      expect(fetched.bodiesTo(LOAD)).toHaveLength(1);
      expect(fetched.bodiesTo(UPLOAD)).toEqual([]);
      expect(screen.queryByTestId('photo-sheet-camera')).toBeNull();
    });

    it('a photo of exactly 10 MB goes up; the loader stays 4000 ms and the screen stays', async () => {
      const fetched = holdableFetch();
      // The size is exactly the limit; the row above with one byte more is refused.
      jest
        .mocked(takeBookingPhoto)
        .mockResolvedValue(picked({ ...pngPhoto, fileSize: 10_000_000 }));
      await openFirst(existing);
      press('applicant-photo');
      fakeClock();
      press('photo-sheet-camera');
      await until(() => successes().mock.calls.length > 0);
      expect(fetched.bodiesTo(UPLOAD)).toEqual([
        expect.objectContaining({ appBookingId: SINGLE_BUYER, docType: 'FP' }),
      ]);
      // The picked file is shown at once in place of the saved picture, with no reload.
      expect(byId('applicant-photo-picture').props.source).toEqual({ uri: pngPhoto.uri });
      advance(3999);
      expect(byId('photo-upload-overlay')).toBeTruthy();
      advance(1);
      expect(screen.queryByTestId('photo-upload-overlay')).toBeNull();
      // Only the upload that follows the creation of a booking leads on to the address; from the
      // tile the user stays on the form.
      expect(screen.queryByTestId('opened')).toBeNull();
    });
  });
});

describe('SecondApplicant', () => {
  const fromAddress = { BookingId: WITH_SECOND, bookingStage: 'S', unitId: '0' };

  it('opened without a title loads its part, saves under "S" and moves on with the loaded next stage', async () => {
    const fetched = holdableFetch();
    // The route says "SA", but the screen must load and save under its own code "S".
    await openSecond({ ...fromAddress, bookingStage: 'SA' });
    expect(screen.getByText('Second Applicant')).toBeTruthy();
    expect(screen.queryByTestId('applicant-tab-0')).toBeNull();
    expect(screen.queryByTestId('applicant-account-toggle')).toBeNull();
    expect(byId('applicant-photo')).toBeTruthy();
    expect(valueOf('applicant-first-name')).toBe('Kavita');
    expect(byId('applicant-salutation')).toHaveTextContent(/Mrs\./);

    // Empty identity numbers and a short mobile pass here.
    type('applicant-aadhaar', '');
    type('applicant-pan', '');
    // Nine digits would stop a first applicant at the length check.
    type('applicant-mobile-1', '982309876');
    fakeClock();
    press('applicant-save');
    await until(() => screen.queryByTestId('opened') !== null);
    // The "SA" comes from the load, since the second stage's own default for the next stage is
    // empty.
    expect(await openedRoute()).toEqual({
      route: 'SecondApplicantAddress',
      params: { BookingId: WITH_SECOND, bookingStage: 'SA', unitId: '0' },
    });
    expect(fetched.bodiesTo(LOAD)).toEqual([{ bookingStage: 'S', appBookingId: WITH_SECOND }]);
    const [sent] = fetched.bodiesTo(SAVE) as { bookingForm_S: object }[];
    expect(sent).toMatchObject({ bookingStage: 'S', appBookingId: WITH_SECOND });
    expect(sent?.bookingForm_S).toMatchObject({ aadhaar: '', pan: '', mobileR: '982309876' });
    // These two fields belong to the first applicant's part and must be absent here, not just
    // empty.
    expect(sent?.bookingForm_S).not.toHaveProperty('accountNo');
    expect(sent?.bookingForm_S).not.toHaveProperty('customerIdentificton');
    // The store keeps the booking it had: only the first applicant sets it.
    advance(1000);
    expect(bookingInStore()).not.toBe(String(WITH_SECOND));
  });

  it('a refused save keeps what was typed', async () => {
    // This booking has only stage "F" saved. The form itself passes its checks, so the refusal
    // comes from the server's side.
    await openSecond({ BookingId: SEVERAL_BUYERS_F_ONLY, bookingStage: 'S', unitId: '0' });
    pick('applicant-salutation', 2);
    type('applicant-first-name', 'Lata');
    pick('applicant-so', 3);
    type('applicant-so-name', 'Raghav Iyer');
    pickDay('applicant-dob', '1992-07-09');
    type('applicant-mobile-1', '9867000000');
    type('applicant-email-1', 'lata.iyer@example.in');
    press('applicant-save');
    await waitFor(() =>
      expect(errorsShown()).toHaveBeenCalledWith(
        'Please fill the earlier stages of this booking form first',
      ),
    );
    await loaderGone();
    expect(valueOf('applicant-first-name')).toBe('Lata');
    // The chosen date survives the refusal as well, shown with dashes.
    expect(byId('applicant-dob')).toHaveTextContent(/09-07-1992/);
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  it('uploads its photo as "SP", ends the loader at once and stays; a cancel changes nothing', async () => {
    const fetched = holdableFetch();
    // The answers are used up in order: the first press of the camera is cancelled and the second
    // gives a photo.
    jest
      .mocked(takeBookingPhoto)
      .mockResolvedValueOnce({ kind: 'cancelled' })
      .mockResolvedValueOnce(picked());
    await openSecond(fromAddress);
    type('applicant-first-name', 'Kavi');
    press('applicant-photo');
    press('photo-sheet-camera');
    await repliesSettled();
    // Checked between the two tries, so that the upload found later can only come from the second.
    expect(fetched.bodiesTo(UPLOAD)).toEqual([]);

    press('applicant-photo');
    press('photo-sheet-camera');
    await waitFor(() =>
      expect(successes()).toHaveBeenCalledWith('Second Applicant Profile Successfully Updated'),
    );
    // No clock is faked here: the second applicant's hold is 0 ms, so the loader ends without a
    // delay to step through.
    await loaderGone();
    expect(fetched.bodiesTo(UPLOAD)).toEqual([
      expect.objectContaining({ appBookingId: WITH_SECOND, docType: 'SP', docFormat: 'png' }),
    ]);
    expect(valueOf('applicant-first-name')).toBe('Kavi');
    expect(fetched.bodiesTo(LOAD)).toHaveLength(1);
    expect(screen.queryByTestId('opened')).toBeNull();
  });
});

describe('the hop after a save', () => {
  // The screen, a booking, its stage code and its address route, to be spread onto the end of each
  // row below.
  const first = [Applicant, SINGLE_BUYER, 'F', 'ApplicantAddress'] as const;
  const second = [SecondApplicant, WITH_SECOND, 'S', 'SecondApplicantAddress'] as const;
  // Only the stage's own address code leads forward. With "S" after the first applicant or "U"
  // after the second, the screen goes back to the booking's detail instead.
  it.each([
    ['Applicant', 'FA', 'ApplicantAddress', ...first],
    ['Applicant', 'S', 'BookingDetail', ...first],
    ['SecondApplicant', 'SA', 'SecondApplicantAddress', ...second],
    ['SecondApplicant', 'U', 'BookingDetail', ...second],
  ])(
    'from %s, when the load names "%s" next, goes to %s',
    async (name, nextBookingStage, route, Screen, bookingId, code, address) => {
      // The stand-in's own reply to the load, naming the next stage of the row.
      const loaded = await askPart<{ data: object }>(code, bookingId);
      const erp = holdableFetch();
      // Only the next stage is changed in the real reply. The rest still fills a valid form, so it
      // can be saved without typing.
      erp.answerNext(LOAD, { ...loaded, data: { ...loaded.data, nextBookingStage } });
      const params = { BookingId: bookingId, bookingStage: code, unitId: '301' };
      renderStage(name, Screen, params, { leadsTo: [address] });
      await screen.findByTestId('applicant-first-name');
      await loaderGone();
      press('applicant-save');
      // The save must have gone out before the screen is read, or the check would see the form
      // itself.
      await waitFor(() => expect(erp.bodiesTo(SAVE)).toHaveLength(1));
      const shown = await opened();
      // Going back leaves the detail alone on the stack. Going forward puts the address on top of
      // it, and the form is missing from the stack because it was replaced.
      if (route === 'BookingDetail') {
        expect(shown).toMatchObject({ route, stack: ['BookingDetail'] });
      } else {
        expect(shown).toEqual({
          route,
          params: { BookingId: bookingId, bookingStage: nextBookingStage, unitId: '301' },
          stack: ['BookingDetail', route],
        });
      }
    },
  );
});
