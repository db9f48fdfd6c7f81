/*
 * Tests three components that need no server reply: the drawn sale wizard, the drawn availability
 * tabs and the project picker. The wizard goes through renderScreen because it is mounted as a
 * named route, while the other two are rendered directly. Only the picker is expected to change on
 * a press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen, renderWithProviders } from '../../../../jest/renderWithProviders';
import { actionTypes } from '../../../app/store/actionTypes';
import { store } from '../../../app/store/store';
import { AddIndividual } from './AddIndividual';
import { AvailabilityTabsMock } from './AvailabilityTabsMock';
import { ProjectSelect } from './ProjectSelect';

// The store is one imported object shared by the tests here, so it gets the clear action before
// each of them.
beforeEach(() => store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE }));

describe('AddIndividual', () => {
  it('draws the fixed steps and cost sheet, signed out as well', () => {
    renderScreen('AddIndividual', AddIndividual);
    expect(screen.getByText('Sold Inventory')).toBeTruthy();
    // The search is limited to the step row, so a step name elsewhere on the screen can neither
    // satisfy nor break the check.
    const steps = within(screen.getByTestId('sale-wizard-steps'));
    for (const step of ['First Applicant', 'Address', 'Unit Information', 'Cost Sheet']) {
      expect(steps.getByText(step)).toBeTruthy();
    }
    const sheet = within(screen.getByTestId('cost-sheet-sample'));
    for (const shown of ['Total Area', '2,000Sq.ft', 'Power Backup', 'Number', '59,75,000']) {
      expect(sheet.getByText(shown)).toBeTruthy();
    }
    expect(sheet.getByText('Fifty Nine Lakh Seventy Five Thousand')).toBeTruthy();
    // With the store just cleared, the tab row is expected to draw no tab at all, while the wizard
    // around it still appears.
    expect(screen.queryAllByTestId(/^sold-inventory-tab-/)).toEqual([]);
  });

  it('in the signed-out stack leads nowhere: its button, menu and home icon change nothing', () => {
    renderScreen('AddIndividual', AddIndividual, undefined, ['Login', 'SplashScreen']);
    for (const id of ['sale-wizard-save', 'employee-header-left', 'employee-header-home']) {
      fireEvent.press(screen.getByTestId(id));
    }
    // The wizard still being on screen after all three presses is what shows that none of them
    // navigated.
    expect(screen.getByTestId('sale-wizard')).toBeTruthy();
  });
});

describe('AvailabilityTabsMock', () => {
  it('draws "Available" as the active tab among three labels', () => {
    renderWithProviders(<AvailabilityTabsMock />);
    // The pattern matches a text with at least one word character, so the three labels are
    // collected in drawing order.
    const labels = within(screen.getByTestId('availability-tabs-mock')).getAllByText(/\w/);
    expect(labels.map((label) => label.props.children)).toEqual(['All', 'Available', 'Hold']);
    // The labels carry no selected state to query, so a style that differs from an inactive label
    // is the evidence for the active one.
    expect(screen.getByText('Available').props.style).not.toEqual(
      screen.getByText('Hold').props.style,
    );
  });
});

describe('ProjectSelect', () => {
  it('opens itself and shows the project picked', () => {
    renderWithProviders(
      <ProjectSelect
        data={[
          { id: 101, name: 'Tessaro Skyline Residences' },
          { id: 102, name: 'Tessaro Riverside Greens' },
        ]}
      />,
    );
    expect(screen.getByText('Select Project')).toBeTruthy();
    fireEvent.press(screen.getByTestId('project-select'));
    fireEvent.press(screen.getByTestId('project-select-item-102'));
    // The pattern may match a part of the content, so other text inside the picker does not
    // matter.
    expect(screen.getByTestId('project-select')).toHaveTextContent(/Tessaro Riverside Greens/);
    expect(screen.queryByText('Select Project')).toBeNull();
  });
});
