/*
 * Renders the area and hold boxes from partial unit records and checks the texts a user would see,
 * including the carpet area caption that must vanish when there is no such area.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { UnitDetail } from '../../../services/employeeRecords';
import { UnitAreaFacts, UnitHoldFacts } from './UnitFacts';

/**
 * The cast lets a test give only the fields it is about; the rest are absent at run time.
 */
const unit = (fields: Partial<UnitDetail>) => ({ unitId: 1, ...fields }) as UnitDetail;

describe('UnitFacts', () => {
  it('shows both areas when the unit has a carpet area', () => {
    render(<UnitAreaFacts unit={unit({ superArea: '1,180 Sq.Ft.', carpetArea: '900 Sq.Ft.' })} />);
    expect(screen.getByText('1,180 Sq.Ft.')).toBeTruthy();
    expect(screen.getByText('Carpet Area')).toBeTruthy();
    expect(screen.getByText('900 Sq.Ft.')).toBeTruthy();
  });

  // The server's "none" arrives as the text "0.00 Sq.Ft.", so both the caption and that text must
  // be missing.
  it('leaves out the carpet area the server reports as none', () => {
    render(<UnitAreaFacts unit={unit({ superArea: '1,180 Sq.Ft.', carpetArea: '0.00 Sq.Ft.' })} />);
    expect(screen.getByText('Super Area')).toBeTruthy();
    expect(screen.queryByText('Carpet Area')).toBeNull();
    expect(screen.queryByText('0.00 Sq.Ft.')).toBeNull();
  });

  it('shows the holder, the hold date and the days since it', () => {
    // 86,400,000 milliseconds make one day. The date goes ten of these back from now, so the
    // expected "10" holds on whatever day the test runs.
    const tenDaysAgo = new Date(Date.now() - 10 * 86_400_000).toISOString();
    render(<UnitHoldFacts unit={unit({ cpName: 'Skyline Realty', holdDate: tenDaysAgo })} />);
    expect(screen.getByText('Skyline Realty')).toBeTruthy();
    expect(screen.getByText(tenDaysAgo)).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
  });
});
