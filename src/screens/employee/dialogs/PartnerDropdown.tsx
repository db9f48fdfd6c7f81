/*
 * Wraps the app's dropdown so a channel partner can be picked from a searchable list. The chosen
 * id is owned by the caller: it comes in as a prop, and a pick goes out whole through `onChoose`,
 * id and name together. The only state held here is whether the list has focus, which colours the
 * border.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Dropdown } from '../../../components/heavyParts';
import { ApplicationStyles } from '../../../theme/ApplicationStyles';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import type { ChannelPartner } from './unitOperationTypes';

interface PartnerDropdownProps {
  names: readonly ChannelPartner[];
  /**
   * With 0 the dropdown gets a null value, so the placeholder shows instead of a lookup for an
   * entry with id 0.
   */
  chosenId: ChannelPartner['id'];
  placeholder?: string;
  onChoose: (partner: ChannelPartner) => void;
  testID: string;
}

// A searchable list of channel partners; 0 means none chosen.
export function PartnerDropdown({
  names,
  chosenId,
  placeholder = 'Select',
  onChoose,
  testID,
}: PartnerDropdownProps) {
  const [focused, setFocused] = useState(false);
  return (
    <Dropdown
      data={[...names]}
      labelField="name"
      valueField="id"
      value={chosenId === 0 ? null : chosenId}
      search
      placeholder={placeholder}
      searchPlaceholder="Search..."
      maxHeight={200}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onChange={(partner: ChannelPartner) => {
        // The highlight is cleared here as well, so it goes out on a pick without depending on a
        // blur event.
        onChoose(partner);
        setFocused(false);
      }}
      style={[ApplicationStyles.dropdown, styles.box, focused && styles.focused]}
      placeholderStyle={ApplicationStyles.placeholderStyle}
      selectedTextStyle={ApplicationStyles.selectedTextStyle}
      inputSearchStyle={ApplicationStyles.inputSearchStyle}
      iconStyle={ApplicationStyles.iconStyle}
      itemTextStyle={styles.item}
      testID={testID}
      itemTestIDField="name"
    />
  );
}

/**
 * `focused` overrides only the border colour of `box`, and does so because it comes later in the
 * style array.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#DADADA', borderRadius: 5, paddingHorizontal: 8 },
  focused: { borderColor: Colors.brandPrimary },
  item: { fontSize: 13, color: Colors.black, fontFamily: FontNames.Montserrat_Medium },
});
