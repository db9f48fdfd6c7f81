/*
 * Tests the sold report screen through its rendered output and the requests it sends, then the
 * clear icon and the choice rule on their own. Each test starts signed in as an employee with an
 * empty record of banner messages. Tests that inspect or replace replies install the holdable
 * fetch before opening the screen, because the first requests go out as it loads. Most then wait
 * for the loader to go before looking at the cards.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import {
  loaderGone,
  repliesSettled,
  setUpEmployeeScreens,
  signInEmployee,
  stillSignedIn,
} from '../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../jest/heldFetch';
import { renderScreen } from '../../../../jest/renderWithProviders';
import { ImageViewerModal } from '../../../components/ImageViewerModal';
import { PdfViewerModal } from '../../../components/PdfViewerModal';
import { Config } from '../../../services/Config';
import { TOKEN_MESSAGE } from '../../../services/types';
import { Colors } from '../../../theme/Colors';
import { FilterPickerClearIcon, NOTHING_CHOSEN } from './FilterPickerClearIcon';
import { chooseIn, NO_CHOICES } from './SoldReportFilter';
import { SoldReports } from './SoldReports';

// Replaces the banner library with spies, so messages can be read back from the recorded calls
// instead of being shown.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const { GetInventorySoldReport: LIST } = Config.EMPLOYEE_SERVICE;
const MASTERS = 'e1/Inventory/GetInventoryMasters';

// The report of every request, whatever its state.
const params = { Headertitle: 'Sold Report', reportType: 'SR', status: 'ALL' };
const open = () => renderScreen('SoldReports', SoldReports, params);

/**
 * The text of each banner shown since the last mockClear, in call order.
 */
const banners = () => jest.mocked(showMessage).mock.calls.map(([shown]) => shown.message);
/**
 * Anchored at both ends so that it counts whole cards: "sold-report-3" matches, while part ids
 * such as "sold-report-3-header" do not.
 */
const reportCards = () => screen.queryAllByTestId(/^sold-report-\d+$/);

setUpEmployeeScreens();
beforeEach(async () => {
  // The spy is shared by the whole module, so without this the banners of one test would be
  // counted in the next.
  jest.mocked(showMessage).mockClear();
  await signInEmployee('arjun.mehta');
});

describe('SoldReports', () => {
  it('loads once with the route codes alone and draws every record with its amounts, history and own status', async () => {
    const erp = holdableFetch();
    open();
    await loaderGone();
    expect(screen.getByText('Sold Report')).toBeTruthy();
    // Comparing the whole list checks two things at once: exactly one request was sent, and its
    // body has no fields beyond these two.
    expect(erp.bodiesTo(LIST)).toEqual([{ reportType: 'SR', status: 'ALL' }]);
    expect(erp.bodiesTo(MASTERS)).toEqual([{ projectId: 0 }]);
    expect(reportCards()).toHaveLength(5);

    ['Pending', 'Management', 'Pending', 'Pending', 'Approved'].forEach((status, index) =>
      expect(screen.getByTestId(`sold-report-${index}-status`)).toHaveTextContent(
        `Status : ${status}`,
      ),
    );

    // Amounts carry the rupee sign; the history shows on cards that are not expanded too.
    const withManagement = within(screen.getByTestId('sold-report-1'));
    // Amounts are grouped the Indian way, the last three digits and then pairs, so five lakh reads
    // 5,00,000. In the next pattern "5" matches the leading one or two digits, ",00" the repeated
    // pair and ",000" the ending. Exactly two amounts on this card must fit it.
    expect(withManagement.getByText(/^₹ 5,00,000$/)).toBeTruthy();
    expect(withManagement.getAllByText(/^₹ \d{1,2}(,\d{2})*,\d{3}$/)).toHaveLength(2);
    // The text of nested elements is joined without a separator, hence "Remark" running straight
    // into the name.
    expect(screen.getByTestId('sold-report-1-step-0')).toHaveTextContent(
      /^RemarkArjun Mehta, .+Sent To Management.*for management to decide\.$/,
    );
    expect(screen.getByTestId('sold-report-4-step-0')).toHaveTextContent(/Approved/);
    expect(screen.getByTestId('sold-report-0-badge')).toHaveTextContent(/Residential|Commercial/);

    // The arrow only moves the expanded place.
    expect(screen.getByTestId('sold-report-0-arrow').props.accessibilityLabel).toBe('Expanded');
    fireEvent.press(screen.getByTestId('sold-report-3-header'));
    expect(screen.getByTestId('sold-report-3-arrow').props.accessibilityLabel).toBe('Expanded');
    expect(screen.getByTestId('sold-report-0-arrow').props.accessibilityLabel).toBe('Expand');
    // Waits for outstanding replies before counting again, so that a reload set off by the press
    // would have time to show up.
    await repliesSettled();
    expect(erp.bodiesTo(LIST)).toHaveLength(1);
  });

  it("opens a record's own documents; the eyes are drawn even where a document is missing", async () => {
    open();
    await loaderGone();
    // Aurum's older sale has no booking form: its eye opens nothing.
    const older = 3;
    fireEvent.press(screen.getByTestId(`sold-report-${older}-document`));
    // With no link to open, neither viewer may be mounted at all, which is stricter than checking
    // that it is invisible.
    expect(screen.UNSAFE_queryAllByType(PdfViewerModal)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(ImageViewerModal)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('sold-report-0-document'));
    // The booking form has to reach the PDF viewer and the photo the image viewer, each with its
    // own file and already visible.
    expect(screen.UNSAFE_getByType(PdfViewerModal).props).toMatchObject({
      fileUri: expect.stringMatching(/booking-form-sample\.pdf$/),
      modalVisible: true,
    });
    fireEvent.press(screen.getByTestId('sold-report-0-photo'));
    expect(screen.UNSAFE_getByType(ImageViewerModal).props).toMatchObject({
      fileUri: expect.stringMatching(/buyer-photo-\d\.png$/),
      modalVisible: true,
    });
  });

  it.each([
    ['an empty report', { status: 200, data: { soldList: [] } }],
    ['no report at all', { status: 200, data: {} }],
  ])('shows nothing under the header for %s', async (_name, reply) => {
    // Queued before the screen opens, so that the very first list request receives this reply.
    holdableFetch().answerNext(LIST, reply);
    open();
    await loaderGone();
    expect(reportCards()).toEqual([]);
    // The approvals list shows this line when it is empty; the report must leave the space blank.
    expect(screen.queryByText('No Request Available')).toBeNull();
  });

  it('picks a project in the filter, which loads nothing; "Clear Filters" empties the choice', async () => {
    const erp = holdableFetch();
    open();
    await loaderGone();
    fireEvent.press(screen.getByTestId('header-right'));
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(screen.getByTestId('sold-filter-project')).toHaveTextContent(/^\s*Select/);
    // No "ALL" entry here.
    fireEvent.press(screen.getByTestId('sold-filter-project'));
    // Item ids end in the project id, so an "ALL" entry would appear as item 0.
    expect(screen.queryByTestId('sold-filter-project-item-0')).toBeNull();
    // The asynchronous act lets the state updates that follow the pick finish before the next
    // check.
    await act(async () => fireEvent.press(screen.getByTestId('sold-filter-project-item-102')));
    expect(screen.getByTestId('sold-filter-project')).toHaveTextContent(/Tessaro Aurum Towers/);
    // The further section never shows.
    expect(screen.queryByTestId('sold-filter-section')).toBeNull();

    fireEvent.press(screen.getByTestId('sold-filter-apply'));
    expect(screen.queryByTestId('sold-filter')).toBeNull();
    await repliesSettled();
    // Still the single request from opening the screen: neither the pick nor applying it has
    // loaded the list again.
    expect(erp.bodiesTo(LIST)).toHaveLength(1);
    expect(reportCards()).toHaveLength(5);

    // The header icon opens and closes it; the choice is kept until cleared.
    fireEvent.press(screen.getByTestId('header-right'));
    expect(screen.getByTestId('sold-filter-project')).toHaveTextContent(/Tessaro Aurum Towers/);
    fireEvent.press(screen.getByTestId('sold-filter-clear'));
    expect(screen.getByTestId('sold-filter-project')).toHaveTextContent(/^\s*Select/);
    // The dialog is still open after clearing, so this press on the header icon closes it.
    fireEvent.press(screen.getByTestId('header-right'));
    expect(screen.queryByTestId('sold-filter')).toBeNull();
  });

  it('only shows the token message of the project list, and stays signed in', async () => {
    // Only the project list is refused here; the sold list keeps its normal reply, which is why
    // five cards are still expected at the end.
    holdableFetch().answerNext(MASTERS, { status: 400, Message: TOKEN_MESSAGE, message: '' });
    open();
    await waitFor(() => expect(banners()).toEqual([TOKEN_MESSAGE]));
    await stillSignedIn();
    expect(reportCards()).toHaveLength(5);
  });
});

describe('FilterPickerClearIcon', () => {
  // Renders the icon in one combination of states and returns the spy, so a test can check whether
  // the choice was cleared.
  const draw = (chosen: boolean, focused: boolean, onClear = jest.fn()) => {
    render(
      <FilterPickerClearIcon
        choice={chosen ? { id: 7, name: 'Tower A' } : NOTHING_CHOSEN}
        focused={focused}
        onClear={onClear}
        testID="picker"
      />,
    );
    return onClear;
  };

  it.each([
    [false, false, 'picker-open', Colors.grey],
    [false, true, 'picker-open', Colors.black],
    [true, false, 'picker-clear', Colors.grey],
    [true, true, 'picker-clear', Colors.black],
  ])('chosen %s, focused %s: shows %s in %s', (chosen, focused, shown, colour) => {
    draw(chosen, focused);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Looked up by size because the ids sit on different elements: the chevron carries its own,
    // while for the cross it belongs to the surrounding button, which has no colour to check.
    const icon = screen.UNSAFE_getAllByProps({ size: 15 })[0];
    expect(icon?.props.color).toBe(colour);
  });

  it('empties the choice on a press of the cross', () => {
    const onClear = draw(true, false);
    fireEvent.press(screen.getByTestId('picker-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['group', { type: NOTHING_CHOSEN }],
    ['tower', { type: { id: 3, name: '3 BHK' } }],
  ] as const)('choosing the %s leaves the unit type %o', (which, expected) => {
    const chosen = {
      ...NO_CHOICES,
      group: { id: 1, name: 'Residential' },
      type: { id: 3, name: '3 BHK' },
    };
    // Both parts must hold together: the picked field takes the new item, and the type is either
    // emptied (group) or still "3 BHK" (tower).
    expect(chooseIn(chosen, which, { id: 9, name: 'Other' })).toMatchObject({
      [which]: { id: 9, name: 'Other' },
      ...expected,
    });
  });
});
