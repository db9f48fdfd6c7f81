import React from 'react';
import { BookedInventoriesView } from './BookedInventoriesView';
import { useBookedList } from './useBookedList';

export { BOOKED_FAILED } from './BookedInventoriesView';

// The employee's booked units, of all projects or one, narrowed by tower, floor and unit number.
export function BookedInventories() {
  return <BookedInventoriesView {...useBookedList()} />;
}
