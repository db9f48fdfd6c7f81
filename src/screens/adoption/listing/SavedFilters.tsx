/*
 * Shows the filter sets kept in the device store and can add the set last applied to them. The
 * store is the source of truth: the panel reads it on mount and again after a save or a delete, so
 * the rows drawn come from a read and not from a local edit. Picking a row hands the loaded
 * profiles and that row's set to the parent through `finalData`, then closes the panel. Two refs
 * guard the async work, one against overlapping saves and one against state updates after unmount.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Ionicons } from '../../../components/icons';
import { showAlert } from '../../../platform/alert';
import {
  getSavedFilters,
  newSavedFilterId,
  readSavedFilters,
  removeSavedFilters,
  savedFilterTime,
} from '../../../services/adoptionHelpers';
import type { ChildProfile, FilterSet, SavedFilter } from '../../../services/adoptionRecords';
import { AppColors } from '../../../theme/AppColors';
import { moderateScale } from '../../../theme/responsive';
import { LogoHeader } from '../../leads/header/LogoHeader';
import { ListingStyles as styles } from './AdoptionStyles';
import { rowsOf } from './listingRows';

export const FILTER_NOT_SAVED = 'The filter could not be saved on this device. Please try again.';

export interface SavedFiltersProps {
  // The filter set last applied.
  defaultFilterItems: FilterSet;
  listData: ChildProfile[];
  filteredData: ChildProfile[];
  setIsSaveFilter: (open: boolean) => void;
  /**
   * Gets the unfiltered rows along with the set; narrowing them is left to the receiver.
   */
  finalData: (rows: ChildProfile[], filterSet: FilterSet) => void;
}

// The saved-filters panel: saves the set last applied, lists the saved sets, applies one with a
// tap and deletes one with its cross.
export function SavedFilters({
  defaultFilterItems,
  listData,
  setIsSaveFilter,
  finalData,
}: SavedFiltersProps) {
  const [saved, setSaved] = useState<SavedFilter[]>([]);
  const [saving, setSaving] = useState(false);
  // A second "Yes" before the first save is stored would draw its id from the same list.
  const savingNow = useRef(false);
  // True while the panel is mounted. Store calls can finish after it has closed, and their results
  // must not reach the state then.
  const shown = useRef(true);

  const reread = useCallback(async () => {
    // A failed read becomes null, so the list on screen stays as it was. This also means `reread`
    // does not reject, and a failed refresh after a good save cannot trigger the "not saved"
    // alert.
    const list = await readSavedFilters().catch(() => null);
    if (shown.current && list !== null) setSaved(list);
  }, []);

  useEffect(() => {
    // Set again on each run, because the cleanup leaves the ref false and an effect can run more
    // than once.
    shown.current = true;
    void reread();
    return () => {
      shown.current = false;
    };
  }, [reread]);

  const save = async () => {
    // The ref changes at once, while `saving` keeps its old value in this closure until the next
    // render.
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      // The new id is drawn from a fresh read of the store, not from `saved`, which may be empty
      // or out of date. If the read fails, the catch below runs and nothing is written.
      const stored = await readSavedFilters();
      // If 12 of 40 loaded rows match, the title is "12 Children"; an empty set counts all 40. The
      // title is built once, at save time.
      await getSavedFilters({
        id: newSavedFilterId(stored),
        appliedFilters: defaultFilterItems,
        // The rows that the set gives, whatever the list shows now.
        title: `${rowsOf(listData, defaultFilterItems).length} Children`,
        time: savedFilterTime(),
      });
      showAlert('Filters saved successfully');
      await reread();
    } catch {
      // The device store could not be read or written: nothing was saved.
      showAlert(FILTER_NOT_SAVED);
    } finally {
      // Released after success and failure alike, and only once the reread has ended, so a further
      // "Yes" is ignored until then.
      savingNow.current = false;
      if (shown.current) setSaving(false);
    }
  };

  const apply = (entry: SavedFilter) => {
    // Passes every loaded row, so the saved set replaces the current filter instead of narrowing
    // its result.
    finalData(listData, entry.appliedFilters);
    setIsSaveFilter(false);
  };

  const remove = async (entry: SavedFilter) => {
    // A failed removal is swallowed, and the reread then shows whatever the store still holds.
    await removeSavedFilters(entry).catch(() => undefined);
    await reread();
  };

  // Row keys join the id and the index, so entries that share an id still get distinct keys.
  return (
    <View style={styles.container} testID="saved-filters-panel">
      <LogoHeader isBack={false} />
      <View style={styles.actionContainerMain}>
        <Text style={styles.txtStyle}>{'Do you want save the current\nresult?'}</Text>
        <View style={styles.actionContainer}>
          <Pressable
            testID="saved-filters-yes"
            accessibilityRole="button"
            accessibilityState={{ busy: saving }}
            onPress={() => void save()}
            style={styles.actionButton}
          >
            <Ionicons name="checkmark" size={moderateScale(20)} color={AppColors.BtnGreen} />
            <Text style={styles.txtStyle}>Yes</Text>
          </Pressable>
          <Pressable
            testID="saved-filters-no"
            accessibilityRole="button"
            onPress={() => setIsSaveFilter(false)}
            style={styles.actionButton}
          >
            <Ionicons name="close" size={moderateScale(20)} color={AppColors.BtnRed} />
            <Text style={styles.txtStyle}>No</Text>
          </Pressable>
        </View>
      </View>
      <Text style={styles.savedTxt}>SAVED RESULTS</Text>
      <View style={styles.flatlistContainer} />
      <ScrollView>
        {saved.map((entry, index) => (
          <View key={`${entry.id}-${index}`} style={styles.savedRow}>
            <Pressable
              testID={`saved-filter-${entry.id}`}
              accessibilityRole="button"
              onPress={() => apply(entry)}
            >
              <Text style={styles.txtStyle}>{entry.title}</Text>
              <Text style={styles.savedOnTxt}>{`Saved On: ${entry.time}`}</Text>
            </Pressable>
            <Pressable
              testID={`saved-filter-remove-${entry.id}`}
              accessibilityRole="button"
              accessibilityLabel="Delete"
              hitSlop={8}
              onPress={() => void remove(entry)}
            >
              <Ionicons
                name="close-circle-outline"
                size={moderateScale(22)}
                color={AppColors.BtnRed}
              />
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
