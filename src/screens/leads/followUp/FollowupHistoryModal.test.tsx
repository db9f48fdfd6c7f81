import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setUpSignedInEmployee } from '../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../jest/heldFetch';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { standInUrl } from '../../../../jest/standIn';
import { getUserData } from '../../../services/apiHelper';
import { Config } from '../../../services/Config';
import type { FollowUpEntry } from '../../../services/followUpRecords';
import type { FollowUpLead } from './followUpRecord';
import { FollowupHistoryModal } from './FollowupHistoryModal';

const { GET_FOLLOWUPS } = Config.LEAD_SERVICE;
const errorsShown = setUpSignedInEmployee();

/**
 * Hands back the mock so a test can see what the modal asked for. The mock changes nothing, so the
 * modal stays visible after a close is requested.
 */
function open(selectedItem: FollowUpLead) {
  const setIsVisible = jest.fn();
  renderWithProviders(
    <FollowupHistoryModal isVisible setIsVisible={setIsVisible} selectedItem={selectedItem} />,
  );
  return setIsVisible;
}

// The details of an entry, in the order they show, each under its caption.
const details: [caption: string, field: keyof FollowUpEntry][] = [
  ['Enquiry Type', 'enquiryType'],
  ['Response', 'response'],
  ['SubResponse', 'subResponse'],
  ['Followed Date', 'followedDate'],
  ['Followed By', 'followedBy'],
  ['Status', 'status'],
  ['Next Follow Up', 'nextFollowedDate'],
  ['Meeting Address', 'meetingAddress'],
  ['Meeting / Date Time', 'meetingDate'],
  ['Bound Type', 'callDirection'],
  ['Project Name', 'projectName'],
  ['Unit Type', 'unitType'],
  ['Follow Up Remark', 'remarks'],
];

/**
 * Uses `queryByTestId`, which gives null for a missing element instead of throwing, so the wait
 * ends once the overlay has left the tree.
 */
const overlayGone = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
const entryHeader = (at: number) => screen.getByTestId(`history-entry-${at}`);
/**
 * Returns the IDs rather than a count, so one `toEqual` checks both how many entries are open and
 * which.
 */
const expandedEntries = () =>
  screen.queryAllByTestId(/^history-details-/).map((details) => details.props.testID as string);

// A lead's follow-ups as the stand-in lists them to the signed-in user.
async function followUpsOf(enquiryId: number): Promise<FollowUpEntry[]> {
  // The list is read with the signed-in user's own token, so a user must be stored before this
  // runs.
  const user = (await getUserData()) as { token: string };
  const reply = await fetch(`${standInUrl}${GET_FOLLOWUPS}?enquiryId=${enquiryId}`, {
    headers: { Authorization: `Bearer ${user.token}` },
  });
  return ((await reply.json()) as { data: FollowUpEntry[] }).data;
}

describe('FollowupHistoryModal', () => {
  it('opens with every entry collapsed and shows at most one entry at a time', async () => {
    const entries = await followUpsOf(1);
    // With fewer than two entries the later press on entry 1 would have nothing to hit, and "one
    // at a time" would go unproved.
    expect(entries.length).toBeGreaterThanOrEqual(2);
    open({ enquiryId: 1, handler: 'priya' });
    // The title comes from the lead passed in, not from the reply, so it can be checked before the
    // overlay goes.
    expect(screen.getByText('Priya')).toBeTruthy();
    await overlayGone();
    const headers = screen.getAllByTestId(/^history-entry-/);
    expect(headers).toHaveLength(entries.length);
    // Comparing by position also proves that the rows keep the server's order.
    headers.forEach((header, at) =>
      expect(within(header).getByText(String(entries[at]?.display_Followeddate))).toBeTruthy(),
    );
    // A collapsed entry has the "up" arrow and an open one the "down" arrow, so at the start there
    // are as many "up" arrows as entries.
    expect(screen.getAllByTestId(/^history-arrow-\d+-up$/)).toHaveLength(entries.length);
    expect(expandedEntries()).toEqual([]);

    fireEvent.press(entryHeader(0));
    expect(expandedEntries()).toEqual(['history-details-0']);
    expect(screen.getByTestId('history-arrow-0-down')).toBeTruthy();
    // The pattern matches empty text too, so a detail without a value still takes its place as ''.
    // The 13 details therefore give 26 strings, caption and value by turns.
    const shown = within(screen.getByTestId('history-details-0'))
      .getAllByText(/.*/)
      .map((line) => String(line.props.children ?? ''));
    expect(shown).toEqual(
      details.flatMap(([caption, field]) => [caption, String(entries[0]?.[field] ?? '')]),
    );

    // Entry 0 is still open here, so this press must both open entry 1 and fold entry 0. The
    // second press on entry 1 then leaves nothing open.
    fireEvent.press(entryHeader(1));
    expect(expandedEntries()).toEqual(['history-details-1']);
    expect(screen.getByTestId('history-arrow-0-up')).toBeTruthy();
    fireEvent.press(entryHeader(1));
    expect(expandedEntries()).toEqual([]);
  });

  it('shows the header and an empty list for a lead without follow-ups', async () => {
    const fetches = holdableFetch();
    fetches.answerNext(GET_FOLLOWUPS, { status: 200, data: [] });
    open({ enquiryId: 4, handler: 'priya' });
    await overlayGone();
    expect(screen.getByText('Priya')).toBeTruthy();
    expect(screen.queryAllByTestId(/^history-entry-/)).toHaveLength(0);
    // Comparing the whole list of addresses also proves that the list is asked for just once.
    expect(fetches.spy.mock.calls.map(([address]) => String(address))).toEqual([
      expect.stringContaining(`${GET_FOLLOWUPS}?enquiryId=4`),
    ]);
    // An empty list is a normal answer and must not raise a banner.
    expect(errorsShown()).not.toHaveBeenCalled();
  });

  // The second case carries the status as the string '200', which must count as a failure and show
  // its message like the 500 does.
  it.each([
    ['a refusal', { status: 500, message: 'History is down' }, 'History is down'],
    ['a loose 200', { status: '200', message: 'Not a strict success' }, 'Not a strict success'],
  ])('says why the list failed on %s and takes the overlay away', async (_case, reply, banner) => {
    const fetches = holdableFetch();
    fetches.answerNext(GET_FOLLOWUPS, reply);
    open({ enquiryId: 1 });
    await overlayGone();
    expect(errorsShown()).toHaveBeenCalledWith(banner);
    expect(screen.queryAllByTestId(/^history-entry-/)).toHaveLength(0);
  });

  it('closes from its cross and its backdrop', async () => {
    const setIsVisible = open({ enquiryId: 1 });
    await overlayGone();
    fireEvent.press(screen.getByTestId('history-close'));
    fireEvent.press(screen.getByTestId('history-backdrop'));
    // Both presses can be made in one opening because the mocked setter leaves the modal on
    // screen; each must ask for false once.
    expect(setIsVisible.mock.calls).toEqual([[false], [false]]);
  });
});
