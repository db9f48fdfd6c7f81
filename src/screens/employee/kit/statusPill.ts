import { Colors } from '../../../theme/Colors';

// One colour per unit status, for the grid's legend and the status pills alike.
export const STATUS_COLOURS = {
  Available: Colors.BtnGreen,
  Hold: Colors.BtnRed,
  Sold: '#004E89',
  Booked: '#909090',
} as const;

// The colour of the selected status pill, by its index (not by its label).
export function statusPillColor(selected: number, tabs: readonly (string | undefined)[]): string {
  switch (selected) {
    case 0:
      return Colors.brandPrimary;
    case 1:
      return STATUS_COLOURS.Available;
    case 2:
      return STATUS_COLOURS.Hold;
    case 3:
      return tabs[3] === 'Sold' ? STATUS_COLOURS.Sold : STATUS_COLOURS.Booked;
    default:
      return STATUS_COLOURS.Booked;
  }
}
