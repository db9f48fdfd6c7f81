/*
 * Lets the employee narrow the booked list by tower, floor and unit number in a centred sheet. The
 * picked tower and floor are drafts in local state, copied from the applied pair when the sheet
 * mounts and handed over together through the apply callback. The unit number and the floor
 * options are not drafts: typing and a fetched floor list go straight to the parent through its
 * setters and come back as props.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { InputField } from '../../../components/InputField';
import { SelectDropdown, type DropdownItem } from '../../../components/SelectDropdown';
import { getFloors } from '../../../services/employeeService';
import { isStatus200 } from '../../../services/replyChecks';
import { listOf } from '../../../services/replyReaders';
import { FilterButtons } from '../cards/FilterButtons';
import { FilterCard } from '../cards/FilterCard';
import { CenteredModal } from './CenteredModal';

export interface BookedFilterModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  project: string;
  projectId: number | string;
  towers: readonly DropdownItem[];
  floors: readonly DropdownItem[];
  tower: DropdownItem;
  floor: DropdownItem;
  setFloors: (floors: DropdownItem[]) => void;
  unitNo: string;
  /**
   * Called with the field's text as it is typed, so the parent already holds the unit number when
   * apply runs; that is why apply takes only the tower and the floor.
   */
  setUnitNo: (text: string) => void;
  // Makes the sheet's tower and floor the applied ones, which reloads the list.
  apply: (tower: DropdownItem, floor: DropdownItem) => void;
  clearFilter: () => void;
}

/**
 * The blank choice for a floor. Its id 0 is also what the list request carries while no floor is
 * chosen.
 */
const NONE: DropdownItem = { id: 0, name: '' };

// The tower, floor and unit number of the booked list. The tower and floor take effect on
// "Apply Filters"; the floors follow the tower picked here.
export function BookedFilterModal({
  isVisible,
  setIsVisible,
  project,
  projectId,
  towers,
  floors,
  tower,
  floor,
  setFloors,
  unitNo,
  setUnitNo,
  apply,
  clearFilter,
}: BookedFilterModalProps) {
  // The props seed the drafts on the first render only. The view mounts this sheet anew at each
  // opening, so a draft that was never applied is gone the next time.
  const [chosenTower, setChosenTower] = useState(tower);
  const [chosenFloor, setChosenFloor] = useState(floor);
  const [towerOpen, setTowerOpen] = useState(false);
  const [floorOpen, setFloorOpen] = useState(false);

  const selectFilterTower = async (picked: DropdownItem) => {
    setChosenTower(picked);
    // This comes before the await: a floor of the former tower must not be applied with the new
    // one while the floors load. Tower 1011 applied right after picking goes out as towerId 1011
    // with floorId 0.
    setChosenFloor(NONE);
    const reply = await getFloors({ projectId, towerId: picked.id });
    if (isStatus200(reply)) {
      setFloors(listOf(reply.data?.floor));
    }
  };

  const close = () => setIsVisible(false);

  // Neither button calls close itself, so whether the sheet stays up afterwards is decided by the
  // callbacks.
  return (
    <CenteredModal visible={isVisible} onClose={close} backdropTestID="booked-filter-backdrop">
      <FilterCard testID="booked-filter" title={project} onClose={close}>
        <SelectDropdown
          label="Tower"
          testID="booked-filter-tower"
          data={towers}
          defaultValue={chosenTower.name}
          isVisible={towerOpen}
          setIsVisible={setTowerOpen}
          onChangeText={(picked) => void selectFilterTower(picked)}
        />
        <SelectDropdown
          label="Floor"
          testID="booked-filter-floor"
          data={floors}
          defaultValue={chosenFloor.name}
          isVisible={floorOpen}
          setIsVisible={setFloorOpen}
          onChangeText={setChosenFloor}
        />
        <InputField
          label="Unit No."
          testID="booked-filter-unit"
          value={unitNo}
          onChangeText={setUnitNo}
        />
        <FilterButtons
          testID="booked-filter"
          style={styles.buttons}
          onClear={clearFilter}
          onApply={() => apply(chosenTower, chosenFloor)}
        />
      </FilterCard>
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 14 },
});
