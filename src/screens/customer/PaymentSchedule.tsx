import React, { useCallback, useState } from 'react';
import type { CustomerScreenProps } from '../../app/navigation/paramLists';
import { routeTitle, unitFields, useUnitChoice } from './unitChoice';
import { loadSchedule } from './payments/paymentRecord';
import { PaymentScheduleView } from './payments/PaymentScheduleView';

type Props = CustomerScreenProps<'PaymentSchedule'>;

// The instalments of one of the customer's units, in the schedule type it was opened with.
export function PaymentSchedule({ navigation, route }: Props) {
  const index = route.params?.index;
  // The receipts bar appears with the first answered load and stays for the life of the screen,
  // in the colour of the latest answer.
  const [footer, setFooter] = useState<{ colour?: string } | null>(null);
  const load = useCallback(
    async (registrationId: string) => {
      const schedule = await loadSchedule(registrationId, index);
      if (schedule !== null) setFooter({ colour: schedule.footerColour });
      return schedule;
    },
    [index],
  );
  const choice = useUnitChoice(load, route.params);
  return (
    <PaymentScheduleView
      title={routeTitle(route.params?.name)}
      {...unitFields(choice)}
      instalments={choice.data?.instalments ?? []}
      footerColour={footer?.colour}
      showReceipt={footer !== null}
      onShowReceipt={() =>
        navigation.navigate('ReceiptDetail', {
          registrationId: choice.registrationId,
          unit: choice.label,
        })
      }
      onBack={navigation.goBack}
    />
  );
}
