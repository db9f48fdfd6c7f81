/*
 * Draws the project type filter as a card with a searchable dropdown inside a modal frame. It
 * holds no state: the caller owns the visibility, the entries and the chosen type, and hears of
 * each pick, the apply press and the closing through callbacks. A pick comes back as the new
 * chosenType, which the dropdown then shows.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Dropdown } from '../../../components/heavyParts';
import { ModalFrame } from '../../../components/ModalFrame';
import { ApplicationStyles } from '../../../theme/ApplicationStyles';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { FilterCard } from '../cards/FilterCard';
import type { TypeEntry } from './catalogueRules';

export interface ProjectFilterDialogProps {
  visible: boolean;
  /**
   * Each entry's value is at once the text shown, the value picked and the row's test id, so the
   * values should be distinct.
   */
  entries: TypeEntry[];
  /**
   * An empty string means that no type is chosen.
   */
  chosenType: string;
  onChoose: (value: string) => void;
  /**
   * Takes no argument, since the caller already has the pick from onChoose. The button calls it
   * with an empty choice too.
   */
  onApply: () => void;
  /**
   * Shared by the frame and the card's close icon. A pick made before closing has already been
   * reported and isn't taken back here.
   */
  onClose: () => void;
}

// The project type filter: a pick takes effect as the chosen type at once, and on the catalogue
// with "Apply Filters"; the close icon and a tap beside the dialog close it without applying.
export function ProjectFilterDialog({
  visible,
  entries,
  chosenType,
  onChoose,
  onApply,
  onClose,
}: ProjectFilterDialogProps) {
  // A chosen type may be absent from the entries, for instance before they arrive. With entries
  // 'Villa' and 'Plot', 'Villa' is passed as the selected value; 'Office' gives null and appears
  // as the placeholder, so the choice stays visible; '' gives null and 'Select'.
  const known = entries.some((entry) => entry.value === chosenType);
  return (
    <ModalFrame
      visible={visible}
      onClose={onClose}
      backdropTestID="project-filter-backdrop"
      backdropLabel="Close filter"
    >
      <FilterCard
        testID="project-filter"
        title="Filter"
        onClose={onClose}
        barStyle={styles.bar}
        titleStyle={styles.title}
        bodyStyle={styles.body}
      >
        <Text style={styles.label}>
          Project Type
          <Text style={styles.star}> *</Text>
        </Text>
        <Dropdown
          testID="project-filter-type"
          data={entries}
          labelField="value"
          valueField="value"
          value={known ? chosenType : null}
          placeholder={chosenType === '' ? 'Select' : chosenType}
          search
          searchPlaceholder="Search..."
          maxHeight={200}
          onChange={(entry: TypeEntry) => onChoose(entry.value)}
          style={ApplicationStyles.dropdown}
          placeholderStyle={ApplicationStyles.placeholderStyle}
          selectedTextStyle={ApplicationStyles.selectedTextStyle}
          inputSearchStyle={ApplicationStyles.inputSearchStyle}
          iconStyle={ApplicationStyles.iconStyle}
          itemTextStyle={styles.item}
          itemTestIDField="value"
        />
        <Pressable
          testID="project-filter-apply"
          accessibilityRole="button"
          onPress={onApply}
          style={({ pressed }) => [styles.apply, pressed && styles.pressed]}
        >
          <Text style={styles.applyText}>Apply Filters</Text>
        </Pressable>
      </FilterCard>
    </ModalFrame>
  );
}

/**
 * The pressed style is added after the apply style, so the button dims to 0.6 while held and keeps
 * the rest of its look.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
    backgroundColor: Colors.brandPrimary,
  },
  title: { fontSize: 16, color: Colors.white, fontFamily: FontNames.Montserrat_SemiBold },
  body: { padding: 16 },
  label: {
    fontSize: 13,
    marginBottom: 6,
    color: Colors.black,
    fontFamily: FontNames.Montserrat_Medium,
  },
  star: { color: 'red' },
  item: { fontSize: 13, color: Colors.black },
  apply: {
    marginTop: 20,
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: Colors.brandPrimary,
  },
  pressed: { opacity: 0.6 },
  applyText: { fontSize: 15, color: Colors.white, fontFamily: FontNames.Montserrat_SemiBold },
});
