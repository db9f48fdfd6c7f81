import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { repliesSettled, setUpSignedInEmployee } from '../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../jest/heldFetch';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { standInUrl } from '../../../../jest/standIn';
import { showAlert } from '../../../platform/alert';
import { getUserData } from '../../../services/apiHelper';
import { Config } from '../../../services/Config';
import type { ProjectDocument } from '../../../services/followUpRecords';
import type { FollowUpLead } from './followUpRecord';
import { SendMailModal } from './SendMailModal';

// Jest hoists this call above the imports, so the modal and this test share the same mocked
// `showAlert`.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const { SEND_EMAIL, PROJECT_DOCS } = Config.LEAD_SERVICE;
/**
 * The project has to be the one `projectDocuments` asks for, or the expected documents would not
 * be those on screen.
 */
const lead: FollowUpLead = { enquiryId: 1, projectId: 101, handler: 'arjun' };
const errorsShown = setUpSignedInEmployee();

function open(selectedItem: FollowUpLead = lead) {
  const setIsVisible = jest.fn();
  renderWithProviders(
    <SendMailModal isVisible setIsVisible={setIsVisible} selectedItem={selectedItem} />,
  );
  return setIsVisible;
}

/**
 * Only the dropdown is waited for. The option is looked up at once, so the templates must be on
 * screen as soon as the dropdown is pressed.
 */
async function pickTemplate(name = 'Project brochure') {
  fireEvent.press(await screen.findByTestId('dropdown-subject'));
  fireEvent.press(screen.getByText(name));
}

const typeIn = (testID: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(testID), value);
/**
 * The hyphen at the end of the pattern keeps out the scroll area, whose own ID is
 * `mail-documents`. The search fails if no row turns up, so tests that expect none use
 * `queryAllByTestId` instead.
 */
const documentRows = () => screen.findAllByTestId(/^mail-document-/);
/**
 * Finds a row by its position, not by its item ID, and looks it up afresh on each call so that its
 * checked state is current.
 */
async function documentRow(at: number) {
  const row = (await documentRows())[at];
  if (row === undefined) throw new Error(`The list has no document ${at}`);
  return row;
}
/**
 * A row without an accessibility state counts as unchecked.
 */
const isChecked = (row: { props: { accessibilityState?: { checked?: boolean } } }) =>
  row.props.accessibilityState?.checked === true;
const sentMails = (fetches: ReturnType<typeof holdableFetch>) =>
  fetches.bodiesTo(SEND_EMAIL) as Record<string, unknown>[];

// The project's documents as the stand-in lists them to the signed-in user.
async function projectDocuments(): Promise<ProjectDocument[]> {
  const user = (await getUserData()) as { token: string };
  const reply = await fetch(`${standInUrl}${PROJECT_DOCS}?project_ID=101&item_id=0`, {
    headers: { Authorization: `Bearer ${user.token}` },
  });
  return ((await reply.json()) as { data: ProjectDocument[] }).data;
}

/**
 * Returns once Send has been pressed, not when the reply is in, so callers wait for the outcome
 * themselves.
 */
async function sendTo(address: string) {
  typeIn('input-to', address);
  fireEvent.press(screen.getByTestId('button-send'));
}

describe('SendMailModal', () => {
  it("names the lead's handler as the addressee", async () => {
    open();
    expect(screen.getByText('Send Mail')).toBeTruthy();
    expect(screen.getByTestId('mail-addressee')).toHaveTextContent('Arjun');
    // Waits for the documents so that their state change lands before the test ends.
    await documentRows();
  });

  // Each case leaves out one thing only, so the alert can come from no other check.
  it.each([
    ['no template is picked', false, 'buyer@example.com', 'Please select subject.'],
    ['"To" is empty', true, '', 'Please enter to value.'],
  ])('stops when %s', async (_case, withTemplate, to, alert) => {
    const fetches = holdableFetch();
    open();
    await screen.findByTestId('dropdown-subject');
    if (withTemplate) await pickTemplate();
    await sendTo(to);
    expect(showAlert).toHaveBeenCalledWith(alert);
    // Gives a mail sent by mistake time to be recorded; counting at once could miss it.
    await repliesSettled();
    expect(sentMails(fetches)).toHaveLength(0);
  });

  it('sends the chosen documents whole in the order chosen, and an empty bcc', async () => {
    const fetches = holdableFetch();
    const setIsVisible = open();
    const documents = await projectDocuments();
    await pickTemplate();
    expect(await documentRows()).toHaveLength(documents.length);
    // The choice goes [0], [], [2], [2, 0], [2, 0, 1]: a second press takes a document out, and a
    // later one puts it back at the end.
    for (const at of [0, 0, 2, 0, 1]) fireEvent.press(await documentRow(at));
    // Ticking does not reorder the rows, so the first three are checked whatever the order of the
    // presses.
    expect((await documentRows()).map(isChecked)).toEqual(documents.map((_entry, at) => at < 3));
    typeIn('input-cc', 'boss@example.com');
    await sendTo('buyer@example.com');
    await waitFor(() => expect(setIsVisible).toHaveBeenCalledWith(false));
    expect(errorsShown()).toHaveBeenCalledWith('Mail sent successfully', 'info');
    const [mail] = sentMails(fetches);
    // `toMatchObject` below lets extra fields pass, so the exact set of fields and their order are
    // pinned here.
    expect(Object.keys(mail ?? {})).toEqual([
      'subjectId',
      'body',
      'to',
      'cc',
      'bcc',
      'documentsList',
      'enquiryId',
    ]);
    // The body is the picked template's text, unedited. The documents go as whole records, in the
    // order 2, 0, 1 worked out above.
    expect(mail).toMatchObject({
      body: 'Dear customer,\nPlease find the project documents attached.\nRegards',
      to: 'buyer@example.com',
      cc: 'boss@example.com',
      bcc: '',
      documentsList: [documents[2], documents[0], documents[1]],
      enquiryId: 1,
    });
  });

  it('keeps the form and the chosen documents when the mail is refused', async () => {
    const fetches = holdableFetch();
    const setIsVisible = open();
    await pickTemplate();
    fireEvent.press(await documentRow(1));
    // An empty `message` must not hide the text under `Message`, which is the one the banner has
    // to show.
    fetches.answerNext(SEND_EMAIL, { status: 500, message: '', Message: 'Mail refused' });
    await sendTo('buyer@example.com');
    await waitFor(() => expect(errorsShown()).toHaveBeenCalledWith('Mail refused'));
    expect(setIsVisible).not.toHaveBeenCalled();
    expect(screen.getByTestId('input-to').props.value).toBe('buyer@example.com');
    expect(isChecked(await documentRow(1))).toBe(true);

    // Sends again from the same form, which proves that a refusal leaves it usable, and covers a
    // request that gets no reply at all.
    fetches.failNext(SEND_EMAIL);
    await sendTo('buyer@example.com');
    await waitFor(() => expect(errorsShown()).toHaveBeenCalledWith('Network Error'));
    expect(setIsVisible).not.toHaveBeenCalled();
    expect(screen.getByText('SEND')).toBeTruthy();
  });

  // Each of these values must count as having no project, and none of them may stop the mail.
  it.each([
    ['no project', undefined],
    ['project 0', 0],
    ['an empty project', ''],
  ])(
    'asks for no documents for a lead with %s, and mails without any',
    async (_case, projectId) => {
      const fetches = holdableFetch();
      const setIsVisible = open({ ...lead, projectId });
      expect(screen.getByText('Documents')).toBeTruthy();
      await pickTemplate();
      await sendTo('buyer@example.com');
      await waitFor(() => expect(setIsVisible).toHaveBeenCalledWith(false));
      expect(screen.queryAllByTestId(/^mail-document-/)).toHaveLength(0);
      expect(fetches.bodiesTo(PROJECT_DOCS)).toHaveLength(0);
      expect(sentMails(fetches)[0]).toMatchObject({ documentsList: [], bcc: '' });
    },
  );

  it('can still mail when the documents fail to load', async () => {
    const fetches = holdableFetch();
    fetches.answerNext(PROJECT_DOCS, { status: 500, message: 'Documents are down' });
    const setIsVisible = open();
    // Waiting for the banner first makes sure the documents have already failed by the time the
    // mail is sent.
    await waitFor(() => expect(errorsShown()).toHaveBeenCalledWith('Documents are down'));
    await pickTemplate();
    await sendTo('buyer@example.com');
    await waitFor(() => expect(setIsVisible).toHaveBeenCalledWith(false));
    expect(sentMails(fetches)[0]).toMatchObject({ documentsList: [] });
  });
});
