/*
 * Draws the query form purely from its props and keeps no state of its own. Values come down from
 * RaiseQuery, and each tap or keystroke goes back up through a callback, so a picked type or typed
 * letter appears only once the parent has stored it and rendered again. Nothing is checked here:
 * Submit calls onSubmit whatever the fields hold, and the parent decides whether type and message
 * are filled in.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Dropdown } from '../../../components/heavyParts';
import { AntDesign, Ionicons, MaterialCommunityIcons } from '../../../components/icons';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { ApplicationStyles } from '../../../theme/ApplicationStyles';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { UnitPicker } from '../UnitPicker';
import type { UnitOption } from '../unitChoice';
import type { Attachment } from './useAttachment';

/**
 * One row of the type dropdown, built by queryTypeOf from a server row. Dropdown finds these
 * properties by name, through labelField="label" and valueField="value", so a rename here has to
 * be made there too.
 */
export interface QueryType {
  /**
   * Also serves as the row's test ID through itemTestIDField, so the wording of a type is what a
   * test finds it by.
   */
  label: string;
  /**
   * Goes out as queryid on submit. Being a string, an id of '0' stays distinct from the number 0
   * that marks no choice.
   */
  value: string;
}

/**
 * The contract between the state in RaiseQuery and its drawing. The number 0 in queryId is turned
 * into null for Dropdown, which brings the "Select" placeholder back after an accepted submit
 * resets it.
 */
export interface RaiseQueryViewProps {
  units: UnitOption[];
  /**
   * Sent as regid on submit; the route may preset it, otherwise it starts as ''.
   */
  registrationId: string;
  unit: string;
  /**
   * Stays empty until the types have been fetched, and a null result leaves it as it was.
   */
  types: QueryType[];
  // The picked type's value; 0 while none is picked.
  queryId: string | 0;
  message: string;
  /**
   * Null hides the chip together with its remove button. Only the caption is read here; the name
   * and content that are sent come from settled() in the parent.
   */
  attachment: Attachment | null;
  /**
   * Shows the overlay on top while the form stays mounted beneath it, so a failed submit leaves
   * the typed values in place.
   */
  loading: boolean;
  /**
   * An empty string means there is nothing to tell, and no line is drawn.
   */
  notice: string;
  /**
   * Handed to ScreenHeader wrapped as navigation.goBack, because the header takes a navigation
   * object and not a plain callback.
   */
  onBack: () => void;
  onViewTickets: () => void;
  /**
   * Receives the item's value, not the whole row. The dropdown can't report 0; only the parent
   * sets that.
   */
  onChooseType: (value: string) => void;
  onChooseUnit: (registrationId: string) => void;
  onChangeMessage: (text: string) => void;
  onAttach: () => void;
  /**
   * The parent calls the same function itself once a submit is accepted.
   */
  onRemoveAttachment: () => void;
  /**
   * Returns nothing to wait for: the parent runs the request and reports through loading and
   * alerts.
   */
  onSubmit: () => void;
}

// The query form: type, unit, message and one attachment, with the way to the raised tickets.
export function RaiseQueryView(props: RaiseQueryViewProps) {
  // The notice is compared with '' so that the hidden case yields false, which React skips, and
  // not a string, which React Native accepts only inside Text. Taps persist as "handled" so that a
  // button works on the first press while the keyboard is open. The overlay stands outside the
  // ScrollView and so doesn't scroll with the form.
  return (
    <View style={ApplicationStyles.container} testID="raise-query">
      <ScreenHeader
        props={{ navigation: { goBack: props.onBack } }}
        title="Raise a Query"
        isBackIcon
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Pressable
          style={styles.tickets}
          onPress={props.onViewTickets}
          accessibilityRole="button"
          testID="view-tickets"
        >
          <MaterialCommunityIcons name="eye-outline" size={14} color={Colors.white} />
          <Text style={styles.ticketsText}>View Tickets</Text>
        </Pressable>
        {props.notice !== '' && (
          <Text style={styles.notice} testID="unit-notice">
            {props.notice}
          </Text>
        )}

        <Text style={styles.label}>Type of Query</Text>
        <Dropdown
          data={props.types}
          labelField="label"
          valueField="value"
          value={props.queryId === 0 ? null : props.queryId}
          placeholder="Select"
          onChange={(item: QueryType) => props.onChooseType(item.value)}
          maxHeight={150}
          style={ApplicationStyles.dropdown}
          placeholderStyle={ApplicationStyles.placeholderStyle}
          selectedTextStyle={ApplicationStyles.selectedTextStyle}
          iconStyle={ApplicationStyles.iconStyle}
          itemTextStyle={styles.item}
          testID="query-type-field"
          itemTestIDField="label"
        />

        <Text style={styles.label}>Property/Unit</Text>
        <View style={styles.unit}>
          <UnitPicker
            units={props.units}
            registrationId={props.registrationId}
            label={props.unit}
            onChoose={props.onChooseUnit}
          />
        </View>

        <Text style={styles.label}>Message</Text>
        <TextInput
          style={styles.message}
          value={props.message}
          onChangeText={props.onChangeMessage}
          placeholder="Write a Message"
          placeholderTextColor={Colors.grey}
          multiline
          textAlignVertical="top"
          accessibilityLabel="Message"
          testID="query-message"
        />

        <Text style={styles.label}>Upload Attachment</Text>
        <Pressable
          style={styles.attach}
          onPress={props.onAttach}
          accessibilityRole="button"
          testID="query-attach"
        >
          <AntDesign name="upload" size={22} color={Colors.brandPrimary} />
          <Text style={styles.attachText}>Attach File</Text>
        </Pressable>

        {props.attachment !== null && (
          <View style={styles.chip} testID="query-attachment">
            <MaterialCommunityIcons name="file-pdf-box" size={28} color={Colors.brandPrimary} />
            <Text style={styles.chipText} numberOfLines={2} testID="query-attachment-caption">
              {props.attachment.caption}
            </Text>
            <Ionicons name="checkmark-circle" size={20} color={Colors.BtnGreen} />
            <Pressable
              style={styles.remove}
              onPress={props.onRemoveAttachment}
              accessibilityRole="button"
              accessibilityLabel="Remove attachment"
              hitSlop={8}
              testID="query-attachment-remove"
            >
              <AntDesign name="close-circle" size={18} color="red" />
            </Pressable>
          </View>
        )}

        <Pressable
          style={styles.submit}
          onPress={props.onSubmit}
          accessibilityRole="button"
          testID="query-submit"
        >
          <Text style={styles.submitText}>Submit</Text>
          <AntDesign name="arrow-right" size={18} color={Colors.white} />
        </Pressable>
      </ScrollView>
      <LoadingOverlay visible={props.loading} />
    </View>
  );
}

/**
 * In label the shared style is spread first, so that marginTop 14 wins over any value it brings.
 * The remove button is taken out of the chip's row and hangs 8 over its corner; its radius of 9 is
 * half the 18-point icon, which makes the white backing round.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingBottom: 32 },
  tickets: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    marginTop: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 5,
    backgroundColor: Colors.brandPrimary,
  },
  ticketsText: { color: Colors.white, fontSize: 12, fontFamily: FontNames.Montserrat_Medium },
  notice: {
    marginTop: 10,
    textAlign: 'center',
    fontSize: 13,
    fontFamily: FontNames.Montserrat_Medium,
    color: Colors.grey,
  },
  label: { ...ApplicationStyles.inputLabel, marginTop: 14 },
  item: { fontSize: 12 },
  // The unit picker brings its own side padding; the form's already stands.
  unit: { marginHorizontal: -12, marginVertical: -8 },
  message: {
    minHeight: 110,
    borderWidth: 0.5,
    borderColor: Colors.grey,
    borderRadius: 5,
    backgroundColor: Colors.white,
    padding: 10,
    fontSize: 13,
    fontFamily: FontNames.Montserrat_Medium,
    color: Colors.black,
  },
  attach: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 18,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.grey,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  attachText: { fontSize: 13, fontFamily: FontNames.Montserrat_Medium, color: Colors.black },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 14,
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#e6e6e6',
  },
  chipText: {
    flex: 1,
    fontSize: 13,
    fontFamily: FontNames.Montserrat_Medium,
    color: Colors.black,
  },
  remove: {
    position: 'absolute',
    top: -8,
    right: -8,
    backgroundColor: Colors.white,
    borderRadius: 9,
  },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    marginTop: 24,
    paddingVertical: 12,
    borderRadius: 25,
    backgroundColor: Colors.black,
  },
  submitText: { color: Colors.white, fontSize: 15, fontFamily: FontNames.Montserrat_Bold },
});
