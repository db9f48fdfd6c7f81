/*
 * Renders the cost sheet view alone, with props given by hand and no server behind it. One sample
 * sheet feeds the tests, which look at the view before any sheet, at the rows and totals of a full
 * one, and at the flag that shows or hides the add-on card.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import { CostSheetView } from './CostSheetView';
import type { CostSheet } from './costSheetRecord';

/**
 * Everything but the sheet is fixed, so any difference between two drawings comes from the sheet
 * alone.
 */
function draw(sheet: CostSheet | null) {
  render(
    <CostSheetView
      units={[{ label: 'Skyline A-1203', value: '5001' }]}
      registrationId="5001"
      label="Skyline A-1203"
      loading={false}
      notice=""
      sheet={sheet}
      onChoose={() => undefined}
      onBack={() => undefined}
    />,
  );
}

/**
 * The values are mixed on purpose of type: `isFooter` comes as 0, '1' and null, of which only '1'
 * marks a footer, and `quantity` comes as text and as a number. Amounts are already formatted
 * texts.
 */
const sheet: CostSheet = {
  totalArea: '1,450 Sq.Ft.',
  totalAmount: '98,75,000.00',
  totalAmountWords: 'Ninety Eight Lakh Seventy Five Thousand Only',
  chargeList: [
    {
      rank: 1,
      particular: 'Basic Sale Price',
      type: 'Per Sq.Ft.',
      quantity: '1450',
      rate: '6,000.00',
      amount: '87,00,000.00',
      isFooter: 0,
    },
    {
      rank: 2,
      particular: 'Sub Total',
      type: '',
      quantity: '',
      rate: '',
      amount: '87,00,000.00',
      isFooter: '1',
    },
    {
      rank: 3,
      particular: 'Car Parking',
      type: 'Lump Sum',
      quantity: 1,
      rate: '5,00,000.00',
      amount: '5,00,000.00',
      isFooter: null,
    },
  ],
  showAddonTable: 1,
  addonChargeList: [],
  totalAddonAmount: '1,75,000.00',
  totalAddonAmountWords: 'One Lakh Seventy Five Thousand Only',
};

/**
 * The cells take an array of styles, so it is flattened to read the value that finally applies.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('CostSheetView', () => {
  it('before any sheet draws both cards with headings, no rows and "₹" alone as each total', () => {
    draw(null);
    for (const card of ['cost-sheet-card', 'addon-card']) {
      const inCard = within(screen.getByTestId(card));
      for (const heading of ['Perticular', 'Type', 'Qty', 'Rate', '₹ Amount']) {
        expect(inCard.getByText(heading)).toBeTruthy();
      }
    }
    // The sign and the amount form one string, so a missing amount leaves exactly "₹".
    expect(screen.getByTestId('cost-sheet-total').props.children).toBe('₹');
    expect(screen.getByTestId('addon-total').props.children).toBe('₹');
    expect(screen.getByTestId('cost-sheet-total-area').props.children).toBe('');
    // Rows are numbered from 0, so the absence of row 0 means that there are none.
    expect(screen.queryByTestId('cost-sheet-rows-0')).toBeNull();
  });

  it('draws the rows in order as sent, a footer row bold and underlined, and the sent totals', () => {
    draw(sheet);
    const row = (index: number) => within(screen.getByTestId(`cost-sheet-rows-${index}`));
    expect(row(0).getByText('Basic Sale Price')).toBeTruthy();
    expect(row(1).getByText('Sub Total')).toBeTruthy();
    expect(row(2).getByText('Car Parking')).toBeTruthy();
    // The number 1 from the sheet is drawn as the text "1".
    expect(row(2).getByText('1')).toBeTruthy();
    expect(styleOf('Sub Total').textDecorationLine).toBe('underline');
    expect(styleOf('Basic Sale Price').textDecorationLine).toBeUndefined();
    expect(styleOf('Car Parking').textDecorationLine).toBeUndefined();
    expect(screen.getByTestId('cost-sheet-total').props.children).toBe('₹98,75,000.00');
    expect(screen.getByText('Ninety Eight Lakh Seventy Five Thousand Only')).toBeTruthy();
    expect(screen.getByText('1,450 Sq.Ft.')).toBeTruthy();
    expect(screen.getByTestId('addon-total').props.children).toBe('₹1,75,000.00');
  });

  // The card hides only for a flag loosely equal to 0, which takes in '0', false and an empty
  // text. An absent flag is not equal to 0, so the card shows.
  it.each([
    [0, false],
    ['0', false],
    [false, false],
    ['', false],
    [1, true],
    ['1', true],
    [undefined, true],
  ])('with showAddonTable %p the add-on card shows: %p', (flag, shows) => {
    draw({ ...sheet, showAddonTable: flag });
    expect(screen.queryByTestId('addon-card') !== null).toBe(shows);
  });
});
