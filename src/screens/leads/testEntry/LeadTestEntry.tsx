import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type {
  EmployeeScreenProps,
  LeadScreenProps,
  LeadStackParamList,
} from '../../../app/navigation/paramLists';
import { CommonButton } from '../../../components/CommonButton';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Colors } from '../../../theme/Colors';
import { AddLead } from '../enquiry';
import { FollowUp } from '../followUp';
import { ComingSoon, TodayLeadList, TodaySiteVisitList } from '../today';
import { OTPVerification, ThankYou, UserProfile, UserProfileFinal } from '../walkIn';
import { demoFollowUpLead } from './demoLead';

// The browser tests' way to the lead screens, which the app's own navigators do not register. It
// is built only into test builds. The screens run in a stack of their own, without addresses, so
// that they navigate among themselves by their own route names.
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

function LeadTestMenu({ navigation }: LeadScreenProps<'LeadTestMenu'>) {
  return (
    <ScrollView contentContainerStyle={styles.menu}>
      {entries.map((entry) => (
        <CommonButton
          key={entry.label}
          text={entry.label}
          testID={`lead-test-${entry.label.replace(/\W+/g, '-').toLowerCase()}`}
          onPress={() => entry.open(navigation)}
        />
      ))}
    </ScrollView>
  );
}

// An unknown route name (the token's "Login", the intro's "Home") changes nothing in this stack;
// a sign-out replaces the whole app tree anyway.
function ignoreUnknownRoute(): void {}

export function LeadTestEntry(props: EmployeeScreenProps<'LeadTestEntry'>) {
  return (
    <View style={styles.screen}>
      <ScreenHeader props={props} title="Lead screens" isBackIcon />
      <View style={styles.screen}>
        <NavigationIndependentTree>
          <NavigationContainer onUnhandledAction={ignoreUnknownRoute}>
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
          </NavigationContainer>
        </NavigationIndependentTree>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  menu: { padding: 16, gap: 12 },
});
