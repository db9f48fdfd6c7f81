import type { SortKey } from '../../../services/adoptionRecords';

export interface PickOption {
  id: string;
  name: string;
}

export interface SortOption {
  id: string;
  label: string;
  value: SortKey;
  selected?: boolean;
}

// The child types of the filter's "Items" field; a group of siblings is stored as "Group".
export const childTypes: readonly PickOption[] = [
  { id: 'Individual', name: 'Individual' },
  { id: 'Group', name: 'Siblings' },
];

export const genders: readonly PickOption[] = [
  { id: 'Female', name: 'Female' },
  { id: 'Male', name: 'Male' },
  { id: 'Other', name: 'Other' },
];

// The orders of the sort panel, in the order shown.
export const sortByOptions: readonly SortOption[] = [
  { id: '1', label: 'Name', value: 'name' },
  { id: '2', label: 'Location', value: 'location' },
  { id: '3', label: 'Age', value: 'age' },
  { id: '4', label: 'Type', value: 'type' },
  { id: '5', label: 'Date', value: 'date' },
];
