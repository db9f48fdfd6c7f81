/*
 * Draws the sort orders as radio rows and applies the one pressed. A press marks the option, sorts
 * a copy of the rows received, hands the result to the parent and asks it to close the panel. The
 * mark lives in local state, so it lasts only as long as this mounted panel.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { sortByKey } from '../../../services/adoptionHelpers';
import type { ChildProfile } from '../../../services/adoptionRecords';
import { LogoHeader } from '../../leads/header/LogoHeader';
import { RadioOption } from '../../leads/enquiry/RadioOption';
import { ListingStyles as styles } from './AdoptionStyles';
import { sortByOptions, type SortOption } from './listingOptions';

export interface SortByScreenProps {
  filteredData: ChildProfile[];
  setFilteredData: (rows: ChildProfile[]) => void;
  setIsSort: (open: boolean) => void;
}

// The sort panel: choosing one of the orders reorders the rows shown and closes the panel.
export function SortByScreen({ filteredData, setFilteredData, setIsSort }: SortByScreenProps) {
  // Each option is copied once on mount, which keeps the shared `sortByOptions` entries out of
  // this panel's state.
  const [options, setOptions] = useState<SortOption[]>(() =>
    sortByOptions.map((option) => ({ ...option })),
  );

  const choose = (pressed: SortOption) => {
    // Exactly one option ends up marked: pressing "Age" (id 3) sets it and clears the other four,
    // so the key found below is `age`.
    const marked = options.map((option) => ({ ...option, selected: option.id === pressed.id }));
    setOptions(marked);
    const key = marked.find((option) => option.selected)?.value ?? 'name';
    // A copy is ordered, so the list the listing holds changes only through its setter.
    setFilteredData(sortByKey([...filteredData], key));
    setIsSort(false);
  };

  // Undefined until the first press, since no option starts out selected.
  const chosen = options.find((option) => option.selected)?.id;
  return (
    <View style={styles.container} testID="sort-panel">
      <LogoHeader isBack={false} />
      <Text style={styles.sortTxt}>SORT</Text>
      <View style={styles.vLine} />
      {options.map((option) => (
        <View key={option.id} style={styles.radioRow}>
          <RadioOption
            title={option.label}
            value={option.id}
            selected={chosen}
            onPress={() => choose(option)}
            textStyle={styles.radioLabelTxt}
            testID={`sort-${option.value}`}
          />
        </View>
      ))}
    </View>
  );
}
