import React from 'react';
import type { PartnerScreenProps, PartnerTabScreenProps } from '../../../app/navigation/paramLists';
import { BookedInventoriesPartnersView } from './BookedInventoriesPartnersView';
import { statusOf } from './bookedPartnerRecord';
import { useBookedPartnerList } from './useBookedPartnerList';

export { PARTNER_BOOKED_FAILED } from './BookedInventoriesPartnersView';

// Shown as the tab "Booked" and as the home stack's "BookedInventories" (from a dashboard
// figure, with the project and the booking status).
type Props =
  | Pick<PartnerScreenProps<'BookedInventories'>, 'route'>
  | Pick<PartnerTabScreenProps<'Booked'>, 'route'>;

// The channel partner's booked units of one project and one booking status.
export function BookedInventoriesPartners({ route }: Props) {
  const params = route.params;
  const list = useBookedPartnerList({
    projectId: params?.id ?? 0,
    projectName: params?.name ?? '',
    status: statusOf(params?.status),
  });
  return <BookedInventoriesPartnersView {...list} />;
}
