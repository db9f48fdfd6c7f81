import { screen } from '@testing-library/react-native';
import { ApplicantProfileScreen } from './ApplicantProfileScreen';
import { renderScreen } from '../../../jest/renderWithProviders';

const open = (item: unknown) =>
  renderScreen('ApplicantProfileScreen', ApplicantProfileScreen, { registrationId: '5001', item });

describe('ApplicantProfileScreen', () => {
  it('shows the head block and only the rows that have a value, in order', () => {
    open({
      photo: 'http://127.0.0.1/media/avatar.png',
      name: 'Anita Desai',
      address: 'Flat 12, Lotus Court<br/>Baner Road<br/>Pune 411045',
      s_W_D_O: 'Rajesh Desai',
      nationality: 'Indian',
      dob: '14 Mar 1986',
      anniversaryDate: '',
      adharNo: 0,
      panNo: null,
      mobileNo: '9820011234',
    });
    expect(screen.getByText('Applicant Detail')).toBeTruthy();
    expect(screen.getByText('Anita Desai')).toBeTruthy();
    // Only the first line break becomes a blank.
    expect(screen.getByText('Flat 12, Lotus Court Baner Road<br/>Pune 411045')).toBeTruthy();
    expect(screen.getByTestId('applicant-photo').props.source).toEqual({
      uri: 'http://127.0.0.1/media/avatar.png',
    });
    const captions = screen.getAllByTestId(/^applicant-row-/).map((row) => row.props.testID);
    expect(captions).toEqual([
      'applicant-row-father-husband',
      'applicant-row-nationality',
      'applicant-row-dob',
      'applicant-row-mobile-no',
    ]);
  });

  it.each([
    ['an empty record', {}],
    ['no record', undefined],
    ['a record that is not one', 'Anita Desai'],
  ])('with %s shows the head block and no rows', (_name, item) => {
    open(item);
    expect(screen.getByText('Applicant Detail')).toBeTruthy();
    expect(screen.queryByTestId(/^applicant-row-/)).toBeNull();
  });
});
