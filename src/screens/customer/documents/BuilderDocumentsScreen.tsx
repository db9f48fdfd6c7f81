/*
 * Lets a customer pick a unit and browse its project documents under two tabs. `useUnitChoice`
 * owns the units, the chosen registration id, the loaded lists, the notice and the loading flag,
 * while the screen itself keeps only the selected tab. One load brings the lists for both tabs, so
 * changing tab just selects another array, whereas changing unit goes through the hook. The layout
 * is built here directly from header, picker, notice and overlay instead of through
 * `UnitScreenFrame`.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '../../../components/icons';
import type { CustomerScreenProps } from '../../../app/navigation/paramLists';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { TitleHeader } from '../../../components/TitleHeader';
import { ApplicationStyles } from '../../../theme/ApplicationStyles';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { hp, wp } from '../../../theme/responsive';
import { UnitPicker } from '../UnitPicker';
import { answeredEmpty, useUnitChoice } from '../unitChoice';
import { loadBuilderDocuments } from './builderDocumentRecord';
import type { DocumentRow } from './documentRows';
import { openProjectDocument } from './projectDocumentLink';

type Props = CustomerScreenProps<'BuilderDocumentsScreen'>;

/**
 * The position in this array is the tab's index, and index 0 is tied to the brochure list below.
 * Reordering the names without changing that test would put the wrong documents under a label. The
 * names also serve as React keys, so they must stay distinct.
 */
const TABS = ['Walkthrough', 'Construction'] as const;

// The project's walkthrough and construction documents of one of the customer's units, under two
// tabs; each opens by its link.
export function BuilderDocumentsScreen({ navigation }: Props) {
  // The loader is a module-level function and keeps its identity between renders, so it needs no
  // `useCallback`.
  const choice = useUnitChoice(loadBuilderDocuments, undefined, false);
  // Tab state is separate from the unit choice and is not reset by it: a customer on
  // "Construction" who picks another unit stays on "Construction".
  const [tab, setTab] = useState(0);
  // Missing data falls back to empty lists, so the code below needs no null checks. The loaded
  // record also has a `permissionList`, which this screen does not read, so a unit with
  // permissions alone is treated as having no documents.
  const brochures = choice.data?.brochureList ?? [];
  const legal = choice.data?.legalList ?? [];
  // Index 0 selects the brochures and any other index the legal list. With 3 brochures and 2 legal
  // documents, tab 0 renders 3 rows and tab 1 renders 2. Whether the list area appears at all is
  // decided from both arrays instead, so with 3 and 0 the second tab shows the band over an empty
  // list and no "No Record".
  const shown = tab === 0 ? brochures : legal;
  // Shared by the row and by the "View" button nested in it, so both open the same link. The inner
  // pressable takes the touch when it is hit, so one press does not open the document twice.
  const open = (document: DocumentRow) => openProjectDocument(document.link, navigation.navigate);
  return (
    <View style={ApplicationStyles.container} testID="builder-documents">
      <TitleHeader label="Project Details and Legal Docs" props={{ navigation }} backArrow />
      <UnitPicker
        units={choice.units}
        registrationId={choice.registrationId}
        label={choice.label}
        onChoose={choice.choose}
      />
      {choice.notice !== '' && (
        <Text style={styles.notice} testID="unit-notice">
          {choice.notice}
        </Text>
      )}
      <View style={styles.tabs}>
        {TABS.map((name, index) => (
          <Pressable
            key={name}
            onPress={() => setTab(index)}
            style={[styles.tab, tab === index && styles.activeTab]}
            testID={`builder-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
          >
            <Text style={[styles.tabText, tab === index && styles.activeTabText]}>{name}</Text>
          </Pressable>
        ))}
      </View>
      {brochures.length > 0 || legal.length > 0 ? (
        <>
          <View style={styles.band} />
          <ScrollView contentContainerStyle={styles.list} testID="builder-document-list">
            {shown.map((item, index) => (
              <Pressable
                key={item.key}
                onPress={() => open(item)}
                style={styles.row}
                testID={`builder-document-${index}`}
              >
                <Ionicons name="document-text-outline" size={20} color={Colors.brandPrimary} />
                <Text style={styles.name} numberOfLines={1}>
                  {item.name}
                </Text>
                <Pressable
                  onPress={() => open(item)}
                  style={styles.view}
                  testID={`builder-document-${index}-view`}
                  accessibilityRole="button"
                >
                  <Ionicons name="eye-outline" size={14} color={Colors.white} />
                  <Text style={styles.viewText}>View</Text>
                </Pressable>
              </Pressable>
            ))}
          </ScrollView>
        </>
      ) : (
        answeredEmpty(choice, brochures.length + legal.length) && (
          <Text style={styles.empty}>No Record</Text>
        )
      )}
      <LoadingOverlay visible={choice.loading} />
    </View>
  );
}

/**
 * Rows have a fixed height of 40, so names are cut to one line. In a row, `name` takes the width
 * left over by the icon and the button through `flex: 1`. `view` needs `alignSelf: 'stretch'`
 * because the row centres its children and the coloured block would otherwise shrink to its text;
 * `overflow: 'hidden'` then clips that block to the row's rounded corners.
 */
const styles = StyleSheet.create({
  notice: {
    marginHorizontal: 20,
    marginVertical: 10,
    textAlign: 'center',
    fontSize: 13,
    fontFamily: FontNames.Montserrat_Medium,
    color: Colors.grey,
  },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: 10,
  },
  tab: {
    width: wp(45),
    paddingVertical: 10,
    alignItems: 'center',
    borderRadius: 5,
    backgroundColor: '#ececec',
  },
  activeTab: { backgroundColor: Colors.btnBgColor },
  tabText: { fontSize: 14, fontFamily: FontNames.Montserrat_Bold, color: Colors.black },
  activeTabText: { color: Colors.white },
  band: { height: 15, backgroundColor: '#dddde5' },
  list: { alignItems: 'center', paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: wp(94),
    height: 40,
    marginTop: 10,
    paddingLeft: 10,
    borderWidth: 1,
    borderColor: '#b4b4b4',
    borderRadius: 5,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  name: {
    flex: 1,
    marginHorizontal: 8,
    fontSize: 16,
    fontFamily: FontNames.Montserrat_Medium,
    color: Colors.black,
  },
  view: {
    width: wp(18),
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.btnBgColor,
  },
  viewText: {
    marginLeft: 4,
    fontSize: 14,
    fontFamily: FontNames.Montserrat_Medium,
    color: Colors.white,
  },
  empty: {
    marginTop: hp(30),
    textAlign: 'center',
    fontSize: 16,
    fontFamily: FontNames.Montserrat_Bold,
    color: Colors.black,
  },
});
