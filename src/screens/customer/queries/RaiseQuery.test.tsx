/*
 * Drives the query form from opening to submission: the type and unit pickers, the message, the
 * attachment, the request that is sent and what happens after the reply. The dialogs and file
 * pickers are mocked, so each test decides what the customer chooses and when a file has been
 * read. Some tests let the requests go out, while others use replies, which keeps the query types
 * available and varies only the answer to the submission. The usual order is to render, wait for
 * the loader, fill or attach, and submit, since the pickers have their data only after the first
 * load.
 */
import React, { useEffect } from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { BACK_AFTER_MS, RaiseQuery, raiseQueryTexts } from './RaiseQuery';
import { attachmentTexts } from './attachmentChecks';
import { chooserTexts } from './useAttachment';
import { renderScreen, renderWithProviders } from '../../../../jest/renderWithProviders';
import {
  bodiesTo,
  expectSignOutOnRefusedToken,
  itSaysThereIsNoUnit,
  loaderGone,
  replyWith,
  setUpUnitScreens,
  signInCustomer,
  units,
} from '../../../../jest/customerScreens';
import { choose, showAlert } from '../../../platform/alert';
import {
  pickFromCamera,
  pickFromGallery,
  pickPdf,
  readAsBase64,
  type PickedFile,
} from '../../../platform/filePicker';
import { getUserData } from '../../../services/apiHelper';
import { GENERAL_FAILURE_TEXT } from '../../../services/replyChecks';

// babel-jest lifts jest.mock above the imports, so the screen gets these mocks as well. The
// factory replaces the whole module, and an export left out of it would be undefined.
jest.mock('../../../platform/alert', () => ({
  showAlert: jest.fn(),
  confirm: jest.fn(),
  choose: jest.fn(),
}));
// These mocks return undefined until a test or the beforeEach gives them an answer.
jest.mock('../../../platform/filePicker', () => ({
  pickFromCamera: jest.fn(),
  pickFromGallery: jest.fn(),
  pickPdf: jest.fn(),
  readAsBase64: jest.fn(),
}));

const submitPath = 'p2/Customer/Getudp_InsertqueryHistory';
const typesPath = 'p2/Customer/Getudp_getquery';
/**
 * Each entry is the argument list of one alert, hence the nested arrays such as [[text]] in the
 * expectations.
 */
const alerts = () => jest.mocked(showAlert).mock.calls;

// A 2 by 2 PNG picture, which the stand-in accepts as an attachment.
const pngBase64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGM44xIKRAwQCgAo9gWVoWiLngAAAABJRU5ErkJggg==';

/**
 * The size is only a number in the record, so the limits can be tested without large files.
 */
const picture = (fileSize: number, mimeType = 'image/jpeg'): PickedFile => ({
  uri: 'file:///cache/photo.jpg',
  fileName: 'photo.jpg',
  mimeType,
  fileSize,
});
const pdf = (fileSize: number): PickedFile => ({
  uri: 'file:///cache/agreement.pdf',
  fileName: 'Agreement.pdf',
  mimeType: 'application/pdf',
  fileSize,
});

/**
 * The keys are the very answers the chooser gives, so a source names both the button chosen and
 * the picker that must follow.
 */
const pickers = { Gallery: pickFromGallery, Camera: pickFromCamera, File: pickPdf };
type Source = keyof typeof pickers;

// Answers the chooser with the source, and its picker with the file.
async function attach(source: Source, file: PickedFile | null) {
  // Each answer is good for one use, so a test can attach twice with different files. Both must be
  // queued before the press, which asks for them at once.
  jest.mocked(choose).mockResolvedValueOnce(source);
  jest.mocked(pickers[source]).mockResolvedValueOnce(file);
  await act(async () => fireEvent.press(screen.getByTestId('query-attach')));
}

/**
 * The dropdowns are told apart by their order on the screen, types first and units second. Moving
 * them in the form would swap these two helpers.
 */
const typePicker = () => screen.UNSAFE_getAllByType(Dropdown)[0];
const unitPicker = () => screen.UNSAFE_getAllByType(Dropdown)[1];

async function fillForm(type: { label: string; value: string }, message: string) {
  // Calls the dropdown's handler directly, without opening its list, so the value need not be
  // among the offered entries.
  await act(async () => typePicker().props.onChange(type));
  fireEvent.changeText(screen.getByTestId('query-message'), message);
}

/**
 * The async act lets the promises that are ready settle before the test goes on. A read still
 * pending stays pending.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('query-submit')));
const chip = () => screen.queryByTestId('query-attachment');
/**
 * Turns a missing caption into null, so it can be compared with null in the attachment table.
 */
const caption = () => screen.queryByTestId('query-attachment-caption')?.props.children ?? null;

const payment = { label: 'Payment Related', value: '1' };
const fetchedTypes = {
  status: 200,
  message: 'Data fetch successfully!',
  lstData: [{ q_id: 1, query_Name: 'Payment Related' }],
};

// Answers the types with the list and every submission with the given reply.
function replies(submission: unknown, http = 200) {
  // The types always succeed, even when the submission is to fail with 500, because otherwise the
  // form could not be filled. A new Response is built for each call, since a body can be read only
  // once.
  return jest.spyOn(global, 'fetch').mockImplementation(async (address) => {
    const body = String(address).endsWith(typesPath) ? fetchedTypes : submission;
    return new Response(JSON.stringify(body), {
      status: String(address).endsWith(typesPath) ? 200 : http,
    });
  });
}

// The form as the top of a stack, above a screen it can go back to, with the tickets list.
function renderInStack() {
  const Stack = createNativeStackNavigator();
  const Below = ({
    navigation,
  }: NativeStackScreenProps<{ Below: undefined; RaiseQuery: undefined }>) => {
    // Opens the form as soon as the lower screen mounts, so that going back from the form has
    // somewhere to land.
    useEffect(() => navigation.navigate('RaiseQuery'), [navigation]);
    return <Text testID="below" />;
  };
  const Tickets = () => <Text testID="tickets" />;
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Below" component={Below} />
      <Stack.Screen name="RaiseQuery" component={RaiseQuery} />
      <Stack.Screen name="QueryDetail" component={Tickets} />
    </Stack.Navigator>,
  );
}

setUpUnitScreens();

// mockReset drops queued one-time answers as well as recorded calls, so an answer a test left
// unused cannot reach the next one. Reading a file gets a default content here, which tests
// override when its timing or value matters.
beforeEach(async () => {
  jest.mocked(showAlert).mockReset();
  jest.mocked(choose).mockReset();
  for (const pick of Object.values(pickers)) jest.mocked(pick).mockReset();
  jest.mocked(readAsBase64).mockReset().mockResolvedValue(pngBase64);
  await signInCustomer();
});

describe('RaiseQuery against the stand-in', () => {
  it('offers the query types and the first unit, and raises a query with its picture', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    renderInStack();
    expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
    await loaderGone();
    // The types are asked for once, with an empty body.
    expect(bodiesTo(fetchSpy, typesPath)).toEqual([{}]);
    expect(typePicker().props.data).toEqual([
      { label: 'Payment Related', value: '1' },
      { label: 'Change of Contact Details', value: '2' },
      { label: 'Documentation', value: '3' },
      { label: 'Construction and Site Visit', value: '4' },
      { label: 'Possession and Handover', value: '5' },
      { label: 'Other', value: '6' },
    ]);
    expect(unitPicker().props.value).toBe('5001');
    expect(screen.getByText(units[0].label)).toBeTruthy();

    // Moves from the preselected 5001 to the second unit, so the regid of 5002 below proves that
    // the picker's choice is sent and not the default.
    await act(async () => unitPicker().props.onChange(units[1]));
    await fillForm({ label: 'Documentation', value: '3' }, 'Please share the allotment letter.');
    await attach('Gallery', picture(1234, 'image/png'));
    expect(caption()).toBe(attachmentTexts.gallery);
    await submit();
    await waitFor(() => expect(alerts()).toEqual([['Your query has been submitted successfully']]));

    // The expected token is taken from the stored record rather than written out.
    const record = await getUserData();
    // queryid and regid go out as text, as the pickers hold them, while createdby is a number.
    // FileContent is the mocked result of the read, unchanged.
    expect(bodiesTo(fetchSpy, submitPath)).toEqual([
      {
        Token: record?.token,
        queryid: '3',
        text: 'Please share the allotment letter.',
        createdby: 1001,
        mailstatus: '',
        regid: '5002',
        FileName: 'photo.jpg',
        FileContent: pngBase64,
      },
    ]);
    // toEqual ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(bodiesTo(fetchSpy, submitPath)[0])).toEqual([
      'Token',
      'queryid',
      'text',
      'createdby',
      'mailstatus',
      'regid',
      'FileName',
      'FileContent',
    ]);
    // Success clears the type, the message and the attachment, but keeps the chosen unit.
    expect(typePicker().props.value).toBeNull();
    expect(screen.getByTestId('query-message').props.value).toBe('');
    expect(chip()).toBeNull();
    expect(unitPicker().props.value).toBe('5002');
    // The clock is real in this test, so waitFor polls until the delayed return has removed the
    // form.
    await waitFor(() => expect(screen.queryByTestId('raise-query')).toBeNull());
    expect(screen.getByTestId('below')).toBeTruthy();
  });

  it('"View Tickets" opens the tickets list', async () => {
    renderInStack();
    await loaderGone();
    fireEvent.press(screen.getByTestId('view-tickets'));
    expect(await screen.findByTestId('tickets')).toBeTruthy();
  });

  it("shows the refusal of a unit that is not the customer's and keeps the form", async () => {
    // The route names both the unit and its label, and the label is shown as given.
    renderScreen('RaiseQuery', RaiseQuery, { registrationId: '5004', unit: 'Tower H2' });
    await loaderGone();
    expect(screen.getByText('Tower H2')).toBeTruthy();
    await fillForm(payment, 'Hello');
    await submit();
    await loaderGone();
    expect(alerts()).toHaveLength(1);
    // The wording of the refusal is left open: it must be some text other than the success text.
    expect(alerts()[0][0]).not.toBe('Your query has been submitted successfully');
    expect(alerts()[0][0]).not.toBe('');
    expect(screen.getByTestId('query-message').props.value).toBe('Hello');
    expect(screen.getByTestId('raise-query')).toBeTruthy();
  });

  it('signs out when the server refuses the token', () =>
    expectSignOutOnRefusedToken(() => renderScreen('RaiseQuery', RaiseQuery)));

  itSaysThereIsNoUnit(() => renderScreen('RaiseQuery', RaiseQuery));
});

describe('RaiseQuery checks', () => {
  // The type is checked before the message. With both missing only the text about the type
  // appears, so one submission gives one alert.
  it.each([
    ['neither type nor message', null, '', raiseQueryTexts.noType],
    ['a type and no message', payment, '', raiseQueryTexts.noMessage],
  ])('with %s shows only the first failing check and sends nothing', async (...row) => {
    // The first element is the case's name, used only in the title.
    const [, type, message, text] = row;
    const fetchSpy = replies({ status: 200, message: 'x' });
    renderScreen('RaiseQuery', RaiseQuery);
    await loaderGone();
    if (type !== null) await act(async () => typePicker().props.onChange(type));
    fireEvent.changeText(screen.getByTestId('query-message'), message);
    await submit();
    expect(alerts()).toEqual([[text]]);
    // Only submissions are counted; the request for the types has gone out by now.
    expect(bodiesTo(fetchSpy, submitPath)).toEqual([]);
  });

  // Three blanks pass the check for a message and are not trimmed. Without an attachment both file
  // fields are still sent, as empty strings.
  it('sends a message of blanks as it was typed', async () => {
    const fetchSpy = replies({ status: 200, message: 'ok' });
    renderScreen('RaiseQuery', RaiseQuery);
    await loaderGone();
    await fillForm(payment, '   ');
    await submit();
    await waitFor(() => expect(bodiesTo(fetchSpy, submitPath)).toHaveLength(1));
    expect(bodiesTo(fetchSpy, submitPath)[0]).toMatchObject({
      text: '   ',
      FileName: '',
      FileContent: '',
    });
  });
});

describe('RaiseQuery replies', () => {
  // A fake clock for the wait before going back. setImmediate stays real: faked, the work queued
  // on it by one test never runs, and the next test's render waits for ever.
  const useFakeClock = () => jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // Puts the real clock back even after a failed test, so later tests do not wait on timers that
  // nobody advances.
  afterEach(() => jest.useRealTimers());

  // The first three refusals come with HTTP 200, so the status inside the body has to decide. 'ok'
  // is truthy but is no success, and an empty body with HTTP 500 falls back to the general text.
  it.each([
    [
      'a refusal with status 403',
      { status: 403, message: 'This unit is not yours' },
      200,
      'This unit is not yours',
    ],
    [
      'a refusal with Message',
      { status: 400, Message: 'Please select a valid type of query' },
      200,
      'Please select a valid type of query',
    ],
    ['a truthy status that is not 200', { status: 'ok', message: 'Saved?' }, 200, 'Saved?'],
    ['a server error without a text', {}, 500, GENERAL_FAILURE_TEXT],
  ])('with %s shows its text, keeps the form and stays', async (...row) => {
    const [, reply, http, text] = row;
    replies(reply, http);
    // Installed before the render, so that the timers the screen starts belong to the fake clock.
    useFakeClock();
    renderInStack();
    await loaderGone();
    await fillForm(payment, 'Where is my receipt?');
    await attach('File', pdf(100));
    await submit();
    await loaderGone();
    expect(alerts()).toEqual([[text]]);
    // Goes 200 ms past the wait, which shows that a refusal schedules no return.
    act(() => jest.advanceTimersByTime(BACK_AFTER_MS + 200));
    expect(screen.getByTestId('raise-query')).toBeTruthy();
    expect(typePicker().props.value).toBe('1');
    expect(screen.getByTestId('query-message').props.value).toBe('Where is my receipt?');
    // The attachment survives a refusal too, so the customer can submit again without picking the
    // file anew.
    expect(caption()).toBe('Agreement.pdf');
  });

  it('without an answer shows "Network Error"', async () => {
    jest.spyOn(global, 'fetch').mockImplementation(async (address) => {
      if (String(address).endsWith(typesPath)) return new Response(JSON.stringify(fetchedTypes));
      // fetch rejects with a TypeError when there is no connection. The alert shows a fixed text
      // and not the error's own message, 'offline'.
      throw new TypeError('offline');
    });
    renderScreen('RaiseQuery', RaiseQuery);
    await loaderGone();
    await fillForm(payment, 'Hello');
    await submit();
    await waitFor(() => expect(alerts()).toEqual([['Network Error']]));
  });

  it(`on success resets the form, keeps the unit and goes back after ${BACK_AFTER_MS} ms`, async () => {
    // A status of true counts as success, just as 200 does in the other tests.
    replies({ status: true, message: 'Your query has been submitted successfully' });
    useFakeClock();
    let alertedAt = 0;
    // Notes the fake time of the alert, from which the wait is measured below.
    jest.mocked(showAlert).mockImplementation(() => (alertedAt = jest.now()));
    renderInStack();
    await loaderGone();
    await act(async () => unitPicker().props.onChange(units[2]));
    await fillForm(payment, 'Hello');
    await submit();
    await waitFor(() => expect(alerts()).toEqual([['Your query has been submitted successfully']]));
    // The form is already cleared at this point but still on the screen; the return comes later.
    expect(screen.getByTestId('raise-query')).toBeTruthy();
    expect(typePicker().props.value).toBeNull();
    expect(screen.getByTestId('query-message').props.value).toBe('');
    expect(unitPicker().props.value).toBe('5003');
    // Waiting for the alert moved the clock on a little; the form stays until the full time is up.
    act(() => jest.advanceTimersByTime(alertedAt + BACK_AFTER_MS - 1 - jest.now()));
    expect(screen.getByTestId('raise-query')).toBeTruthy();
    // The previous step stopped one millisecond short, so this last one must trigger the return.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('raise-query')).toBeNull();
    expect(screen.getByTestId('below')).toBeTruthy();
  });

  it('does not go back once the customer has moved on to the tickets', async () => {
    replies({ status: 200, message: 'Your query has been submitted successfully' });
    useFakeClock();
    renderInStack();
    await loaderGone();
    await fillForm(payment, 'Hello');
    await submit();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('view-tickets'));
    expect(await screen.findByTestId('tickets')).toBeTruthy();
    // Passes the moment of the planned return. A return that ignored the change of screen would
    // take the customer off the tickets list.
    act(() => jest.advanceTimersByTime(BACK_AFTER_MS + 300));
    expect(screen.getByTestId('tickets')).toBeTruthy();
  });
});

describe('RaiseQuery attachments', () => {
  // Each attachment test starts with a fetch that answers both the types and a submission.
  beforeEach(() => {
    replies({ status: 200, message: 'Your query has been submitted successfully' });
  });

  const android = 'android';
  // The limit itself is allowed: 10,000,000 bytes pass and 10,000,001 are refused. Size is checked
  // before format, so a HEIC picture of 20,000,000 bytes is called too large and not wrongly
  // formatted. The separate text for Android applies to the camera alone, not to the gallery or to
  // PDFs. Pictures are captioned by their source, PDFs by their file name.
  it.each([
    [
      'a picture of exactly 10,000,000 bytes',
      'Gallery',
      picture(10_000_000),
      'ios',
      null,
      attachmentTexts.gallery,
    ],
    [
      'a picture of 10,000,001 bytes',
      'Gallery',
      picture(10_000_001),
      'ios',
      attachmentTexts.tooLarge,
      null,
    ],
    [
      'a photo of 10,000,001 bytes on iOS',
      'Camera',
      picture(10_000_001),
      'ios',
      attachmentTexts.tooLarge,
      null,
    ],
    [
      'a photo of 10,000,001 bytes on Android',
      'Camera',
      picture(10_000_001),
      android,
      attachmentTexts.tooLargeAndroidCamera,
      null,
    ],
    [
      'a photo of exactly 10,000,000 bytes on Android',
      'Camera',
      picture(10_000_000),
      android,
      null,
      attachmentTexts.camera,
    ],
    [
      'a picture from the Android gallery too large',
      'Gallery',
      picture(10_000_001),
      android,
      attachmentTexts.tooLarge,
      null,
    ],
    ['a PNG picture', 'Gallery', picture(10, 'image/png'), 'ios', null, attachmentTexts.gallery],
    [
      'a GIF picture',
      'Gallery',
      picture(10, 'image/gif'),
      'ios',
      attachmentTexts.wrongFormat,
      null,
    ],
    ['a HEIC photo', 'Camera', picture(10, 'image/heic'), 'ios', attachmentTexts.wrongFormat, null],
    [
      'an oversized picture of a wrong type',
      'Gallery',
      picture(20_000_000, 'image/heic'),
      'ios',
      attachmentTexts.tooLarge,
      null,
    ],
    ['a PDF of exactly 10,000,000 bytes', 'File', pdf(10_000_000), 'ios', null, 'Agreement.pdf'],
    ['a PDF of 10,000,001 bytes', 'File', pdf(10_000_001), 'ios', attachmentTexts.tooLarge, null],
    [
      'a PDF of 10,000,001 bytes on Android',
      'File',
      pdf(10_000_001),
      android,
      attachmentTexts.tooLarge,
      null,
    ],
  ] as const)('%s', async (...row) => {
    const [, source, file, os, refusal, shown] = row;
    // Set before the render, so the screen sees this platform from its first draw.
    jest.replaceProperty(Platform, 'OS', os);
    renderScreen('RaiseQuery', RaiseQuery);
    await loaderGone();
    await attach(source, file);
    expect(choose).toHaveBeenCalledWith(
      chooserTexts.title,
      chooserTexts.message,
      ['Gallery', 'Camera', 'File'],
      { cancelable: true },
    );
    // An accepted file must cause no alert at all.
    expect(alerts()).toEqual(refusal === null ? [] : [[refusal]]);
    if (shown === null) {
      expect(chip()).toBeNull();
      // A refused file is turned down on its size and type alone, before its content is read.
      expect(readAsBase64).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(caption()).toBe(shown));
      expect(readAsBase64).toHaveBeenCalledWith(file.uri);
    }
  });

  it.each([
    ['the chooser dismissed', null],
    ['the picker cancelled', 'Gallery'],
  ] as const)('with %s changes nothing', async (_case, answer) => {
    renderScreen('RaiseQuery', RaiseQuery);
    await loaderGone();
    jest.mocked(choose).mockResolvedValueOnce(answer);
    // With the chooser dismissed this answer goes unused, and the mockReset before the next test
    // removes it.
    jest.mocked(pickFromGallery).mockResolvedValueOnce(null);
    await act(async () => fireEvent.press(screen.getByTestId('query-attach')));
    expect(chip()).toBeNull();
    expect(alerts()).toEqual([]);
  });

  it('keeps the earlier attachment when a later pick is refused', async () => {
    renderScreen('RaiseQuery', RaiseQuery);
    await loaderGone();
    await attach('File', pdf(10));
    // The GIF is refused for its format, and the refusal must leave the PDF in place.
    await attach('Gallery', picture(10, 'image/gif'));
    expect(caption()).toBe('Agreement.pdf');
  });

  // Submits the form and returns the file's name and content from the one request sent. The wait
  // for exactly one submission means it suits a single use per test.
  async function submittedFile(fetchSpy: jest.SpyInstance) {
    await fillForm(payment, 'Hello');
    await submit();
    await waitFor(() => expect(bodiesTo(fetchSpy, submitPath)).toHaveLength(1));
    const [{ FileName, FileContent }] = bodiesTo(fetchSpy, submitPath);
    return [FileName, FileContent];
  }

  it('a PDF picked after a picture replaces it', async () => {
    // fetch is already mocked by the beforeEach, and spyOn then returns that same mock, so its
    // replies stay in force.
    const fetchSpy = jest.spyOn(global, 'fetch');
    renderScreen('RaiseQuery', RaiseQuery);
    await loaderGone();
    // The contents are handed out in the order of the reads, the first to the photo and the second
    // to the PDF.
    jest
      .mocked(readAsBase64)
      .mockResolvedValueOnce('UElDVFVSRQ==')
      .mockResolvedValueOnce('JVBERi0=');
    await attach('Camera', picture(10));
    await waitFor(() => expect(caption()).toBe(attachmentTexts.camera));
    await attach('File', pdf(10));
    await waitFor(() => expect(caption()).toBe('Agreement.pdf'));
    expect(await submittedFile(fetchSpy)).toEqual(['Agreement.pdf', 'JVBERi0=']);
  });

  it('after the attachment is removed sends no file', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    renderScreen('RaiseQuery', RaiseQuery);
    await loaderGone();
    await attach('File', pdf(10));
    await waitFor(() => expect(chip()).not.toBeNull());
    fireEvent.press(screen.getByTestId('query-attachment-remove'));
    expect(chip()).toBeNull();
    // Name and content must both be cleared; either one left behind would show up here.
    expect(await submittedFile(fetchSpy)).toEqual(['', '']);
  });

  it("never sends one file's name with another file's content", async () => {
    // The picture's read ends only after the PDF's has.
    let endPictureRead: (content: string) => void = () => undefined;
    // The first read stays open until the test calls endPictureRead, while the second resolves at
    // once.
    jest
      .mocked(readAsBase64)
      .mockImplementationOnce(() => new Promise((resolve) => (endPictureRead = resolve)))
      .mockResolvedValueOnce('JVBERi0=');
    const fetchSpy = jest.spyOn(global, 'fetch');
    renderScreen('RaiseQuery', RaiseQuery);
    await loaderGone();
    await attach('Gallery', picture(10));
    await attach('File', pdf(10));
    // The picture's content arrives when the PDF is already attached. It has to be dropped, or the
    // PDF's name would go out with the picture's content.
    await act(async () => endPictureRead('UElDVFVSRQ=='));
    expect(caption()).toBe('Agreement.pdf');
    expect(await submittedFile(fetchSpy)).toEqual(['Agreement.pdf', 'JVBERi0=']);
  });

  it('a submission made while the file is read waits for it', async () => {
    let endRead: (content: string) => void = () => undefined;
    // Holds the read open so that the submission is made before the content exists.
    jest
      .mocked(readAsBase64)
      .mockImplementationOnce(() => new Promise((resolve) => (endRead = resolve)));
    const fetchSpy = jest.spyOn(global, 'fetch');
    renderScreen('RaiseQuery', RaiseQuery);
    await loaderGone();
    await attach('File', pdf(10));
    await fillForm(payment, 'Hello');
    await submit();
    // The loader shows that the submission was taken, although no request has gone out yet.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(bodiesTo(fetchSpy, submitPath)).toEqual([]);
    // Ending the read releases the waiting submission, which must then carry the content just
    // read.
    await act(async () => endRead('JVBERi0='));
    await waitFor(() => expect(bodiesTo(fetchSpy, submitPath)).toHaveLength(1));
    expect(bodiesTo(fetchSpy, submitPath)[0]).toMatchObject({
      FileName: 'Agreement.pdf',
      FileContent: 'JVBERi0=',
    });
  });

  it('a file that cannot be read is not attached, and says why', async () => {
    // The rejection carries no message, so the alert falls back to the general text.
    jest.mocked(readAsBase64).mockRejectedValueOnce({});
    renderScreen('RaiseQuery', RaiseQuery);
    await loaderGone();
    await attach('File', pdf(10));
    await waitFor(() => expect(alerts()).toEqual([[GENERAL_FAILURE_TEXT]]));
    expect(chip()).toBeNull();
  });
});

// The types are taken only from a reply with the expected success message and a list. In the first
// case an entry is present but the message differs, so it is not offered. In both cases the loader
// must still end, leaving an empty picker.
describe('RaiseQuery opened with odd type replies', () => {
  it.each([
    [
      'another message',
      { status: 200, message: 'No Record Found', lstData: [{ q_id: 1, query_Name: 'x' }] },
    ],
    ['a success without a list', { status: 200, message: 'Data fetch successfully!' }],
  ])('with %s offers no types and ends the loader', async (_case, reply) => {
    replyWith(reply);
    renderScreen('RaiseQuery', RaiseQuery);
    await loaderGone();
    expect(typePicker().props.data).toEqual([]);
  });
});
