/*
 * Shows a field that opens a modal list, optionally narrowed by a search text. The caller holds
 * the open flag, and the field, backdrop, close cross and rows each ask for a change through
 * setIsVisible. A pick is remembered here and reported to the caller, but the field shows it only
 * while the caller gives no default value. The search text lives here as well and is reset when
 * the flag turns false, whoever turned it.
 */
import React, { useMemo, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AntDesign } from './icons';
import { Colors } from '../theme/Colors';
import { FontNames } from '../theme/FontNames';
import { moderateScale, RFValue } from '../theme/responsive';
import { fieldStyles } from './fieldStyles';
import { testIdFor } from './testIdFor';

export interface DropdownItem {
  /**
   * Serves as the React key and as part of the row's test id, both as text, so ids must differ as
   * strings: 1 and '1' would clash.
   */
  id: string | number;
  name: string;
}

export interface SelectDropdownProps<T extends DropdownItem> {
  label?: string;
  isRequired?: boolean;
  labelTextStyle?: StyleProp<TextStyle>;
  /**
   * When empty, the field is replaced by a blank text and no modal is rendered.
   */
  data: readonly T[];
  /**
   * The text to display, not an item's id: passing 2 shows a 2, not the name of item 2. Null and
   * undefined both mean that the caller keeps no value.
   */
  defaultValue?: string | number | null;
  isVisible: boolean;
  /**
   * Called once per tap, so a caller may store the flag or simply toggle its own.
   */
  setIsVisible: (visible: boolean) => void;
  onChangeText?: (item: T) => void;
  dropdownStyle?: StyleProp<ViewStyle>;
  testID?: string;
  // A "Search..." box over the list that keeps the entries whose name holds its text.
  searchable?: boolean;
  // Shown in place of "Select" while nothing is chosen.
  placeholder?: string;
}

// The most a searchable list grows before it scrolls.
const SEARCH_LIST_HEIGHT = 200;

/**
 * The comparisons are strict and list the number 0 and the text '0' separately. Anything else,
 * even a single blank, counts as chosen.
 */
const isUnchosen = (value: string | number) => value === '' || value === 0 || value === '0';

/**
 * A given default value wins over the pick. 'Tower A' comes out with two blanks on each side,
 * while '' gives the placeholder.
 */
function fieldText(
  defaultValue: string | number | null | undefined,
  picked: DropdownItem | undefined,
  placeholder: string,
) {
  if (defaultValue !== undefined && defaultValue !== null) {
    return isUnchosen(defaultValue) ? placeholder : `  ${defaultValue}  `;
  }
  // Reached only without a default value. Before any pick this is four blanks, not the
  // placeholder.
  return `  ${picked?.name ?? ''}  `;
}

/**
 * Keeps the order of the data. Blanks around the search are ignored but inner ones count, so '
 * navi m' finds 'Navi Mumbai'. A blank search returns the same array without copying it.
 */
function matchingEntries<T extends DropdownItem>(data: readonly T[], search: string) {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return data;
  // String() keeps the filter from throwing if a name turns out not to be a string at run time.
  return data.filter((item) => String(item.name).toLowerCase().includes(wanted));
}

// A labelled field that opens a list of choices in a modal. The caller owns the open state and
// the chosen value; the picker remembers only the last item picked in it.
export function SelectDropdown<T extends DropdownItem>({
  label,
  isRequired = false,
  labelTextStyle,
  data,
  defaultValue,
  isVisible,
  setIsVisible,
  onChangeText,
  dropdownStyle,
  testID,
  searchable = false,
  placeholder = 'Select',
}: SelectDropdownProps<T>) {
  // Holds the last pick until the next one or until the component unmounts.
  const [picked, setPicked] = useState<T>();
  const [search, setSearch] = useState('');
  const id = testID ?? testIdFor('dropdown', label);
  // Recomputed only when one of these values changes, so the caller must pass a new array: entries
  // added to the same one may not show up.
  const shown = useMemo(
    () => (searchable ? matchingEntries(data, search) : data),
    [data, search, searchable],
  );

  // The search text is cleared whenever the list closes.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // State is adjusted during render, so React renders again before showing the result and a
  // reopened list never flashes the old search. The condition is needed, since setting state on
  // every render would loop without end. Storing the new flag makes the next pass skip this block.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (!isVisible) setSearch('');
  }

  // The caller hears of the item before it is asked to close. Rows can be tapped only while the
  // list is open, so the negated flag passed here is false.
  const pick = (item: T) => {
    setPicked(item);
    onChangeText?.(item);
    setIsVisible(!isVisible);
  };

  // The backdrop comes before the card, so the card lies on top and takes its own taps. Taps
  // persist in the scroll view so that a row can be picked at once while the keyboard is up. The
  // empty onRequestClose means that Android's back button leaves the list open.
  return (
    <View>
      <Text style={[fieldStyles.label, labelTextStyle]}>
        {label}
        {isRequired && <Text style={fieldStyles.star}> * </Text>}
      </Text>
      {data.length === 0 ? (
        <Text style={styles.empty} testID={`${id}-empty`} />
      ) : (
        <Pressable
          testID={id}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => setIsVisible(true)}
          style={[fieldStyles.field, dropdownStyle]}
        >
          <Text style={fieldStyles.value} numberOfLines={1}>
            {fieldText(defaultValue, picked, placeholder)}
          </Text>
          <AntDesign name="down" size={16} color="#000" />
        </Pressable>
      )}
      {data.length > 0 && (
        <Modal transparent visible={isVisible} onRequestClose={() => undefined}>
          <View style={styles.screen}>
            <Pressable
              testID={`${id}-backdrop`}
              accessibilityLabel="Close list"
              style={styles.backdrop}
              onPress={() => setIsVisible(!isVisible)}
            />
            <View style={styles.card}>
              <View style={styles.header}>
                <Text style={styles.title}>Select</Text>
                <Pressable
                  testID={`${id}-close`}
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  onPress={() => setIsVisible(false)}
                >
                  <AntDesign name="close-circle" size={20} color="#000" />
                </Pressable>
              </View>
              {searchable && (
                <TextInput
                  testID={`${id}-search`}
                  value={search}
                  onChangeText={setSearch}
                  placeholder="Search..."
                  placeholderTextColor={Colors.grey}
                  autoCorrect={false}
                  autoCapitalize="none"
                  style={styles.search}
                />
              )}
              <ScrollView
                showsVerticalScrollIndicator={false}
                keyboardShouldPersistTaps="handled"
                style={searchable ? styles.searchList : undefined}
              >
                {shown.map((item) => (
                  <Pressable
                    key={String(item.id)}
                    testID={`${id}-item-${item.id}`}
                    accessibilityRole="button"
                    onPress={() => pick(item)}
                  >
                    <Text style={styles.itemText}>{item.name}</Text>
                    <View style={styles.divider} />
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          </View>
        </Modal>
      )}
    </View>
  );
}

/**
 * The card's height limit bounds the whole list with its header, while the search list has a
 * smaller limit of its own.
 */
const styles = StyleSheet.create({
  empty: { fontFamily: FontNames.Montserrat_Bold, fontSize: 16, color: Colors.brandPrimary },
  screen: { flex: 1, justifyContent: 'center', padding: 20 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { backgroundColor: 'white', borderRadius: 10, maxHeight: moderateScale(300) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 10,
  },
  title: { color: '#000000', fontFamily: FontNames.Montserrat_Medium, fontSize: RFValue(13) },
  search: {
    height: 40,
    marginHorizontal: 10,
    marginBottom: 10,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#e8e8e8',
    borderRadius: 5,
    color: '#000000',
    fontSize: RFValue(11),
    fontFamily: FontNames.Montserrat_Medium,
  },
  searchList: { maxHeight: SEARCH_LIST_HEIGHT },
  itemText: {
    color: '#797979',
    fontSize: RFValue(12),
    fontFamily: FontNames.Montserrat_Medium,
    paddingHorizontal: 10,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#e8e8e8',
    marginHorizontal: 10,
    marginTop: 3,
    marginBottom: 10,
  },
});
