/*
 * Holds one piece of state, whether the sheet is open: the floating button sets it, and closing
 * the sheet or picking a row clears it. The rows come from a fixed table filtered by the switches
 * in `data.showModules`. A pick leads to the Login screen with the row's type and the company
 * logo.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FontAwesome, Ionicons } from '../../../components/icons';
import type { AuthStackParamList } from '../../../app/navigation/paramLists';
import { FloatingActionButton } from '../../../components/FloatingActionButton';
import { BottomSheet } from '../../../platform/bottomSheet';
import type { HomePageContent } from '../../../services/homeService';
import type { LoginType } from '../../../services/types';
import { Colors } from '../../../theme/Colors';
import { isOne } from '../../../services/replyReaders';

/**
 * The order here is the order on the sheet. `flag` names the switch that shows the row, and `type`
 * is what the Login screen receives; it also serves as the row's key, so it must stay unique.
 */
const ROWS: {
  label: string;
  flag: 'showCustomerPortal' | 'showChannelPartner' | 'showEmployee';
  type: LoginType;
}[] = [
  { label: 'Customer', flag: 'showCustomerPortal', type: 'C' },
  { label: 'Channel Partner', flag: 'showChannelPartner', type: 'CP' },
  { label: 'Employee', flag: 'showEmployee', type: 'E' },
];

// A floating Login button that opens a sheet with one row per role that the home page enables.
export function LoginSheet({ data }: { data: HomePageContent }) {
  // The hook needs a navigator around this component and throws without one.
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const [open, setOpen] = useState(false);
  // Without switches each flag reads as undefined, no row passes the filter, and the sheet opens
  // empty.
  const modules = data.showModules ?? {};
  const rows = ROWS.filter((row) => isOne(modules[row.flag]));
  // The sheet has two fixed heights: flags of 1, '1' and 1 give 200, while 1, 1 and 0 give 120, as
  // do a single row or none. A further entry in `ROWS` would have to be enabled too before 200
  // applies, and would need both heights looked at again.
  const height = ROWS.every((row) => isOne(modules[row.flag])) ? 200 : 120;

  const pick = (type: LoginType) => {
    // Navigating need not unmount this component, so the sheet is closed here; otherwise it could
    // still be open on the way back.
    setOpen(false);
    navigation.navigate('Login', { logo: data.row1?.headerLogo, type });
  };

  return (
    <>
      <FloatingActionButton
        icon="plus"
        label="Login"
        size="large"
        color={Colors.brandPrimary}
        onPress={() => setOpen(true)}
        testID="login-fab"
      />
      <BottomSheet
        visible={open}
        onClose={() => setOpen(false)}
        height={height}
        animation="fade"
        openMs={250}
        style={styles.sheet}
        handleColor={Colors.white}
        testID="login-sheet"
      >
        {rows.map((row) => (
          <Pressable
            key={row.type}
            testID={`login-sheet-${row.type}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => pick(row.type)}
          >
            <View style={styles.label}>
              <Ionicons name="person" size={18} color={Colors.white} />
              <Text style={styles.text}>{row.label}</Text>
            </View>
            <FontAwesome name="long-arrow-right" size={20} color={Colors.white} />
          </Pressable>
        ))}
      </BottomSheet>
    </>
  );
}

/**
 * The two digits added to the colour are its alpha channel: hex 80 is 128 of 255. This works only
 * while `Colors.brandPrimary` is a six-digit hex colour.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '90%',
    marginBottom: 20,
    // The primary colour at half opacity.
    backgroundColor: `${Colors.brandPrimary}80`,
    borderRadius: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { color: Colors.white, fontSize: 16 },
});
