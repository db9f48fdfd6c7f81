import { Colors } from '../../../theme/Colors';

// The colour of the selected status pill, by its index (not by its label).
export function statusPillColor(selected: number, tabs: readonly (string | undefined)[]): string {
  switch (selected) {
    case 0:
      return Colors.brandPrimary;
    case 1:
      return Colors.BtnGreen;
    case 2:
      return Colors.BtnRed;
    case 3:
      return tabs[3] === 'Sold' ? '#004E89' : '#909090';
    default:
      return '#909090';
  }
}
