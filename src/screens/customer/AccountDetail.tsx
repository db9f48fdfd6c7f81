import React from 'react';
import type { CustomerScreenProps } from '../../app/navigation/paramLists';
import { unitFields, useUnitChoice } from './unitChoice';
import { AccountView } from './account/AccountView';
import { loadAccount } from './account/accountRecord';

type Props = CustomerScreenProps<'AccountDetail'>;

// The cost headings of one of the customer's units.
export function AccountDetail({ navigation, route }: Props) {
  const choice = useUnitChoice(loadAccount, route.params);
  return (
    <AccountView {...unitFields(choice)} headings={choice.data ?? []} onBack={navigation.goBack} />
  );
}
