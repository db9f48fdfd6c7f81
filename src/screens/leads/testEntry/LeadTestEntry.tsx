import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import type {
  EmployeeScreenProps,
  LeadScreenProps,
  LeadStackParamList,
} from '../../../app/navigation/paramLists';
import { AddLead } from '../enquiry';
import { FollowUp } from '../followUp';
import { ComingSoon, TodayLeadList, TodaySiteVisitList } from '../today';
import { OTPVerification, ThankYou, UserProfile, UserProfileFinal } from '../walkIn';
import { demoFollowUpLead } from './demoLead';
import { TestEntryFrame, TestEntryMenu, type TestEntryMenuItem } from './TestEntryParts';

// The browser tests' way to the lead screens, which the app's own navigators do not register. It
// is built only into test builds. The screens run in a stack of their own (`TestEntryFrame`).
const Stack = createNativeStackNavigator<LeadStackParamList>();

const entries: { label: string; open: (navigation: MenuNavigation) => void }[] = [
  { label: "Today's leads", open: (n) => n.navigate('TodayLeadList') },
  { label: "Today's site visits", open: (n) => n.navigate('TodaySiteVisitList') },
  { label: 'Coming soon', open: (n) => n.navigate('ComingSoon') },
  { label: 'Walk-in visitor', open: (n) => n.navigate('UserProfile') },
  { label: 'Enquiry form', open: (n) => n.navigate('addLead') },
  { label: 'Follow-up', open: (n) => n.navigate('FollowUp', { data: demoFollowUpLead() }) },
];

type MenuNavigation = LeadScreenProps<'LeadTestMenu'>['navigation'];

// Each button's testID comes from its label.
const menuEntries: TestEntryMenuItem<MenuNavigation>[] = entries.map((entry) => ({
  ...entry,
  testID: `lead-test-${entry.label.replace(/\W+/g, '-').toLowerCase()}`,
}));

function LeadTestMenu({ navigation }: LeadScreenProps<'LeadTestMenu'>) {
  return <TestEntryMenu entries={menuEntries} navigation={navigation} />;
}

// An unknown route name (the token's "Login", the intro's "Home") changes nothing in this stack;
// a sign-out replaces the whole app tree anyway.
function ignoreUnknownRoute(): void {}

export function LeadTestEntry(props: EmployeeScreenProps<'LeadTestEntry'>) {
  return (
    <TestEntryFrame props={props} title="Lead screens" onUnhandledAction={ignoreUnknownRoute}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LeadTestMenu" component={LeadTestMenu} />
        <Stack.Screen name="TodayLeadList" component={TodayLeadList} />
        <Stack.Screen name="TodaySiteVisitList" component={TodaySiteVisitList} />
        <Stack.Screen name="ComingSoon" component={ComingSoon} />
        <Stack.Screen name="UserProfile" component={UserProfile} />
        <Stack.Screen name="OTPVerification" component={OTPVerification} />
        <Stack.Screen name="UserProfileFinal" component={UserProfileFinal} />
        <Stack.Screen name="ThankYou" component={ThankYou} />
        <Stack.Screen name="addLead" component={AddLead} />
        <Stack.Screen name="FollowUp" component={FollowUp} />
      </Stack.Navigator>
    </TestEntryFrame>
  );
}
