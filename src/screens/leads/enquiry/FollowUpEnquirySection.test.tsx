/*
 * Runs the enquiry form as the follow-up screen embeds it, from filling in to saving. openSection
 * puts the fetch double in place and renders the section, then fill goes through the pickers and
 * text boxes as a user would. A save makes two server calls in turn, the duplicate-mobile check
 * and then the save itself, and the tests read the recorded bodies to see how far it got.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Config } from '../../../services/Config';
import { holdableFetch } from '../../../../jest/heldFetch';
import { renderScreen } from '../../../../jest/renderWithProviders';
import { setUpSignedInEmployee } from '../../../../jest/employeeScreens';
import { resetStandIn } from '../../../../jest/standIn';
import { FollowUpEnquirySection } from './FollowUpEnquirySection';

const { CHECK_DUPLICATE_MOBILE, SAVE_ENQUIIRY } = Config.LEAD_SERVICE;

const errorsShown = setUpSignedInEmployee();
afterAll(() => resetStandIn());

function openSection() {
  // The double goes in before the render because the form starts loading its pick lists as soon as
  // it mounts.
  const fetches = holdableFetch();
  renderScreen('FollowUp', FollowUpEnquirySection, undefined, ['Login']);
  return fetches;
}

async function fill(mobile: string) {
  // The Source picker is awaited since the lists load asynchronously; the later controls can then
  // be read at once. Each picker needs two presses, one to open it and one on an item. Remarks
  // stay blank, which the form's validation allows.
  fireEvent.press(await screen.findByTestId('enquiry-source'));
  fireEvent.press(screen.getByTestId('enquiry-source-item-22'));
  fireEvent.press(screen.getByTestId('enquiry-type'));
  fireEvent.press(screen.getByTestId('enquiry-type-item-12'));
  fireEvent.press(screen.getByTestId('enquiry-salutation'));
  fireEvent.press(screen.getByTestId('enquiry-salutation-item-2'));
  fireEvent.changeText(screen.getByTestId('enquiry-first-name'), 'Farah');
  fireEvent.changeText(screen.getByTestId('enquiry-mobile'), mobile);
  fireEvent.changeText(screen.getByTestId('enquiry-email'), 'farah@example.com');
}

/**
 * Only the fields that reset to an empty string belong here; salutation and mobile code go back to
 * 'Mr.' and '91'.
 */
const textFields = ['enquiry-first-name', 'enquiry-mobile', 'enquiry-email', 'enquiry-remarks'];

describe('FollowUpEnquirySection', () => {
  it('starts empty, with the box above and no direction, title or back control', async () => {
    openSection();
    expect(await screen.findByTestId('enquiry-source')).toHaveTextContent(/Select/);
    expect(screen.getByTestId('follow-up-enquiry-box')).toBeTruthy();
    for (const field of textFields) expect(screen.getByTestId(field).props.value).toBe('');
    for (const absent of ['In Bound', 'Out Bound', 'Enquiry Form', 'Back']) {
      expect(screen.queryByText(absent)).toBeNull();
    }
  });

  it('saves an inbound enquiry and empties itself, with no notice', async () => {
    const fetches = openSection();
    await fill('9876500011');
    fireEvent.press(screen.getByTestId('enquiry-save'));
    // The form empties only after the save reply arrives, so an empty mobile box means the request
    // has already been recorded.
    await waitFor(() => expect(screen.getByTestId('enquiry-mobile').props.value).toBe(''));
    // Comparing the whole array also proves that a single save was sent.
    expect(fetches.bodiesTo(SAVE_ENQUIIRY)).toEqual([
      expect.objectContaining({ callDirection: 'In', salutation: 'Mrs.', mobileNo1: '9876500011' }),
    ]);
    for (const field of textFields) expect(screen.getByTestId(field).props.value).toBe('');
    // fill chose 'Mrs.', so 'Mr.' here shows that the default came back.
    expect(screen.getByTestId('enquiry-salutation')).toHaveTextContent(/Mr\./);
    expect(screen.getByTestId('enquiry-mobile-code')).toHaveTextContent(/91/);
    expect(screen.queryByText('You have saved successfully')).toBeNull();
    expect(errorsShown()).not.toHaveBeenCalled();
    expect(screen.getByText('SAVE')).toBeTruthy();
  });

  it("shows the server's word on a number it will not take, and saves nothing", async () => {
    const fetches = openSection();
    fetches.answerNext(CHECK_DUPLICATE_MOBILE, { status: 400, message: 'Number barred' }, 400);
    await fill('9876500012');
    fireEvent.press(screen.getByTestId('enquiry-save'));
    await waitFor(() => expect(errorsShown()).toHaveBeenCalledWith('Number barred'));
    // The error is shown before isLoading is cleared, so the button's label is awaited.
    expect(await screen.findByText('SAVE')).toBeTruthy();
    expect(fetches.bodiesTo(SAVE_ENQUIIRY)).toHaveLength(0);
    // A failed check returns without a reset, so the typed values remain for another try.
    expect(screen.getByTestId('enquiry-first-name').props.value).toBe('Farah');
  });
});
