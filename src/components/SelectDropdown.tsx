import React, { useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AntDesign } from './icons';
import { Colors } from '../theme/Colors';
import { FontNames } from '../theme/FontNames';
import { moderateScale, RFValue } from '../theme/responsive';
import { testIdFor } from './testIdFor';

export interface DropdownItem {
  id: string | number;
  name: string;
}

export interface SelectDropdownProps<T extends DropdownItem> {
  label?: string;
  isRequired?: boolean;
  labelTextStyle?: StyleProp<TextStyle>;
  data: readonly T[];
  defaultValue?: string | number | null;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  onChangeText?: (item: T) => void;
  dropdownStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function fieldText(defaultValue: string | number | null | undefined, picked?: DropdownItem) {
  if (defaultValue === '' || defaultValue === 0) return 'Select';
  if (defaultValue !== undefined && defaultValue !== null) return `  ${defaultValue}  `;
  return `  ${picked?.name ?? ''}  `;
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
}: SelectDropdownProps<T>) {
  const [picked, setPicked] = useState<T>();
  const id = testID ?? testIdFor('dropdown', label);

  const pick = (item: T) => {
    setPicked(item);
    onChangeText?.(item);
    setIsVisible(!isVisible);
  };

  return (
    <View>
      <Text style={[styles.label, labelTextStyle]}>
        {label}
        {isRequired && <Text style={styles.star}> * </Text>}
      </Text>
      {data.length === 0 ? (
        <Text style={styles.empty} testID={`${id}-empty`} />
      ) : (
        <Pressable
          testID={id}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => setIsVisible(true)}
          style={[styles.field, dropdownStyle]}
        >
          <Text style={styles.value} numberOfLines={1}>
            {fieldText(defaultValue, picked)}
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
              <ScrollView showsVerticalScrollIndicator={false}>
                {data.map((item) => (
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

const styles = StyleSheet.create({
  label: { fontSize: RFValue(11), paddingVertical: moderateScale(7) },
  star: { color: 'red' },
  empty: { fontFamily: FontNames.Montserrat_Bold, fontSize: 16, color: Colors.brandPrimary },
  field: {
    height: 35,
    width: '100%',
    borderWidth: 1,
    borderColor: '#e8e8e8',
    borderRadius: 5,
    backgroundColor: Colors.white,
    elevation: 1,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: {
    flex: 1,
    color: '#000000',
    fontSize: RFValue(10),
    fontFamily: FontNames.Montserrat_Medium,
  },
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
