import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  loaderGone,
  setUpEmployeeScreens,
  signedOut,
  signInEmployee,
} from '../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../jest/heldFetch';
import { openedRoute, renderWithProbes } from '../../../../jest/routeProbe';
import { Config } from '../../../services/Config';
import * as flash from '../../../services/flashMessages';
import { TOKEN_MESSAGE } from '../../../services/types';
import { ApprovalList } from './ApprovalList';

const { GetCombinedApprovalsHome: HOME } = Config.EMPLOYEE_SERVICE;

/**
 * The Headertitle is a text found nowhere else, so the first test can prove that the screen shows
 * its own title instead.
 */
const open = () =>
  renderWithProbes(
    'ApprovalList',
    ApprovalList,
    { Headertitle: 'Approvals of the tile', reportType: 'BFA', status: 'P' },
    ['ApprovalDetail'],
  );

const home = (approvalTypes: unknown) => ({
  status: 200,
  message: 'Data fetch successfully!',
  data: { approvalTypes },
});
/**
 * Two keys differ just in their first letter: Type "PB" becomes approvalType in the opened route,
 * while type "RPB" keeps its name. Swapping them would send the wrong kind on.
 */
const entry = (approvalName: string, noOfApprovals: number) => ({
  approvalName,
  noOfApprovals,
  Type: 'PB',
  type: 'RPB',
});

setUpEmployeeScreens();
let errors: jest.SpyInstance;
beforeEach(async () => {
  errors = jest.spyOn(flash, 'showError').mockImplementation(() => undefined);
  await signInEmployee('arjun.mehta');
});

describe('ApprovalList', () => {
  it("shows each kind's projects with their lists and counts, under its own title", async () => {
    const fetches = holdableFetch();
    open();
    // The id joins the project's id and the position of the list within it, so 101-0 is the first
    // list of project 101.
    const skyline = await screen.findByTestId('approval-entry-101-0');
    expect(within(skyline).getByText('Booking Form')).toBeTruthy();
    expect(screen.getByTestId('approval-count-101-0')).toHaveTextContent('1');
    expect(screen.getByText('TESSARO SKYLINE RESIDENCES')).toBeTruthy();
    expect(screen.getByText('APPROVALS')).toBeTruthy();
    expect(screen.getByText('Booking')).toBeTruthy();
    expect(screen.getByText('Booking Approvals')).toBeTruthy();
    expect(screen.queryByText('Approvals of the tile')).toBeNull();
    // The reportType and status from the route are not part of the request.
    expect(fetches.bodiesTo(HOME)).toEqual([{ moduleType: 'C' }]);

    // The sync icon loads again.
    fireEvent.press(screen.getByTestId('header-right'));
    await waitFor(() => expect(fetches.bodiesTo(HOME)).toHaveLength(2));
    await loaderGone();
  });

  it('opens a list with its project and kind as plain values', async () => {
    holdableFetch().answerNext(
      HOME,
      home([
        {
          aprrovalTypeName: 'Booking',
          projects: [
            { id: 101, projectName: 'Skyline', approvals: [entry('Booking Form', 2)] },
            { id: 102, projectName: 'Aurum', approvals: [entry('Booking Form', 2)] },
          ],
        },
      ]),
    );
    open();
    // Both projects have the same list name and count, so pressing the second proves that the
    // project comes from the row pressed: 102 and "Aurum", not 101.
    fireEvent.press(await screen.findByTestId('approval-entry-102-0'));
    expect(await openedRoute()).toEqual({
      route: 'ApprovalDetail',
      params: {
        projectName: 'Aurum',
        projectId: 102,
        HeaderName: 'Booking Form',
        moduleType: 'C',
        approvalType: 'PB',
        type: 'RPB',
      },
    });
  });

  it('shows a project without lists and a count of 0 as they come', async () => {
    holdableFetch().answerNext(
      HOME,
      home([
        {
          aprrovalTypeName: 'Booking',
          projects: [
            { id: 7, projectName: 'Empty', approvals: [] },
            { id: 8, projectName: 'Quiet', approvals: [entry('Booking Form', 0)] },
          ],
        },
      ]),
    );
    open();
    // A count of 0 must be drawn as "0" and not dropped as falsy. Project 7 has no lists but still
    // shows its name in capitals.
    expect(await screen.findByTestId('approval-count-8-0')).toHaveTextContent('0');
    expect(screen.getByText('EMPTY')).toBeTruthy();
    expect(screen.queryByTestId('approval-entry-7-0')).toBeNull();
  });

  it('shows only the header when there is no kind', async () => {
    const fetches = holdableFetch();
    fetches.answerNext(HOME, home([]));
    open();
    // An empty answer draws nothing new to wait for, so the test waits for the request and then
    // for the loader to go before checking what is absent.
    await waitFor(() => expect(fetches.bodiesTo(HOME)).toHaveLength(1));
    await loaderGone();
    expect(screen.getByText('Booking Approvals')).toBeTruthy();
    expect(screen.queryByText('APPROVALS')).toBeNull();
    expect(screen.queryByTestId('approval-kind-0')).toBeNull();
  });

  it('keeps the cards of a load when a later one fails, and shows its text', async () => {
    const fetches = holdableFetch();
    open();
    await screen.findByTestId('approval-entry-101-0');
    // Queued after the first load has drawn its cards, so the refusal meets the reload. The cards
    // must survive it.
    fetches.answerNext(HOME, { status: 400, message: 'Approvals are closed today' });
    fireEvent.press(screen.getByTestId('header-right'));
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Approvals are closed today'));
    await loaderGone();
    expect(screen.getByTestId('approval-entry-101-0')).toBeTruthy();
  });

  it('refuses an employee without the approval right', async () => {
    // Replaces the sign-in made in beforeEach, and has to finish before the screen mounts and
    // sends its request.
    await signInEmployee('priya.nair');
    open();
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith('Only approvers can see and act on booking approvals'),
    );
    expect(screen.queryByText('APPROVALS')).toBeNull();
  });

  it('ends the sign-in on the token text, without a banner', async () => {
    // A 401 with this text ends the session, so the error banner that other refusals raise must
    // stay away.
    holdableFetch().answerNext(HOME, { status: 401, Message: TOKEN_MESSAGE });
    open();
    await signedOut();
    expect(errors).not.toHaveBeenCalled();
  });
});
