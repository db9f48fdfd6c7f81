import React from 'react';
import { Text, View } from 'react-native';
import { EmployeeStyles } from '../kit/EmployeeStyles';

// Three availability labels with "Available" drawn as the active tab; they take no taps.
export function AvailabilityTabsMock() {
  return (
    <View style={EmployeeStyles.tab1Wrrapper} testID="availability-tabs-mock">
      <View style={EmployeeStyles.inActiveTab}>
        <Text style={EmployeeStyles.inactiveTabTxt}>All</Text>
      </View>
      <View style={EmployeeStyles.activeTab1}>
        <Text style={EmployeeStyles.activeTabTxt}>Available</Text>
      </View>
      <View style={EmployeeStyles.inActiveTab}>
        <Text style={EmployeeStyles.inactiveTabTxt}>Hold</Text>
      </View>
    </View>
  );
}
