import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';

// Says why a unit screen shows no figures: the unit's load failed, or there is no unit.
export function UnitNotice({ notice }: { notice: string }) {
  if (notice === '') return null;
  return (
    <Text style={styles.notice} testID="unit-notice">
      {notice}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: {
    marginHorizontal: 20,
    marginVertical: 10,
    textAlign: 'center',
    fontSize: 13,
    fontFamily: FontNames.Montserrat_Medium,
    color: Colors.grey,
  },
});
