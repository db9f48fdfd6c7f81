/*
 * Tests the lead list and the lead detail, first each on its own and then joined in one stack.
 * Cases about a single screen mount it with renderScreen; the tap case puts a probe in place of
 * the detail to read the params it is opened with; the round trip uses the real pair. The screens
 * draw fixed example leads, so names, numbers and dates are compared literally. Where a tap
 * navigates, the test awaits the next screen before it asserts.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { EmployeeHomeStackParamList } from '../../../app/navigation/paramLists';
import { openedRoute, renderWithProbes } from '../../../../jest/routeProbe';
import { renderScreen, renderWithProviders } from '../../../../jest/renderWithProviders';
import { ALL_Leads } from './ALL_Leads';
import { Lead_Detail, NO_SUCH_LEAD } from './Lead_Detail';

// The list and the detail in one stack, as the employee's home stack holds them.
function renderLeadStack() {
  // A new stack is created on each call, so no navigator is shared between tests. Its own header
  // is switched off, which leaves the headers drawn by the screens themselves.
  const Stack = createNativeStackNavigator<EmployeeHomeStackParamList>();
  // ALL_Leads comes first and no initial route is named, so the stack opens on the list.
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ALL_Leads" component={ALL_Leads} />
      <Stack.Screen name="Lead_Detail" component={Lead_Detail} />
    </Stack.Navigator>,
  );
}

/**
 * The array supplies the four indexes 0 to 3 for the checks below; its order must match that of
 * the labels on the screen.
 */
const statusTexts = ['0 Booked', '0 Assigned', '0 Pending', '0 Registered'];
/**
 * Looks the label up again on each call, so it gives the state after the latest tap. It reads what
 * is reported to accessibility services, not the style.
 */
const isActive = (index: number) =>
  screen.getByTestId(`lead-status-${index}`).props.accessibilityState.selected as boolean;

describe('ALL_Leads', () => {
  it('draws the status labels and both example leads in order', () => {
    renderScreen('ALL_Leads', ALL_Leads);
    expect(screen.getByText('Lead List')).toBeTruthy();
    // The first label is active before any tap.
    expect(statusTexts.map((_, index) => isActive(index))).toEqual([true, false, false, false]);
    // The later lookups stay inside this entry, so a text drawn only in the other lead can't
    // satisfy them.
    const first = within(screen.getByTestId('lead-entry-1'));
    // The number is a Text nested in the name's Text, so the lookup goes by how the text starts
    // and the assertion then covers name and number together.
    expect(first.getByText(/^Rahul Sharma/)).toHaveTextContent('Rahul Sharma  +91 9876543210');
    // The last string is one Text joined from the lead's flatGroup, a bar and its address.
    for (const shown of ['Hot', 'Site Visit', '3 BHK Apartment | Sector 45, Gurugram']) {
      expect(first.getByText(shown)).toBeTruthy();
    }
    expect(first.getByText('Last Activity on 12-03-2024')).toBeTruthy();
    expect(screen.getByTestId('lead-entry-2')).toHaveTextContent(/Meera Iyer/);
  });

  it('moves only the highlight when a status label is tapped', () => {
    renderScreen('ALL_Leads', ALL_Leads);
    fireEvent.press(screen.getByText('0 Pending'));
    // "0 Pending" stands at index 2, so exactly the third flag is true and the first has gone back
    // to false.
    expect(statusTexts.map((_, index) => isActive(index))).toEqual([false, false, true, false]);
    // Both labels are fetched after the press; the look is checked as well as the accessibility
    // state, because the two are set separately.
    const [active, idle] = [screen.getByText('0 Pending'), screen.getByText('0 Booked')];
    expect(active).toHaveStyle({ fontWeight: 'bold', color: '#000000' });
    expect(idle).toHaveStyle({ color: 'grey' });
    expect(idle).not.toHaveStyle({ fontWeight: 'bold' });
    // The matches come in the order they are drawn, so this list shows that the tap neither
    // filtered nor reordered the leads.
    expect(screen.getAllByTestId(/^lead-entry-/).map((entry) => entry.props.testID)).toEqual([
      'lead-entry-1',
      'lead-entry-2',
    ]);
    expect(screen.getByTestId('lead-entry-1')).toHaveTextContent(/Rahul Sharma.*12-03-2024/);
  });

  it('opens Lead_Detail with the id of the entry tapped, as a plain value', async () => {
    renderWithProbes('ALL_Leads', ALL_Leads, undefined, ['Lead_Detail']);
    fireEvent.press(screen.getByTestId('lead-entry-2'));
    // The id must be the number 2: toEqual would reject the text "2" or a whole lead object.
    expect(await openedRoute()).toEqual({ route: 'Lead_Detail', params: { id: 2 } });
  });

  it('shows the tapped lead in the detail, and its back arrow returns to the list', async () => {
    renderLeadStack();
    fireEvent.press(screen.getByTestId('lead-entry-2'));
    // The detail appears only after the navigation has been processed, hence findBy, which waits,
    // and not getBy.
    expect(await screen.findByTestId('lead-detail-name')).toHaveTextContent('Meera Iyer');
    expect(screen.getByTestId('lead-detail-address')).toHaveTextContent('Andheri West, Mumbai');
    fireEvent.press(screen.getByTestId('header-left'));
    expect(await screen.findByText('Lead List')).toBeTruthy();
  });
});

describe('Lead_Detail', () => {
  // Both kinds of id must find a lead: the list passes a number, while the second row passes text.
  // The first column only fills the %s in the test's name.
  it.each([
    ['a number', 1, 'Rahul Sharma', '+91 9876543210', '3 BHK Apartment', 'Sector 45, Gurugram'],
    [
      'a text of digits',
      '2',
      'Meera Iyer',
      '+91 9123456780',
      '2 BHK Apartment',
      'Andheri West, Mumbai',
    ],
  ])(
    'finds the lead by %s and shows it with the two shortlisted projects',
    (_kind, id, name, number, flatGroup, address) => {
      renderScreen('Lead_Detail', Lead_Detail, { id });
      expect(screen.getByText('Lead Detail')).toBeTruthy();
      expect(screen.getByTestId('lead-detail-name')).toHaveTextContent(name);
      expect(screen.getByTestId('lead-detail-number')).toHaveTextContent(
        `3 Shortlisted | ${number}`,
      );
      expect(screen.getByTestId('lead-detail-flat-group')).toHaveTextContent(flatGroup);
      expect(screen.getByTestId('lead-detail-address')).toHaveTextContent(address);
      expect(screen.getByText('Shortlisting')).toBeTruthy();
      // The pattern ends right after the digits, so "shortlisted-project-1" counts but
      // "shortlisted-project-1-picture" does not.
      const projects = screen.getAllByTestId(/^shortlisted-project-\d+$/);
      expect(projects).toHaveLength(2);
      const first = within(projects[0]);
      expect(first.getByText('Tessaro Skyline Residences')).toBeTruthy();
      expect(first.getByText('Status: Site visit planned')).toBeTruthy();
      expect(first.getByText('Last Activity on 10-03-2024')).toBeTruthy();
      expect(first.getByText('Schedule Visit')).toBeTruthy();
      expect(within(projects[1]).getByText('Tessaro Riverside Greens')).toBeTruthy();
      // Only the address of the picture is checked, with its port left open; other fields of the
      // source may vary.
      expect(screen.getByTestId('shortlisted-project-1-picture').props.source).toEqual(
        expect.objectContaining({
          uri: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/project-/),
        }),
      );
    },
  );

  it('keeps the search text and changes nothing else', () => {
    renderScreen('Lead_Detail', Lead_Detail, { id: 1 });
    fireEvent.changeText(screen.getByTestId('lead-detail-search'), 'Riverside');
    expect(screen.getByTestId('lead-detail-search').props.value).toBe('Riverside');
    // "Riverside" occurs in just one of the two project names, so a count of two shows that typing
    // does not filter.
    expect(screen.getAllByTestId(/^shortlisted-project-\d+$/)).toHaveLength(2);
  });

  // "1x" guards against loose parsing: parseInt would read it as 1 and show the first lead. With
  // no id, the screen gets no params at all.
  it.each([
    ['an unknown id', { id: 9 }],
    ['an id that is not digits', { id: '1x' }],
    ['no id', undefined],
  ])('says there is no such lead for %s, under the header with its back arrow', (_kind, params) => {
    renderScreen('Lead_Detail', Lead_Detail, params);
    expect(screen.getByTestId('lead-detail-none')).toHaveTextContent(NO_SUCH_LEAD);
    expect(screen.getByTestId('header-left').props.accessibilityLabel).toBe('Back');
    // queryBy gives null when nothing matches, where getBy would throw.
    expect(screen.queryByTestId('lead-detail-name')).toBeNull();
  });
});
