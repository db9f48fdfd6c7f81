/*
 * Renders the profile screen against the real store and checks what it draws for different login
 * records. Each test first puts a record in the store, through the sign-in helper or a dispatched
 * LOGIN action, then renders and reads the title, description, photo and QR code by testID. The
 * cases cover full and partly empty records, records that are not an employee's, and a record that
 * changes while the screen is open.
 */
import { act, screen } from '@testing-library/react-native';
import { setUpEmployeeScreens, signInEmployee } from '../../../../jest/employeeScreens';
import { renderScreen } from '../../../../jest/renderWithProviders';
import { actionTypes } from '../../../app/store/actionTypes';
import { store } from '../../../app/store/store';
import type { UserData } from '../../../services/types';
import { Images } from '../../../theme/Images';
import { Profile } from './Profile';

const employee: UserData = {
  id: 2001,
  commonLoginType: 'E',
  name: 'Priya Nair',
  companyName: 'Tessaro Developers',
  photo: 'http://127.0.0.1/media/avatar.png',
  email: 'priya.nair@tessaro.example',
  mobileNo: '+919769033456',
  qrCode: 'http://127.0.0.1/media/qr.png',
};

/**
 * Dispatches the login action directly, without a sign-in request; `undefined` as the record
 * stands for being signed out.
 */
const signInAs = (record: UserData | undefined) =>
  store.dispatch({ type: actionTypes.LOGIN, payload: record });

const title = () => screen.getByTestId('employee-profile-title').props.children;
const description = () => screen.getByTestId('employee-profile-description').props.children;
const photo = () => screen.getByTestId('employee-profile-photo').props.source;
/**
 * Collects each text that holds at least one word character, so a stray field of the record would
 * show up in the list.
 */
const texts = () => screen.getAllByText(/\w/).map((shown) => String(shown.props.children));

setUpEmployeeScreens();

describe('Profile', () => {
  it("shows the signed-in employee's cards from the stand-in's login record", async () => {
    const record = await signInEmployee();
    renderScreen('Profile', Profile);
    expect(title()).toBe('Priya Nair');
    expect(description()).toBe('Tessaro Developers');
    expect(photo()).toEqual({ uri: (record as UserData).photo });
    for (const line of ['priya.nair@tessaro.example', '+919769033456']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // The demo employees have no QR code.
    expect(screen.queryByTestId('employee-profile-qr')).toBeNull();
  });

  // After the record come the expected title and description, then whether the record's own photo
  // and the QR code are drawn. An empty name falls back to "Name", while a missing one leaves the
  // title empty.
  it.each([
    ['a full record', employee, 'Priya Nair', 'Tessaro Developers', true, true],
    ['an empty name', { ...employee, name: '' }, 'Name', 'Tessaro Developers', true, true],
    ['no name', { ...employee, name: undefined }, '', 'Tessaro Developers', true, true],
    ['an empty company', { ...employee, companyName: '' }, 'Priya Nair', 'Email', true, true],
    [
      'no photo and no QR code',
      { ...employee, photo: undefined, qrCode: '' },
      'Priya Nair',
      'Tessaro Developers',
      false,
      false,
    ],
    ['an empty photo', { ...employee, photo: '' }, 'Priya Nair', 'Tessaro Developers', false, true],
  ])('draws %s', (_case, record, shownTitle, shownDescription, ownPhoto, qr) => {
    signInAs(record);
    renderScreen('Profile', Profile);
    expect(title()).toBe(shownTitle);
    expect(description()).toBe(shownDescription);
    expect(photo()).toEqual(ownPhoto ? { uri: employee.photo } : Images.user);
    // Without a QR code the query gives null, the optional chain turns that into undefined, and
    // this is what the comparison expects.
    expect(screen.queryByTestId('employee-profile-qr')?.props.source).toEqual(
      qr ? { uri: employee.qrCode } : undefined,
    );
  });

  // The customer and partner records keep the name, photo and QR code of `employee`, so a blank
  // screen shows that the login type decides, not a lack of data.
  it.each([
    ['signed out', undefined],
    ['a customer record', { ...employee, id: 1001, commonLoginType: 'C' }],
    ['a partner record', { ...employee, id: 3001, commonLoginType: 'CP' }],
  ])('shows nothing of the record when %s', (_case, record) => {
    signInAs(record);
    renderScreen('Profile', Profile);
    expect(photo()).toEqual(Images.user);
    expect(title()).toBe('');
    expect(description()).toBe('');
    // The one text left is the header's own title.
    expect(texts()).toEqual(['Profile']);
    expect(screen.queryByTestId('employee-profile-qr')).toBeNull();
  });

  it('draws the record again when the store changes', () => {
    signInAs(employee);
    renderScreen('Profile', Profile);
    // `act` lets the store's change reach the mounted screen and redraw it before the title is
    // read again.
    act(() => {
      signInAs({ ...employee, name: 'Priya N.' });
    });
    expect(title()).toBe('Priya N.');
  });
});
