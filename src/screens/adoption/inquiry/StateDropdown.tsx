import React, { useEffect, useState } from 'react';
import { BackHandler, Pressable, ScrollView, Text, View } from 'react-native';
import { testIdFor } from '../../../components/testIdFor';
import { InquiryStyles as styles } from './InquiryStyles';

export interface StateDropdownItem {
  label: string;
  value: string;
}

export interface StateDropdownProps {
  label: string;
  value: string;
  items: readonly StateDropdownItem[];
  defaultValue?: string;
  placeholder?: string;
  onChangeText: (value: string) => void;
  // Accepted for callers that pass it; the picker draws no mark for it.
  isRequired?: boolean;
  testID?: string;
}

// A labelled picker whose list opens below its box. It takes its value and items when first
// drawn; a pick sets its value and then tells the caller. The device's back button closes the
// open list.
export function StateDropdown({
  label,
  value,
  items,
  defaultValue,
  placeholder = '',
  onChangeText,
  testID,
}: StateDropdownProps) {
  const [chosen, setChosen] = useState(value !== '' ? value : (defaultValue ?? ''));
  const [choices] = useState(items);
  const [open, setOpen] = useState(false);
  const id = testID ?? testIdFor('dropdown', label);

  useEffect(() => {
    if (!open) return undefined;
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      setOpen(false);
      return true;
    });
    return () => listener.remove();
  }, [open]);

  const pick = (item: StateDropdownItem) => {
    setChosen(item.value);
    setOpen(false);
    onChangeText(item.value);
  };

  const shown = choices.find((item) => item.value === chosen)?.label ?? chosen;
  return (
    <View>
      <Text style={styles.labelTxt}>{label}</Text>
      <Pressable
        testID={id}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((current) => !current)}
        style={styles.dropdownBox}
      >
        <Text style={styles.dropdownTxt} numberOfLines={1}>
          {shown !== '' ? shown : placeholder}
        </Text>
      </Pressable>
      {open && (
        <ScrollView style={styles.dropdownList} nestedScrollEnabled testID={`${id}-list`}>
          {choices.map((item) => (
            <Pressable
              key={item.value}
              testID={testIdFor(`${id}-item`, item.value)}
              accessibilityRole="button"
              onPress={() => pick(item)}
              style={styles.dropdownItem}
            >
              <Text style={styles.dropdownTxt}>{item.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}
