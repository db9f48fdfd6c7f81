import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ModalCloseButton } from '../../../components/ModalFrame';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { RFValue } from '../../../theme/responsive';

export interface FilterCardProps {
  // The card's id; its close icon is `${testID}-close`.
  testID: string;
  title: string;
  onClose: () => void;
  // In place of the title bar's, the title's and the body's own looks.
  barStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

// The white card of a filter dialog: its title and close icon on a brand-coloured bar, and the
// dialog's fields below.
export function FilterCard({
  testID,
  title,
  onClose,
  barStyle,
  titleStyle,
  bodyStyle,
  children,
}: FilterCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={barStyle ?? styles.bar}>
        <Text style={titleStyle ?? styles.title}>{title}</Text>
        <ModalCloseButton
          testID={`${testID}-close`}
          icon="close"
          color={Colors.white}
          onPress={onClose}
        />
      </View>
      <View style={bodyStyle ?? styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, overflow: 'hidden' },
  bar: {
    backgroundColor: Colors.brandPrimary,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 14,
  },
  title: { color: Colors.white, fontFamily: FontNames.Montserrat_Bold, fontSize: RFValue(13) },
  body: { padding: 14, gap: 4 },
});
