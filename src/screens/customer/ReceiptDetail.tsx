import React, { useState } from 'react';
import type { CustomerScreenProps } from '../../app/navigation/paramLists';
import { routeTitle, unitFields, useUnitChoice } from './unitChoice';
import { loadReceipts } from './receipts/receiptRecord';
import { ReceiptView } from './receipts/ReceiptView';

type Props = CustomerScreenProps<'ReceiptDetail'>;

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
