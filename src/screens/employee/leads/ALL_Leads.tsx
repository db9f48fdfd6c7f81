/*
 * Draws the example leads as a scrolling list under a row of four status labels. A tap on a label
 * stores its index, which changes only how the labels look; the list is drawn from the same fixed
 * data whatever the index. A tap on a lead opens Lead_Detail with nothing but the lead's id, and
 * that screen looks the lead up again.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { EmployeeScreenProps } from '../../../app/navigation/paramLists';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { EXAMPLE_LEADS, type ExampleLead } from './exampleLeads';

// The status labels over the list. Their counts are fixed; the active one only changes its look.
const STATUS_LABELS = ['0 Booked', '0 Assigned', '0 Pending', '0 Registered'] as const;

/**
 * One lead as a single button. It knows nothing of navigation: the tap is handed up through
 * onOpen, so the list decides where it leads. The chips are keyed by typeName, so a lead must not
 * hold the same type name twice. The entry's testID is built from the lead's id, which the tests
 * rely on.
 */
function LeadEntry({ lead, onOpen }: { lead: ExampleLead; onOpen: () => void }) {
  return (
    <Pressable
      testID={`lead-entry-${lead.id}`}
      accessibilityRole="button"
      onPress={onOpen}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
    >
      <Text style={styles.name}>
        {lead.name}
        {'  '}
        <Text style={styles.number}>{lead.number}</Text>
      </Text>
      <View style={styles.chips}>
        {lead.types.map((type) => (
          <Text key={type.typeName} style={styles.chip}>
            {type.typeName}
          </Text>
        ))}
      </View>
      <Text style={styles.detail}>
        {lead.flatGroup}
        {' | '}
        {lead.address}
      </Text>
      <Text style={styles.activity}>Last Activity on {lead.lastActivity}</Text>
      <View style={styles.rule} />
    </Pressable>
  );
}

// The employee's lead list, with the example leads.
export function ALL_Leads({ navigation }: EmployeeScreenProps<'ALL_Leads'>) {
  // Index into STATUS_LABELS, 0 at the start, so "0 Booked" is active first. Exactly one label is
  // active at a time, and tapping the active one again leaves it so.
  const [active, setActive] = useState(0);
  return (
    <View style={styles.screen} testID="all-leads">
      <ScreenHeader props={{ navigation }} title="Lead List" isBackIcon />
      <View style={styles.statuses}>
        {STATUS_LABELS.map((label, index) => (
          <Pressable
            key={label}
            testID={`lead-status-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === active }}
            onPress={() => setActive(index)}
            style={styles.status}
          >
            <Text style={index === active ? styles.statusActive : styles.statusIdle}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {EXAMPLE_LEADS.map((lead) => (
          <LeadEntry
            key={lead.id}
            lead={lead}
            onOpen={() => navigation.navigate('Lead_Detail', { id: lead.id })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Shared by both label styles, so size and alignment stay the same when the highlight moves. The
 * const assertion keeps textAlign as the literal 'center'; widened to string, it would not fit the
 * text style type.
 */
const statusText = { fontSize: 12, textAlign: 'center' } as const;

/**
 * Each status has flex 1, so the four labels share the row in equal widths whatever their length.
 * The number style sets fontWeight back to normal because a nested Text inherits the bold of the
 * name around it. Chips wrap onto further lines when a lead has more types than fit in one row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  statuses: {
    flexDirection: 'row',
    paddingHorizontal: 8,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey,
  },
  status: { flex: 1, paddingHorizontal: 2, justifyContent: 'center' },
  statusActive: {
    ...statusText,
    fontFamily: FontNames.Montserrat_Bold,
    fontWeight: 'bold',
    color: Colors.black,
  },
  statusIdle: { ...statusText, fontFamily: FontNames.Montserrat_Medium, color: Colors.grey },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  entry: { paddingTop: 14 },
  pressed: { opacity: 0.7 },
  name: {
    fontFamily: FontNames.Montserrat_Bold,
    fontWeight: 'bold',
    fontSize: 15,
    color: Colors.black,
  },
  number: { fontFamily: FontNames.Montserrat_Regular, fontWeight: 'normal', fontSize: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    marginRight: 6,
    marginBottom: 4,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: '#E8E8F0',
    color: '#1A1B4B',
    fontFamily: FontNames.Montserrat_Medium,
    fontSize: 11,
  },
  detail: { marginTop: 4, fontFamily: FontNames.Montserrat_Medium, fontSize: 13, color: '#333' },
  activity: {
    marginTop: 4,
    fontFamily: FontNames.Montserrat_Regular,
    fontSize: 12,
    color: Colors.grey,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey, marginTop: 14 },
});
