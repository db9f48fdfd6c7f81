/*
 * Tests both ways of sending a message: SMS through the server and WhatsApp through a link. The
 * alert and link modules are mocked, so no app is opened and the exact link can be read from the
 * call. SMS tests look at the posted body and at the banners; WhatsApp tests check that nothing is
 * posted. Most of them open the modal, pick a template, fill in the number and press Send, then
 * wait for the result, which arrives later.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { repliesSettled, setUpSignedInEmployee } from '../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../jest/heldFetch';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { showAlert } from '../../../platform/alert';
import { openLink } from '../../../platform/links';
import { Config } from '../../../services/Config';
import type { FollowUpLead } from './followUpRecord';
import { SendMessageModal } from './SendMessageModal';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// Opening a link succeeds by default; the test for a missing WhatsApp overrides this for one call.
jest.mock('../../../platform/links', () => ({ openLink: jest.fn(async () => true) }));

/**
 * `SEND_WHATSAPP` is here only to prove that nothing is posted to it.
 */
const { SEND_SMS, SEND_WHATSAPP, ALL_ENQUIRY_MASTERS } = Config.LEAD_SERVICE;
/**
 * The two-word handler shows that only the first letter is raised: "priya nair" becomes "Priya
 * nair".
 */
const lead: FollowUpLead = { enquiryId: 1, projectId: 101, handler: 'priya nair' };
const errorsShown = setUpSignedInEmployee();

/**
 * The type comes first because it decides the title, the templates and the way of sending. The
 * returned mock records requests to close but does not hide the modal.
 */
function open(type: string, selectedItem: FollowUpLead = lead) {
  const setIsVisible = jest.fn();
  renderWithProviders(
    <SendMessageModal
      type={type}
      isVisible
      setIsVisible={setIsVisible}
      selectedItem={selectedItem}
    />,
  );
  return setIsVisible;
}

/**
 * May be called twice in a test: the dropdown is opened anew each time, and the later pick wins.
 */
async function pickTemplate(name: string) {
  fireEvent.press(await screen.findByTestId('dropdown-subject'));
  fireEvent.press(screen.getByText(name));
}

const typeIn = (testID: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(testID), value);
const messageShown = () => screen.getByTestId('input-message').props.value as string;

describe('SendMessageModal', () => {
  it('titles itself by type and shows the handler with a capital first letter', async () => {
    open('sms');
    expect(screen.getByText('SMS')).toBeTruthy();
    expect(screen.getByText('Priya nair')).toBeTruthy();
    // Lets the templates arrive before the test ends, so that their state change does not land
    // after it.
    await screen.findByTestId('dropdown-subject');
  });

  // A null template means that none is picked. The other value is filled in each time the subject
  // is missing, so each alert has one possible cause.
  it.each([
    ['no template is picked', null, '9876543210', 'Please select subject.'],
    ['the number is empty', 'Thank you for calling', '', 'Please enter mobile no.'],
  ])('stops when %s', async (_case, template, mobile, alert) => {
    const fetches = holdableFetch();
    open('sms');
    await screen.findByTestId('dropdown-subject');
    if (template !== null) await pickTemplate(template);
    typeIn('input-mobile-number', mobile);
    fireEvent.press(screen.getByTestId('button-send'));
    expect(showAlert).toHaveBeenCalledWith(alert);
    // Waits before counting, so that an SMS sent by mistake would have been recorded.
    await repliesSettled();
    expect(fetches.bodiesTo(SEND_SMS)).toHaveLength(0);
  });

  it('cannot get past the subject check when the templates fail to load', async () => {
    const fetches = holdableFetch();
    // Has to be scripted before `open`, because the templates are requested on mounting.
    fetches.answerNext(ALL_ENQUIRY_MASTERS, { status: 500, message: 'Templates are down' });
    open('sms');
    await waitFor(() => expect(errorsShown()).toHaveBeenCalledWith('Templates are down'));
    expect(screen.getByTestId('dropdown-subject-empty')).toBeTruthy();
    // With a number filled in, only the missing subject can stop the form. No template can be
    // picked, so the subject stays at its starting value.
    typeIn('input-mobile-number', '9876543210');
    fireEvent.press(screen.getByTestId('button-send'));
    expect(showAlert).toHaveBeenCalledWith('Please select subject.');
  });

  it('puts the picked template in the message, a second pick replacing the edits', async () => {
    open('sms');
    await pickTemplate('Thank you for calling');
    expect(messageShown()).toBe('Thank you for your enquiry. Our team will call you shortly.');
    // The edit comes between the picks, so the last check shows that a new template overwrites the
    // user's own words.
    typeIn('input-message', 'My own words');
    await pickTemplate('Site visit reminder');
    expect(messageShown()).toBe('Reminder: your site visit is scheduled for tomorrow at 11 am.');
  });

  it('sends an accepted SMS, closes and shows the server text as information', async () => {
    const fetches = holdableFetch();
    const setIsVisible = open('sms');
    await pickTemplate('Thank you for calling');
    typeIn('input-mobile-number', '9876543210');
    typeIn('input-other-mobile-no', '9876500000');
    typeIn('input-message', 'Edited text');
    fireEvent.press(screen.getByTestId('button-send'));
    await waitFor(() => expect(setIsVisible).toHaveBeenCalledWith(false));
    expect(errorsShown()).toHaveBeenCalledWith('SMS sent successfully', 'info');
    const [body] = fetches.bodiesTo(SEND_SMS) as Record<string, unknown>[];
    // Pins the exact fields and their order, which the looser `toMatchObject` below would not do.
    expect(Object.keys(body ?? {})).toEqual([
      'subjectId',
      'body',
      'mobileNo',
      'otherMobile',
      'enquiryId',
    ]);
    expect(body).toMatchObject({
      body: 'Edited text',
      mobileNo: '9876543210',
      otherMobile: '9876500000',
      enquiryId: 1,
    });
  });

  it.each([
    ['the stand-in refuses the number', null, '98765', 'Please enter a valid mobile no.'],
    [
      'a refusal carries only Message',
      { status: 500, message: '', Message: 'Gateway busy' },
      '9876543210',
      'Gateway busy',
    ],
    ['the request fails', 'fail', '9876543210', 'Network Error'],
  ] as const)('keeps the form open when %s', async (_case, twist, mobile, banner) => {
    const fetches = holdableFetch();
    // Both calls name the SMS endpoint, so the templates request made on opening does not use them
    // up.
    if (twist === 'fail') fetches.failNext(SEND_SMS);
    else if (twist !== null) fetches.answerNext(SEND_SMS, twist);
    const setIsVisible = open('sms');
    await pickTemplate('Thank you for calling');
    typeIn('input-mobile-number', mobile);
    fireEvent.press(screen.getByTestId('button-send'));
    await waitFor(() => expect(errorsShown()).toHaveBeenCalledWith(banner));
    expect(setIsVisible).not.toHaveBeenCalled();
    // The number is still in its field, so the user can correct it and try again.
    expect(screen.getByTestId('input-mobile-number').props.value).toBe(mobile);
    expect(screen.getByText('SEND')).toBeTruthy();
  });

  it('hands WhatsApp the whole message and the number as digits, sending nothing', async () => {
    const fetches = holdableFetch();
    const setIsVisible = open('whatsapp');
    expect(screen.getByText('Whatsapp')).toBeTruthy();
    await pickTemplate('Offer');
    typeIn('input-message', 'Book this month & get free parking.\nCall us');
    // The hyphen is dropped and 91 put in front, so "98765-4321" ends up in the link as
    // 91987654321.
    typeIn('input-mobile-number', '98765-4321');
    fireEvent.press(screen.getByTestId('button-send'));
    await waitFor(() => expect(openLink).toHaveBeenCalledTimes(1));
    // The text must be percent-encoded: a bare "&" would end the `text` parameter early. Here the
    // space becomes %20, "&" becomes %26 and the line break %0A.
    expect(openLink).toHaveBeenCalledWith(
      'whatsapp://send?text=Book%20this%20month%20%26%20get%20free%20parking.%0ACall%20us&phone=91987654321',
    );
    expect(await screen.findByText('SEND')).toBeTruthy();
    // Unlike an accepted SMS, handing the message to WhatsApp leaves the modal open.
    expect(setIsVisible).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(fetches.bodiesTo(SEND_WHATSAPP)).toHaveLength(0);
    expect(fetches.bodiesTo(SEND_SMS)).toHaveLength(0);
    // The request for the templates is the only one made.
    expect(fetches.spy.mock.calls.map(([address]) => String(address))).toEqual([
      expect.stringContaining(`${ALL_ENQUIRY_MASTERS}?typeId=22`),
    ]);
  });

  it('says so when WhatsApp cannot be opened', async () => {
    // Applies to the next call only, so other tests keep the default success.
    jest.mocked(openLink).mockResolvedValueOnce(false);
    open('whatsapp');
    await pickTemplate('Greeting');
    typeIn('input-mobile-number', '9876543210');
    fireEvent.press(screen.getByTestId('button-send'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Make sure Whatsapp installed on your device'),
    );
    expect(screen.getByText('SEND')).toBeTruthy();
  });
});
