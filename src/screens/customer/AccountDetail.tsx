import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { unitFields, useUnitChoice } from './unitChoice';
import { AccountView } from './account/AccountView';
import { loadAccount } from './account/accountRecord';

type Routes = {
  AccountDetail: { registrationId?: string; unit?: string } | undefined;
};

type Props = NativeStackScreenProps<Routes, 'AccountDetail'>;

// The cost headings of one of the customer's units.
export function AccountDetail({ navigation, route }: Props) {
  const choice = useUnitChoice(loadAccount, route.params);
  return (
    <AccountView {...unitFields(choice)} headings={choice.data ?? []} onBack={navigation.goBack} />
  );
}
