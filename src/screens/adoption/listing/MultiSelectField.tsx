/*
 * Lets the user choose several options from a searchable list and shows the choices as tags. The
 * chosen ids belong to the parent; the field itself keeps just whether it is open and the search
 * text. Taps on items and on tag crosses go through the same toggle, which passes a new id list
 * up, and the marks and tags change when that list comes back as a prop.
 */
import React, { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { Ionicons } from '../../../components/icons';
import { testIdFor } from '../../../components/testIdFor';
import { AppColors } from '../../../theme/AppColors';
import { moderateScale } from '../../../theme/responsive';
import { ListingStyles as styles } from './AdoptionStyles';
import type { PickOption } from './listingOptions';
import { TextIconButton } from './TextIconButton';

export interface MultiSelectFieldProps {
  // The field's prompt and search word ("Country", "State", ...).
  type: string;
  /**
   * The options on offer, which the parent may change while the field is open, as the state
   * field's do when the country changes.
   */
  selectlistData: readonly PickOption[];
  selectedItems: readonly string[];
  /**
   * Called on each tap, not on "Submit", so the parent's list is up to date while the field is
   * still open.
   */
  onSelectedItemsChange: (ids: string[]) => void;
}

// A multiple choice with a search box: the prompt opens the list, a tap marks or unmarks an item,
// "Submit" closes it; the chosen items also show as tags that a cross removes. Every change hands
// over the whole list of chosen ids.
export function MultiSelectField({
  type,
  selectlistData,
  selectedItems,
  onSelectedItemsChange,
}: MultiSelectFieldProps) {
  const [open, setOpen] = useState(false);
  // Lives in this component and not in the search box, so the text is still there after the list
  // has been closed and opened again.
  const [search, setSearch] = useState('');
  // The base of the test ids: "Country" gives "multi-country", and the search box, items, crosses
  // and "Submit" add their own endings to it.
  const id = testIdFor('multi', type);
  // Trimmed and in lower case, as the names are below, so " TEX " finds "Texas". An empty search
  // matches each name, because a string includes the empty string.
  const word = search.trim().toLowerCase();
  const shownItems = selectlistData.filter((item) => item.name.toLowerCase().includes(word));
  // Taken from the full options, so a search does not hide tags. They follow the order of the
  // options, not of the taps. A chosen id that is not among the options gets no tag, yet stays in
  // the parent's list.
  const chosen = selectlistData.filter((item) => selectedItems.includes(item.id));

  // Removes an id that is held and appends one that is not: with ["Male"], "Female" gives ["Male",
  // "Female"], and a second tap on "Female" gives ["Male"] again. Both ways build a new array, so
  // the prop is left unchanged and React sees a new value.
  const toggle = (itemId: string) =>
    onSelectedItemsChange(
      selectedItems.includes(itemId)
        ? selectedItems.filter((held) => held !== itemId)
        : [...selectedItems, itemId],
    );

  // The tags stand outside the block that depends on `open`, so a choice can be removed while the
  // list is closed. "Submit" has nothing to send and just closes the list.
  return (
    <View style={styles.multiSelect}>
      <Pressable
        testID={id}
        accessibilityRole="button"
        accessibilityLabel={type}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.multiSelectItem}
      >
        <Text style={styles.multiSelectPrompt}>{type}</Text>
        <Ionicons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={moderateScale(16)}
          color={AppColors.labelTextColor}
        />
      </Pressable>
      {open && (
        <View>
          <TextInput
            testID={`${id}-search`}
            value={search}
            onChangeText={setSearch}
            placeholder={`Select ${type}...`}
            style={styles.multiSelectSearch}
          />
          {shownItems.map((item) => {
            // Worked out from the prop on each render, so the checkmark cannot differ from the
            // parent's list.
            const marked = selectedItems.includes(item.id);
            return (
              <Pressable
                key={item.id}
                testID={testIdFor(`${id}-item`, item.id)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: marked }}
                onPress={() => toggle(item.id)}
                style={styles.multiSelectItem}
              >
                <Text style={styles.multiSelectPrompt}>{item.name}</Text>
                {marked && (
                  <Ionicons
                    name="checkmark"
                    size={moderateScale(16)}
                    color={AppColors.themeColor}
                  />
                )}
              </Pressable>
            );
          })}
          <TextIconButton
            btnText="Submit"
            testID={`${id}-submit`}
            onPress={() => setOpen(false)}
            btnStyle={styles.multiSelectSubmit}
          />
        </View>
      )}
      {chosen.length > 0 && (
        <View style={styles.tagRow}>
          {chosen.map((item) => (
            <View key={item.id} style={styles.tag}>
              <Text style={styles.tagTxt}>{item.name}</Text>
              <Pressable
                testID={testIdFor(`${id}-remove`, item.id)}
                accessibilityRole="button"
                accessibilityLabel={`Remove ${item.name}`}
                hitSlop={8}
                onPress={() => toggle(item.id)}
              >
                <Ionicons
                  name="close-circle"
                  size={moderateScale(14)}
                  color={AppColors.secondary}
                />
              </Pressable>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}
