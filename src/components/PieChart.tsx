import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FontNames } from '../theme/FontNames';
import { PieChartDrawing } from './heavyParts';

export interface PieSlice {
  value: number;
  text: string;
  color?: string;
}

// A pie of labelled slices, each sized by its value. A tap on a slice lifts it out; a second tap
// puts it back. With no slices nothing is drawn.
export function PieChart({
  slices,
  radius,
  testID = 'pie-chart',
}: {
  slices: PieSlice[];
  radius: number;
  testID?: string;
}) {
  if (slices.length === 0) return null;
  return (
    <View style={styles.wrap} testID={testID}>
      <PieChartDrawing
        data={slices.map((slice) => ({ value: slice.value, text: slice.text, color: slice.color }))}
        radius={radius}
        showText
        textColor="white"
        textSize={12}
        font={FontNames.Montserrat_Medium}
        labelsPosition="mid"
        focusOnPress
        toggleFocusOnPress
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', justifyContent: 'center' },
});
