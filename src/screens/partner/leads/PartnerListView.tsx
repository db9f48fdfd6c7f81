/*
 * Draws a partner's leads as cards and passes the user's actions back through callbacks, keeping
 * no state of its own. The rows go into a searchable list, where each becomes a card whose lines
 * are built from one table of fields, labels and icons. An empty array gives a plain notice
 * instead, but only while no load is running. The date filter is mounted only while it is open,
 * and the loading overlay comes last, so it lies above the rest.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonButton } from '../../../components/CommonButton';
import { AntDesign, FontAwesome } from '../../../components/icons';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { PartnerLead } from '../../../services/partnerLeadRecords';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { LeadDateFilterModal, type LeadDateFilterModalProps } from './LeadDateFilterModal';
import { SearchableList } from './SearchableList';

export interface PartnerListViewProps {
  /**
   * The rows of all pages loaded so far. Their number also sets how many the list draws at first.
   */
  leads: PartnerLead[];
  loading: boolean;
  /**
   * Shows the button below the list. It sits in the branch for a non-empty array, so it has no
   * effect while there are no rows.
   */
  moreExist: boolean;
  loadMore: () => void;
  /**
   * Runs when the user pulls the list down to refresh.
   */
  reload: () => void;
  /**
   * Decides whether the filter is mounted at all, so any state the filter keeps for itself starts
   * afresh at each opening.
   */
  filterOpen: boolean;
  openFilter: () => void;
  /**
   * Spread into the filter as it stands, so a property added to the filter's type has to be
   * supplied by the caller and needs no change here.
   */
  filter: LeadDateFilterModalProps;
}

/**
 * The fields a search looks through. A card also shows the project name, the sales person's mobile
 * and the remarks, but text found only in those gives no match.
 */
const searchKey = [
  'customerMobile',
  'customerName',
  'enquiryDate',
  'customerEmail',
  'cpEmployeeName',
  'cpEmployeeMobile',
  'salesEmployeeName',
] as const;

/**
 * The lines of a card, top to bottom, as field, label and icon name. The field is also the React
 * key, so it may appear only once. It is checked against the lead type, while the icon is a plain
 * string that is cast where it is drawn.
 */
const lines: [keyof PartnerLead, string, string][] = [
  ['customerMobile', ' Mobile:  ', 'phone'],
  ['customerEmail', 'Email:', 'envelope'],
  ['cpEmployeeName', 'CP Employee Name:', 'user'],
  ['cpEmployeeMobile', 'CP Employee Mobile:', 'mobile'],
  ['salesEmployeeName', 'Sales Person:', 'user-circle'],
  ['salesEmployeeMobile', ' Sales Person Mobile:', 'mobile'],
  ['customerRemarks', 'Remarks:', 'comment'],
];

/**
 * Should stay without state while the list keys its rows by position: after a reload key 0 may
 * belong to another lead, which would then take over whatever the card had kept.
 */
function LeadCard({ lead, index }: { lead: PartnerLead; index: number }) {
  // A missing value is drawn as empty text and its label stays, so every card has the same eight
  // lines in the same places.
  return (
    <View style={styles.card} testID={`partner-lead-${index}`}>
      <Text style={styles.badge} numberOfLines={1}>
        {lead.projectName ?? ''}
      </Text>
      <View style={styles.top}>
        <Text style={styles.customer} numberOfLines={2}>
          {lead.customerName ?? ''}
        </Text>
        <View style={styles.date}>
          <AntDesign name="calendar" size={14} color={Colors.grey} />
          <Text style={styles.dateText}>{lead.enquiryDate ?? ''}</Text>
        </View>
      </View>
      {lines.map(([field, label, icon]) => (
        <View key={field} style={styles.line}>
          <View style={styles.labelSide}>
            <FontAwesome
              name={icon as 'phone'}
              size={14}
              color={field === 'customerMobile' ? 'green' : Colors.grey}
            />
            <Text style={styles.label}>{label}</Text>
          </View>
          <Text style={styles.value}>{lead[field] ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

// The partner's leads as cards under a search box, with the date filter over them.
export function PartnerListView({
  leads,
  loading,
  moreExist,
  loadMore,
  reload,
  filterOpen,
  openFilter,
  filter,
}: PartnerListViewProps) {
  const navigation = useNavigation();
  // The choice between list and notice looks at the rows first, so a reload keeps the old cards on
  // screen under the overlay. Only an empty array looks at the loading flag, which holds back "No
  // Records" until the load has ended or failed.
  return (
    <View style={styles.screen} testID="partner-leads">
      <ScreenHeader
        props={{ navigation }}
        title="Leads"
        isBackIcon
        rightIcon={<AntDesign name="filter" size={22} color={Colors.black} />}
        onPressRightIcon={openFilter}
      />
      {leads.length > 0 ? (
        <ScrollView contentContainerStyle={styles.scroll}>
          <SearchableList
            data={leads}
            searchKey={searchKey}
            pullToRefreshCallback={reload}
            placeholder="Search Lead.."
            isJelly
            slide="none"
            renderSeparator={null}
            numColumns={1}
            scrollEnabled={false}
            // The page scrolls, not the list, so every row is drawn.
            initialNumToRender={leads.length}
            keyExtractor={(_lead, index) => String(index)}
            renderItem={({ item, index }) => <LeadCard lead={item} index={index} />}
          />
          {moreExist && (
            <CommonButton text="Load more" testID="partner-leads-more" onPress={loadMore} />
          )}
        </ScrollView>
      ) : (
        !loading && <Text style={styles.empty}>No Records</Text>
      )}
      {filterOpen && <LeadDateFilterModal {...filter} />}
      <LoadingOverlay visible={loading} />
    </View>
  );
}

/**
 * The badge is taken out of the layout and raised 11 above the card's top edge; the card's top
 * margin and top padding of 18 leave room for it on both sides of that edge. In a line, the label
 * side never shrinks and the value takes the remaining width, so a long remark wraps instead of
 * squeezing its label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.brandBgColor },
  scroll: { padding: 10, paddingBottom: 40 },
  empty: {
    marginTop: 60,
    textAlign: 'center',
    fontSize: 18,
    color: Colors.black,
    fontFamily: FontNames.Montserrat_Medium,
  },
  card: {
    marginTop: 18,
    marginBottom: 4,
    padding: 12,
    paddingTop: 18,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  badge: {
    position: 'absolute',
    top: -11,
    left: 12,
    maxWidth: '80%',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.brandPrimary,
    color: Colors.white,
    fontSize: 12,
    fontFamily: FontNames.Montserrat_SemiBold,
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 8,
    borderBottomWidth: 0.5,
    borderBottomColor: '#dddddd',
    gap: 8,
  },
  customer: { flex: 1, fontSize: 15, color: Colors.black, fontFamily: FontNames.Montserrat_Bold },
  date: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dateText: { fontSize: 12, color: Colors.black, fontFamily: FontNames.Montserrat_Medium },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 6,
    borderBottomWidth: 0.5,
    borderBottomColor: '#eeeeee',
    gap: 8,
  },
  labelSide: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 0 },
  label: { fontSize: 12, color: '#555555', fontFamily: FontNames.Montserrat_Medium },
  value: {
    flex: 1,
    textAlign: 'right',
    fontSize: 12,
    color: Colors.black,
    fontFamily: FontNames.Montserrat_SemiBold,
  },
});
