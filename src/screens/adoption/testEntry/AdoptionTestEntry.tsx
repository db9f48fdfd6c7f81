import {
  StackActions,
  useNavigationContainerRef,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import type {
  AdoptionScreenProps,
  AdoptionStackParamList,
  AuthScreenProps,
  CustomerScreenProps,
} from '../../../app/navigation/paramLists';
import {
  TestEntryFrame,
  TestEntryMenu,
  type TestEntryMenuItem,
} from '../../leads/testEntry/TestEntryParts';
import { ChildDetails, FavouriteListing, SearchListing } from '../child';
import { Inquiries, InquirySuccess } from '../inquiry';
import { Intro } from '../intro';
import { Listing } from '../listing';

// The browser tests' way to the adoption portal's screens, which the app's own navigators do not
// register. It is built only into test builds, both into the signed-out stack and into the
// customer's home stack, since the portal's inquiry differs for a visitor and a signed-in person.
// The screens run in a stack of their own (`TestEntryFrame`). The filter, saved-filter and sort
// panels are drawn by the listing itself and have no route here.
const Stack = createNativeStackNavigator<AdoptionStackParamList>();

type MenuNavigation = AdoptionScreenProps<'AdoptionTestMenu'>['navigation'];

const entries: TestEntryMenuItem<MenuNavigation>[] = [
  { label: 'Our kids', testID: 'adoption-test-listing', open: (n) => n.navigate('Listing') },
  {
    label: 'Favourites',
    testID: 'adoption-test-favourites',
    open: (n) => n.navigate('FavouriteListing'),
  },
  { label: 'Search', testID: 'adoption-test-search', open: (n) => n.navigate('SearchListing') },
  { label: 'Intro', testID: 'adoption-test-intro', open: (n) => n.navigate('Intro') },
];

function AdoptionTestMenu({ navigation }: AdoptionScreenProps<'AdoptionTestMenu'>) {
  return <TestEntryMenu entries={entries} navigation={navigation} testID="adoption-test-menu" />;
}

// The names by which the portal's screens send a person out of the portal (the intro's "Home",
// a sign-in's "Login"): here they lead back to the menu. Any other unknown name changes nothing.
const leavingRoutes: ReadonlySet<string> = new Set(['Home', 'Login']);

function routeNameOf(action: NavigationAction): string | undefined {
  const payload = action.payload as { name?: unknown } | undefined;
  return typeof payload?.name === 'string' ? payload.name : undefined;
}

function useBackToMenu(navigation: NavigationContainerRefWithCurrent<AdoptionStackParamList>) {
  return useCallback(
    (action: NavigationAction) => {
      const name = routeNameOf(action);
      if (name === undefined || !leavingRoutes.has(name) || !navigation.isReady()) return;
      const state = navigation.getRootState();
      if (state !== undefined && state.routes.length > 1)
        navigation.dispatch(StackActions.popToTop());
    },
    [navigation],
  );
}

export type AdoptionTestEntryProps =
  | AuthScreenProps<'AdoptionTestEntry'>
  | CustomerScreenProps<'AdoptionTestEntry'>;

export function AdoptionTestEntry(props: AdoptionTestEntryProps) {
  const inner = useNavigationContainerRef<AdoptionStackParamList>();
  const backToMenu = useBackToMenu(inner);
  return (
    <TestEntryFrame
      props={props}
      title="Adoption screens"
      inner={inner}
      onUnhandledAction={backToMenu}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AdoptionTestMenu" component={AdoptionTestMenu} />
        <Stack.Screen name="Intro" component={Intro} />
        <Stack.Screen name="Listing" component={Listing} />
        <Stack.Screen name="ChildDetails" component={ChildDetails} />
        <Stack.Screen name="Inquiries" component={Inquiries} />
        <Stack.Screen name="InquirySuccess" component={InquirySuccess} />
        <Stack.Screen name="FavouriteListing" component={FavouriteListing} />
        <Stack.Screen name="SearchListing" component={SearchListing} />
      </Stack.Navigator>
    </TestEntryFrame>
  );
}
