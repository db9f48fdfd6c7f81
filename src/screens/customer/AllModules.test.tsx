import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AllModules } from './AllModules';
import type { ModuleTile } from './dashboard/types';

const tile = (moduleType: string, moduleSubType: string, name: string, position: number) => ({
  moduleType,
  moduleSubType,
  name,
  icon: `http://127.0.0.1/media/${position}.png`,
  position,
});

const moduleList: ModuleTile[] = [
  tile('D', 'D-PROP', 'Property Details', 7),
  tile('D', 'D-KYC', 'KYC Documents', 3),
  tile('PD', 'BRO', 'Project Brochure', 1),
  tile('D', 'D-NEW', 'Call us', 2),
  tile('D', 'D-APP', 'Applicant Details', 5),
  tile('D', 'D-DUE', 'Dues', 6),
  tile('D', 'D-REC', 'Receipts', 4),
];

function renderGrid() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <AllModules
      navigation={navigation as never}
      route={{ key: 'AllModules-1', name: 'AllModules', params: { moduleList } } as never}
    />,
  );
  return navigation;
}

describe('AllModules', () => {
  it('shows the tiles in the order given, whatever their positions', () => {
    renderGrid();
    const names = screen
      .getAllByTestId(/^all-modules-tile-\d+$/)
      .map((cell) => cell.props.accessibilityLabel as string);
    expect(names).toEqual(moduleList.map((module) => module.name));
    expect(screen.getByTestId('all-modules-tile-3-dot')).toBeTruthy();
    expect(screen.queryAllByTestId(/-dot$/)).toHaveLength(1);
  });

  it.each([
    [0, 'PropertyDetail', { name: 'Property Details' }],
    [1, 'ApplicantDocumentsScreen', { name: 'KYC Documents', Typer: 'KYC' }],
    [2, 'Brochure', { name: 'Project Brochure', moduleType: 'PD', moduleSubType: 'BRO' }],
  ])('tile %i opens %s as the dashboard tile does', (index, route, params) => {
    const navigation = renderGrid();
    fireEvent.press(screen.getByTestId(`all-modules-tile-${index}`));
    expect(navigation.navigate.mock.calls).toEqual([[route, params]]);
  });

  it('stays on the grid for a tile that leads nowhere, and goes back by the arrow', () => {
    const navigation = renderGrid();
    fireEvent.press(screen.getByTestId('all-modules-tile-3'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header-left'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
