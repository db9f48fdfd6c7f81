import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../jest/renderWithProviders';
import { resetStandIn, signInDemo } from '../../../../jest/standIn';
import { actionTypes } from '../../../app/store/actionTypes';
import { store } from '../../../app/store/store';
import { setUserData } from '../../../services/apiHelper';
import { Inventoriess } from './Inventoriess';

/**
 * Passed as route params, so the screen opens with a project already chosen and only the tower is
 * left to pick.
 */
const skyline = { projectId: 101, projectName: 'Tessaro Skyline Residences' };

async function openSkylineTowerA() {
  renderScreen('Inventoriess', Inventoriess, { isDisabled: true, ...skyline }, ['BookingDetail']);
  fireEvent.press(await screen.findByTestId('grid-tower'));
  fireEvent.press(screen.getByText('Tower A'));
  await screen.findByTestId('tower-Tower A', {}, { timeout: 10000 });
}

// The grid as the stand-in serves it, for priya.nair: her holds can be released, others' not.
describe('Inventoriess against the stand-in', () => {
  beforeAll(resetStandIn);
  beforeEach(async () => {
    const user = await signInDemo('priya.nair', 'E');
    await setUserData(user);
    store.dispatch({ type: actionTypes.LOGIN, payload: user });
  });

  // The last two units are both on hold and differ only in the holder: null means that no action
  // button may appear.
  it.each([
    ['A-1001', '10th Floor', 'Available', 'Hold'],
    ['A-1206', '12th Floor', 'Hold', 'Unhold'],
    ['A-1208', '12th Floor', 'Hold', null],
  ])(
    'opens %s (%s, %s) offering %p and Book',
    async (unitNo, floor, status, label) => {
      await openSkylineTowerA();
      fireEvent.press(screen.getByTestId('inventory-tab-0'));
      fireEvent.press(screen.getByTestId('header-right'));
      fireEvent.press(screen.getByTestId('filter-floor'));
      fireEvent.press(screen.getByText(floor));
      fireEvent.press(screen.getByTestId('filter-apply'));
      // Applying the filter only closes it; the unit shows up once the reloaded grid has come.
      await screen.findByTestId(`unit-${unitNo}`, {}, { timeout: 10000 });
      fireEvent.press(screen.getByTestId(`unit-${unitNo}`));
      await waitFor(() => expect(screen.getByTestId('unit-modal-title')).toHaveTextContent(unitNo));
      expect(screen.getByTestId('unit-modal-status')).toHaveTextContent(status);
      // queryByTestId gives null for a missing button, where getByTestId would throw.
      if (label === null) expect(screen.queryByTestId('unit-modal-action')).toBeNull();
      else expect(within(screen.getByTestId('unit-modal-action')).getByText(label)).toBeTruthy();
      expect(screen.getByTestId('unit-modal-book')).toBeTruthy();
    },
    30_000,
  );
});
