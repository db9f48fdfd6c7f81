import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ScreenHeader } from '../../components/ScreenHeader';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ApplicationStyles } from '../../theme/ApplicationStyles';
import { Colors } from '../../theme/Colors';
import { FontNames } from '../../theme/FontNames';
import { UnitPicker } from './UnitPicker';
import type { UnitOption } from './unitChoice';

// What every unit view takes from the unit choice of its screen.
export interface UnitFields {
  units: UnitOption[];
  registrationId: string;
  label: string;
  loading: boolean;
  notice: string;
  onChoose: (registrationId: string) => void;
}

interface UnitScreenFrameProps extends UnitFields {
  title?: string;
  onBack: () => void;
  testID: string;
  // Where the picker needs a frame of its own around it.
  pickerStyle?: StyleProp<ViewStyle>;
  // What stands under the content, above the loader: a bar of totals or actions.
  footer?: ReactNode;
  // The text that says a unit's load was answered with nothing to show; absent when it has some.
  // It shows only once the load has ended without a notice.
  empty?: string;
  children: ReactNode;
}

// The frame of a customer unit screen: the header with its back arrow, the unit picker, the notice
// that stands in for the figures (or the text that says there are none), the screen's own content
// and the loader over it all.
export function UnitScreenFrame(props: UnitScreenFrameProps) {
  const picker = (
    <UnitPicker
      units={props.units}
      registrationId={props.registrationId}
      label={props.label}
      onChoose={props.onChoose}
    />
  );
  return (
    <View style={ApplicationStyles.container} testID={props.testID}>
      <ScreenHeader
        title={props.title}
        props={{ navigation: { goBack: props.onBack } }}
        isBackIcon
      />
      {props.pickerStyle === undefined ? picker : <View style={props.pickerStyle}>{picker}</View>}
      {props.notice !== '' && (
        <Text style={styles.notice} testID="unit-notice">
          {props.notice}
        </Text>
      )}
      {!props.loading && props.notice === '' && props.empty !== undefined && (
        <Text style={styles.notice} testID="unit-empty">
          {props.empty}
        </Text>
      )}
      {props.children}
      {props.footer}
      <LoadingOverlay visible={props.loading} />
    </View>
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
