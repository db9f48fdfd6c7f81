import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../jest/renderWithProviders';
import { actionTypes } from '../../../app/store/actionTypes';
import { store } from '../../../app/store/store';
import { getholdUnits, getInventoryMasters, unholdUnit } from '../../../services/employeeService';
import { showError } from '../../../services/flashMessages';
import { TOKEN_MESSAGE } from '../../../services/types';
import { MyHolds } from './MyHolds';

jest.mock('../../../services/employeeService');
jest.mock('../../../services/flashMessages', () => ({ showError: jest.fn() }));

const mocked = (fn: unknown) => fn as jest.Mock<Promise<object>>;

const held = (unitNo: string, unitId: number, holdDate: string) => ({
  project: 'Tessaro Skyline Residences',
  unitNo,
  unitId,
  holdDate,
  tower: 'Tower A',
  floor: '12',
  holdById: 2001,
  holdByEmployee: 'Priya Nair',
});

const ownHold = [
  {
    name: 'Tessaro Skyline Residences',
    units: [
      held('A-1206', 1206, '30 Dec 2026'),
      held('A-1207', 1207, '30 Dec 2026'),
      held('B-0501', 2501, '21 Dec 2026'),
    ],
  },
];

const ok = (data: object) => ({ status: 200, message: 'Data fetch successfully!', data });

const open = () => renderScreen('MyHolds', MyHolds, { Headertitle: 'My Holds' });

beforeEach(() => {
  jest.clearAllMocks();
  mocked(getholdUnits).mockResolvedValue(ok({ todayHold: [], ownHold }));
  mocked(getInventoryMasters).mockResolvedValue(
    ok({ channelPartner: [{ id: 3001, name: 'Skyline Realty' }] }),
  );
  mocked(unholdUnit).mockResolvedValue({ status: 200, message: 'Unit unheld' });
});

describe('MyHolds', () => {
  it('lists every own unit with its hold date', async () => {
    open();
    expect(await screen.findByTestId('own-hold-unit-B-0501')).toBeTruthy();
    expect(screen.getByText('My Holds')).toBeTruthy();
    expect(screen.getByTestId('own-hold-unit-A-1206')).toBeTruthy();
    expect(screen.getByTestId('own-hold-unit-A-1207')).toBeTruthy();
    expect(screen.getByText('21 Dec 2026')).toBeTruthy();
    expect(getholdUnits).toHaveBeenCalledWith({});
  });

  it.each([
    ['an empty list', ok({ todayHold: [], ownHold: [] })],
    ['no list at all', ok({ todayHold: [] })],
    ['a failure', { status: 400, message: 'Report unavailable' }],
  ])('says "No Data found" for %s', async (_name, reply) => {
    mocked(getholdUnits).mockResolvedValue(reply);
    open();
    expect(await screen.findByText('No Data found')).toBeTruthy();
  });

  it('shows the server text of a failure, or a general text, never an empty banner', async () => {
    mocked(getholdUnits).mockResolvedValue({ status: 500 });
    open();
    await waitFor(() => expect(showError).toHaveBeenCalled());
    expect((showError as jest.Mock).mock.calls[0][0]).not.toBe('');
  });

  it('opens the dialog for the tapped unit after half a second and reloads after an unhold', async () => {
    open();
    const unit = await screen.findByTestId('own-hold-unit-B-0501');
    const tapped = Date.now();
    fireEvent.press(unit);
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('unhold-dialog')).toBeNull();
    expect(await screen.findByTestId('unhold-dialog')).toBeTruthy();
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(500);
    expect(screen.getByTestId('unhold-unit-no')).toHaveTextContent(/B-0501/);

    mocked(getholdUnits).mockResolvedValue(
      ok({
        ownHold: [
          { name: 'Tessaro Skyline Residences', units: [held('A-1206', 1206, '30 Dec 2026')] },
        ],
      }),
    );
    fireEvent.press(screen.getByTestId('unhold-submit'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('own-hold-unit-B-0501')).toBeNull();
    expect(screen.getByTestId('own-hold-unit-A-1206')).toBeTruthy();
    expect(unholdUnit).toHaveBeenCalledWith({ unitId: 2501, channelPartnerId: 0, remarks: '' });
    expect(screen.queryByTestId('unhold-dialog')).toBeNull();
    expect(getholdUnits).toHaveBeenCalledTimes(2);
  });

  it('signs out and shows the token text when the server has ended the sign-in', async () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    mocked(getholdUnits).mockResolvedValue({ status: 400, Message: TOKEN_MESSAGE });
    open();
    await waitFor(() =>
      expect(dispatch).toHaveBeenCalledWith({ type: actionTypes.CLEAR_REDUX_STATE }),
    );
    expect(showError).toHaveBeenCalledWith(TOKEN_MESSAGE);
    dispatch.mockRestore();
  });
});
