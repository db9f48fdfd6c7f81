import React, { useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { routeTitle, unitFields, useUnitChoice } from './unitChoice';
import { loadReceipts } from './receipts/receiptRecord';
import { ReceiptView } from './receipts/ReceiptView';

type Routes = {
  ReceiptDetail: { name?: string; registrationId?: string | number; unit?: string } | undefined;
  DemandLetterView: { letterLink: string; title: string; driveEnabled: boolean };
};

type Props = NativeStackScreenProps<Routes, 'ReceiptDetail'>;

// The payment receipts of one of the customer's units; a receipt with a document opens it.
export function ReceiptDetail({ navigation, route }: Props) {
  const choice = useUnitChoice(loadReceipts, route.params);
  // The position of the receipt whose detail rows show, kept across unit choices; -1 for none.
  const [unfolded, setUnfolded] = useState(-1);
  return (
    <ReceiptView
      title={routeTitle(route.params?.name)}
      {...unitFields(choice)}
      list={choice.data}
      unfolded={unfolded}
      onToggle={(position) => setUnfolded((open) => (open === position ? -1 : position))}
      onOpenDocument={(letterLink) =>
        navigation.navigate('DemandLetterView', {
          letterLink,
          title: 'Payment Receipt',
          driveEnabled: true,
        })
      }
      onBack={navigation.goBack}
    />
  );
}
