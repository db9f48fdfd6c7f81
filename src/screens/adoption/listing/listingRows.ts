import { filterByKey } from '../../../services/adoptionHelpers';
import type { ChildProfile, FilterSet } from '../../../services/adoptionRecords';

// The rows a filter set gives of the loaded rows: all of them for an empty set.
export function rowsOf(listData: ChildProfile[], filterSet: FilterSet): ChildProfile[] {
  return filterSet.length > 0 ? filterByKey(listData, filterSet) : listData;
}
