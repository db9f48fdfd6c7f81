import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FontAwesome, FontAwesome5 } from '../../../components/icons';
import { AppColors } from '../../../theme/AppColors';
import { moderateScale, RFValue } from '../../../theme/responsive';
import { FollowUpEnquirySection } from '../enquiry/FollowUpEnquirySection';
import { FollowUpDashboardStyles as dashboard } from '../header/LeadDashboardStyles';
import { LeadSearchHeader } from '../header/LeadSearchHeader';
import { PoppinsFonts } from '../header/PoppinsFonts';
import type { FollowUpAction, FollowUpLead } from './followUpRecord';

export interface FollowUpViewProps {
  // Missing when the screen was opened without a lead.
  lead: FollowUpLead | undefined;
  onBack: () => void;
  onAction: (type: FollowUpAction) => void;
}

type Glyph = React.ComponentProps<typeof FontAwesome>['name'];

// The contact bar, left to right.
const actions: readonly (readonly [type: FollowUpAction, glyph: Glyph, label: string])[] = [
  ['call', 'phone', 'Call'],
  ['email', 'envelope', 'E-mail'],
  ['whatsapp', 'whatsapp', 'WhatsApp'],
  ['sms', 'commenting', 'SMS'],
];

// One lead with its dates, name, site-visit mark and source, the four ways to reach the lead, and
// the form for a new enquiry below.
export function FollowUpView({ lead, onBack, onAction }: FollowUpViewProps) {
  return (
    <View style={dashboard.container} testID="follow-up">
      <LeadSearchHeader />
      <Pressable
        testID="follow-up-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.back}
        onPress={onBack}
      >
        <View style={styles.backCircle}>
          <FontAwesome name="chevron-left" size={10} color={AppColors.white} />
        </View>
        <Text style={styles.backText}>Back</Text>
      </Pressable>
      {lead === undefined ? (
        <Text style={styles.noLead} testID="follow-up-no-lead">
          No lead to show. Go back and pick a lead.
        </Text>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <View style={dashboard.cardWrapper} testID="follow-up-card">
            <View style={styles.dates}>
              <Text style={dashboard.dateTxt}>{lead.displayEnquiryDate}</Text>
              <Text style={dashboard.dateTxt}>{lead.displayLastFollowedDate}</Text>
              <Text style={dashboard.dateTxt}>{lead.displayNextFollowupDate}</Text>
            </View>
            <View style={styles.nameRow}>
              <View style={styles.half}>
                <FontAwesome name="user" size={14} color={AppColors.black} />
                <Text style={styles.name} testID="follow-up-name">
                  {lead.name}
                </Text>
                {Boolean(lead.sVDone) && (
                  <View style={styles.visitMark} testID="follow-up-site-visit">
                    <FontAwesome5 name="running" size={12} color="green" />
                    <FontAwesome name="plus" size={9} color="green" />
                  </View>
                )}
              </View>
              <View style={styles.source}>
                <FontAwesome name="globe" size={14} color={AppColors.black} />
                <Text style={styles.sourceText}>{lead.source}</Text>
              </View>
            </View>
            <View style={styles.bar}>
              {actions.map(([type, glyph, label]) => (
                <Pressable
                  key={type}
                  testID={`follow-up-${type}`}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  style={styles.action}
                  onPress={() => onAction(type)}
                >
                  <FontAwesome name={glyph} size={18} color={AppColors.white} />
                </Pressable>
              ))}
            </View>
            <FollowUpEnquirySection />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginHorizontal: moderateScale(14),
    marginVertical: moderateScale(8),
  },
  backCircle: {
    width: moderateScale(20),
    height: moderateScale(20),
    borderRadius: moderateScale(10),
    backgroundColor: AppColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: {
    marginLeft: moderateScale(6),
    fontFamily: PoppinsFonts.poppinsMedium,
    fontSize: RFValue(13),
    color: AppColors.black,
  },
  noLead: {
    marginHorizontal: moderateScale(14),
    marginTop: moderateScale(20),
    textAlign: 'center',
    fontFamily: PoppinsFonts.poppinsRegular,
    fontSize: RFValue(13),
    color: AppColors.black,
  },
  dates: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  nameRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: moderateScale(10),
  },
  half: { width: '50%', flexDirection: 'row', alignItems: 'center' },
  name: {
    flexShrink: 1,
    marginLeft: moderateScale(6),
    fontFamily: PoppinsFonts.poppinsMedium,
    fontSize: RFValue(13),
    color: AppColors.black,
  },
  visitMark: { flexDirection: 'row', alignItems: 'flex-start', marginLeft: moderateScale(6) },
  source: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  sourceText: {
    marginLeft: moderateScale(6),
    fontFamily: PoppinsFonts.poppinsRegular,
    fontSize: RFValue(12),
    color: AppColors.black,
  },
  bar: {
    flexDirection: 'row',
    alignSelf: 'center',
    backgroundColor: AppColors.black,
    borderRadius: moderateScale(25),
    paddingHorizontal: moderateScale(10),
    marginVertical: moderateScale(14),
  },
  action: { padding: moderateScale(10), marginHorizontal: moderateScale(6) },
});
