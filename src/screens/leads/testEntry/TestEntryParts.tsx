import {
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CommonButton } from '../../../components/CommonButton';
import { ScreenHeader, type ScreenHeaderProps } from '../../../components/ScreenHeader';
import { Colors } from '../../../theme/Colors';

export interface TestEntryFrameProps<ParamList extends ParamListBase> {
  // The props of the app's own route, for the header's back control.
  props: ScreenHeaderProps['props'];
  title: string;
  inner?: NavigationContainerRefWithCurrent<ParamList>;
  onUnhandledAction: (action: NavigationAction) => void;
  // The test entry's own stack navigator.
  children: ReactNode;
}

// A test entry's screen: the header, under it the entry's stack in a navigation tree of its own,
// without addresses, so that its screens navigate among themselves by their own route names.
export function TestEntryFrame<ParamList extends ParamListBase>({
  props,
  title,
  inner,
  onUnhandledAction,
  children,
}: TestEntryFrameProps<ParamList>) {
  return (
    <View style={styles.screen}>
      <ScreenHeader props={props} title={title} isBackIcon />
      <View style={styles.screen}>
        <NavigationIndependentTree>
          <NavigationContainer ref={inner} onUnhandledAction={onUnhandledAction}>
            {children}
          </NavigationContainer>
        </NavigationIndependentTree>
      </View>
    </View>
  );
}

export interface TestEntryMenuItem<Navigation> {
  label: string;
  testID: string;
  open: (navigation: Navigation) => void;
}

// The first screen of a test entry: a button for each screen it opens.
export function TestEntryMenu<Navigation>({
  entries,
  navigation,
  testID,
}: {
  entries: readonly TestEntryMenuItem<Navigation>[];
  navigation: Navigation;
  testID?: string;
}) {
  return (
    <ScrollView contentContainerStyle={styles.menu} testID={testID}>
      {entries.map((entry) => (
        <CommonButton
          key={entry.testID}
          text={entry.label}
          testID={entry.testID}
          onPress={() => entry.open(navigation)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  menu: { padding: 16, gap: 12 },
});
