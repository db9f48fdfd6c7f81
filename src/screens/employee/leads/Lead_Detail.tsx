/*
 * Shows one example lead, or a short notice when the id in the route finds none. The screen
 * component does the lookup and draws the header in both cases; only a lead that was found is
 * passed on to the part that draws its facts. Below the facts comes a list of shortlisted
 * projects, taken from fixed data and the same for each lead. The search text is the only state.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { EmployeeScreenProps } from '../../../app/navigation/paramLists';
import { AntDesign, Feather } from '../../../components/icons';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { RemoteImage } from '../../../platform/remoteImage';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { Images } from '../../../theme/Images';
import {
  exampleLeadById,
  SHORTLISTED_PICTURE_URL,
  SHORTLISTED_PROJECTS,
  type ExampleLead,
  type ShortlistedProject,
} from './exampleLeads';

/**
 * Exported so that the test compares the notice with this same text and not with a copy of it.
 */
export const NO_SUCH_LEAD = 'There is no such lead.';

/**
 * One project, with its text on the left and its picture on the right. The picture address is one
 * constant, so every project shows the same image, and Images.background is passed along as the
 * fallback. Both testIDs are built from the project's id; the picture's adds "-picture", which
 * lets the tests count projects without counting pictures. "Schedule Visit" is plain text with no
 * press handler.
 */
function ProjectEntry({ project }: { project: ShortlistedProject }) {
  return (
    <View style={styles.project} testID={`shortlisted-project-${project.id}`}>
      <View style={styles.projectText}>
        <Text style={styles.projectName}>{project.projectName}</Text>
        <Text style={styles.projectLine}>Status: {project.status}</Text>
        <Text style={styles.projectLine}>Last Activity on {project.lastActivity}</Text>
        <View style={styles.visit}>
          <AntDesign name="calendar" size={14} color="#1A1B4B" />
          <Text style={styles.visitText}>Schedule Visit </Text>
        </View>
      </View>
      <View style={styles.projectPicture}>
        <RemoteImage
          uri={SHORTLISTED_PICTURE_URL}
          fallback={Images.background}
          style={styles.picture}
          resizeMode="cover"
          testID={`shortlisted-project-${project.id}-picture`}
        />
      </View>
    </View>
  );
}

/**
 * Takes a lead that is certain to exist, so nothing in here has to deal with undefined. Keeping
 * the search state here also means that it exists only while a lead is shown.
 */
function LeadFacts({ lead }: { lead: ExampleLead }) {
  // Feeds the text field and nothing else: the projects below are mapped in full whatever is
  // typed.
  const [search, setSearch] = useState('');
  // The name, number, flat group and address come from the lead; the badge, the headings with
  // their figure 3, and the projects are the same for every lead. "+ Add More" has no press
  // handler. With "handled", a tap on something pressable inside the scroll view is not used up by
  // closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.titleRow}>
        <Text style={styles.name} testID="lead-detail-name">
          {lead.name}
        </Text>
        <Text style={styles.badge}>Shortlisting</Text>
      </View>
      <View style={styles.shortlistedRow}>
        <Image source={Images.snow} style={styles.snow} resizeMode="contain" />
        <Text style={styles.shortlisted} testID="lead-detail-number">
          3 Shortlisted | {lead.number}
        </Text>
      </View>
      <Text style={styles.caption}>Property Type</Text>
      <Text style={styles.value} testID="lead-detail-flat-group">
        {lead.flatGroup}
      </Text>
      <Text style={styles.caption}>Location Preference</Text>
      <Text style={styles.value} testID="lead-detail-address">
        {lead.address}
      </Text>
      <View style={styles.projectsHead}>
        <Text style={styles.projectsTitle}>3 Shortlist Projects</Text>
        <Text style={styles.addMore}>+ Add More</Text>
      </View>
      <View style={styles.search}>
        <Feather name="search" size={16} color={Colors.grey} />
        <TextInput
          testID="lead-detail-search"
          value={search}
          onChangeText={setSearch}
          placeholder="Search shortlisted projects"
          placeholderTextColor={Colors.grey}
          style={styles.searchInput}
        />
      </View>
      {SHORTLISTED_PROJECTS.map((project) => (
        <ProjectEntry key={project.id} project={project} />
      ))}
    </ScrollView>
  );
}

// One example lead, found by the id the lead list passes (a text of digits after a reload).
export function Lead_Detail({ navigation, route }: EmployeeScreenProps<'Lead_Detail'>) {
  // The params may be missing altogether, hence the optional chaining; the lookup then gets
  // undefined and finds no lead. The number 1 finds a lead and so does the text "2", whereas 9 and
  // "1x" end in the notice.
  const lead = exampleLeadById(route.params?.id);
  // The header stands outside the choice, so the back arrow is there even when no lead was found.
  // Testing for undefined also narrows the type, which lets LeadFacts require a lead.
  return (
    <View style={styles.screen} testID="lead-detail">
      <ScreenHeader props={{ navigation }} title="Lead Detail" isBackIcon />
      {lead === undefined ? (
        <Text style={styles.none} testID="lead-detail-none">
          {NO_SUCH_LEAD}
        </Text>
      ) : (
        <LeadFacts lead={lead} />
      )}
    </View>
  );
}

/**
 * The project row is split 7 to 3 between text and picture: of 300 points inside the padding, 210
 * go to the text column and 90 to the picture column. The picture takes the full width of its
 * column and an aspect ratio of 1, so it is a square whose size follows the screen's width. In the
 * title row the name has flex 1, so a long name wraps in the space left over and does not push the
 * badge off the edge. The projects title may shrink for the same reason, to leave room for the
 * text beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, paddingBottom: 32 },
  none: {
    margin: 24,
    textAlign: 'center',
    fontFamily: FontNames.Montserrat_Medium,
    fontSize: 15,
    color: Colors.black,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flex: 1,
    marginRight: 8,
    fontFamily: FontNames.Montserrat_Bold,
    fontWeight: 'bold',
    fontSize: 22,
    color: Colors.black,
  },
  badge: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '#FFF1D6',
    color: '#B26A00',
    fontFamily: FontNames.Montserrat_SemiBold,
    fontSize: 12,
  },
  shortlistedRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  snow: { width: 14, height: 14, marginRight: 6 },
  shortlisted: { flex: 1, fontFamily: FontNames.Montserrat_Medium, fontSize: 13, color: '#333' },
  caption: {
    marginTop: 16,
    fontFamily: FontNames.Montserrat_Regular,
    fontSize: 12,
    color: Colors.grey,
  },
  value: {
    marginTop: 2,
    fontFamily: FontNames.Montserrat_SemiBold,
    fontSize: 14,
    color: Colors.black,
  },
  projectsHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 24,
  },
  projectsTitle: {
    flexShrink: 1,
    fontFamily: FontNames.Montserrat_Bold,
    fontSize: 15,
    color: Colors.black,
  },
  addMore: {
    marginLeft: 8,
    fontFamily: FontNames.Montserrat_SemiBold,
    fontSize: 13,
    color: '#1A1B4B',
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#e8e8e8',
    borderRadius: 8,
  },
  searchInput: {
    flex: 1,
    height: 40,
    marginLeft: 8,
    fontFamily: FontNames.Montserrat_Medium,
    fontSize: 13,
    color: Colors.black,
  },
  project: {
    flexDirection: 'row',
    marginTop: 14,
    padding: 10,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey,
  },
  projectText: { flex: 7, paddingRight: 8 },
  projectName: {
    fontFamily: FontNames.Montserrat_Bold,
    fontWeight: 'bold',
    fontSize: 14,
    color: Colors.black,
  },
  projectLine: {
    marginTop: 4,
    fontFamily: FontNames.Montserrat_Regular,
    fontSize: 12,
    color: '#333',
  },
  visit: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  visitText: {
    marginLeft: 6,
    fontFamily: FontNames.Montserrat_SemiBold,
    fontSize: 12,
    color: '#1A1B4B',
  },
  projectPicture: { flex: 3, justifyContent: 'center' },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 8 },
});
