/*
 * Drives the follow-up screen inside a real two-screen stack, from opening it with or without a
 * lead to calling, messaging, mailing and going back. openFollowUp does the navigation and waits
 * for the embedded enquiry form. That form reads its own pick lists from the same address as the
 * message templates, so templateReads tells the requests apart by their typeId. The link and alert
 * modules are mocked, so no dialler or dialog opens.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpSignedInEmployee } from '../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../jest/heldFetch';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import type { LeadStackParamList } from '../../../app/navigation/paramLists';
import { confirm } from '../../../platform/alert';
import { openLink } from '../../../platform/links';
import { Config } from '../../../services/Config';
import { FollowUp } from './FollowUp';
import type { FollowUpLead } from './followUpRecord';

// Jest hoists these mocks above the imports, so the screen picks up the doubles when it loads.
jest.mock('../../../platform/links', () => ({ openLink: jest.fn(async () => true) }));
// confirm resolves to true, which plays a user who agrees to the call.
jest.mock('../../../platform/alert', () => ({
  showAlert: jest.fn(),
  confirm: jest.fn(async () => true),
}));

const { ALL_ENQUIRY_MASTERS } = Config.LEAD_SERVICE;
const lead: FollowUpLead = {
  enquiryId: 1,
  projectId: 101,
  handler: 'priya',
  name: 'Rahul Verma',
  source: 'Website',
  sVDone: true,
  mobileNo1: '9876543210',
  displayEnquiryDate: '01/05/2025',
  displayLastFollowedDate: '03/05/2025',
  displayNextFollowupDate: '06/05/2025',
};

setUpSignedInEmployee();

// The follow-up screen opened from a first screen, so that its Back has somewhere to go.
async function openFollowUp(data: FollowUpLead | undefined) {
  const Stack = createNativeStackNavigator<LeadStackParamList>();
  // A caller that forgot the lead sends no `data` at all.
  const params = (data === undefined ? {} : { data }) as LeadStackParamList['FollowUp'];
  const Start = ({ navigation }: NativeStackScreenProps<LeadStackParamList, 'LeadTestMenu'>) => (
    <Pressable testID="start" onPress={() => navigation.navigate('FollowUp', params)}>
      <Text>Start</Text>
    </Pressable>
  );
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LeadTestMenu" component={Start} />
      <Stack.Screen name="FollowUp" component={FollowUp} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByTestId('start'));
  // The enquiry form below the lead has its pick lists in once its Source picker shows.
  if (data !== undefined) await screen.findByTestId('enquiry-source');
}

/**
 * Gives the typeId of each masters request in the order sent, as strings because they come from
 * the query. A request ending in '?typeId=21' yields '21'; requests to other addresses are
 * dropped.
 */
const templateReads = (fetches: ReturnType<typeof holdableFetch>) =>
  fetches.spy.mock.calls
    .map(([address]) => String(address))
    .filter((address) => address.includes(ALL_ENQUIRY_MASTERS))
    .map((address) => new URL(address).searchParams.get('typeId'));

describe('FollowUp', () => {
  it.each([
    ['with', true],
    ['without', false],
  ])('shows the lead %s the site-visit mark', async (_case, sVDone) => {
    await openFollowUp({ ...lead, sVDone });
    expect(await screen.findByTestId('follow-up-card')).toBeTruthy();
    // getByText fails on a second match too, so each of these texts must appear exactly once on
    // the screen.
    ['01/05/2025', '03/05/2025', '06/05/2025', 'Rahul Verma', 'Website'].forEach((shown) =>
      expect(screen.getByText(shown)).toBeTruthy(),
    );
    expect(screen.queryByTestId('follow-up-site-visit') !== null).toBe(sVDone);
    expect(screen.getByTestId('follow-up-enquiry-box')).toBeTruthy();
  });

  it("dials the lead's first number once the user confirms, and opens no modal", async () => {
    await openFollowUp(lead);
    fireEvent.press(await screen.findByTestId('follow-up-call'));
    // The confirmation answers through a promise, so the dialling comes some time after the press.
    await waitFor(() => expect(openLink).toHaveBeenCalledWith('tel:9876543210'));
    expect(confirm).toHaveBeenCalledWith('Call 9876543210?', 'Call');
    expect(screen.queryByTestId('send-message-modal')).toBeNull();
    expect(screen.queryByTestId('send-mail-modal')).toBeNull();
  });

  it('opens each message modal afresh, with its own templates and empty fields', async () => {
    // Installed before the screen opens so that the spy sees the requests from the first one on.
    const fetches = holdableFetch();
    await openFollowUp(lead);
    fireEvent.press(await screen.findByTestId('follow-up-sms'));
    expect(screen.getByText('SMS')).toBeTruthy();
    // Typed into the SMS modal only to prove below that the WhatsApp modal does not inherit it.
    fireEvent.changeText(screen.getByTestId('input-mobile-number'), '9876543210');
    fireEvent.press(screen.getByTestId('message-close'));
    expect(screen.queryByTestId('send-message-modal')).toBeNull();

    fireEvent.press(screen.getByTestId('follow-up-whatsapp'));
    expect(screen.getByText('Whatsapp')).toBeTruthy();
    // Closing unmounts the modal and its field state with it; a modal that was merely hidden would
    // still hold the number.
    expect(screen.getByTestId('input-mobile-number').props.value).toBe('');
    await waitFor(() => expect(templateReads(fetches)).toEqual(expect.arrayContaining(['22'])));
    // Type '1' is the enquiry form's own load and is left out. What remains must be one read per
    // opening, in order: '21' for SMS, then '22' for WhatsApp.
    expect(templateReads(fetches).filter((type) => type !== '1')).toEqual(['21', '22']);
    expect(await screen.findByTestId('dropdown-subject')).toBeTruthy();
  });

  it("opens the mail modal for the lead's handler and discards it on closing", async () => {
    await openFollowUp(lead);
    fireEvent.press(await screen.findByTestId('follow-up-email'));
    // The lead carries the handler as 'priya', and the modal shows it capitalised.
    expect(screen.getByTestId('mail-addressee')).toHaveTextContent('Priya');
    fireEvent.changeText(screen.getByTestId('input-to'), 'buyer@example.com');
    fireEvent.press(screen.getByTestId('mail-close'));
    expect(screen.queryByTestId('send-mail-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('follow-up-email'));
    expect(screen.getByTestId('input-to').props.value).toBe('');
    // Waits for the reopened modal's documents, so that its loading does not run on past the end
    // of the test.
    await screen.findAllByTestId(/^mail-document-/);
  });

  it('says there is no lead when opened without one, and goes back', async () => {
    await openFollowUp(undefined);
    expect(await screen.findByTestId('follow-up-no-lead')).toBeTruthy();
    expect(screen.queryByTestId('follow-up-card')).toBeNull();
    // The start screen lies beneath in the stack, so canGoBack holds and the press pops the
    // follow-up screen.
    fireEvent.press(screen.getByTestId('follow-up-back'));
    expect(await screen.findByTestId('start')).toBeTruthy();
    expect(screen.queryByTestId('follow-up')).toBeNull();
  });
});
