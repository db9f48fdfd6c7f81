import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import type { PartnerScreenProps } from '../../../app/navigation/paramLists';
import type { RootState } from '../../../app/store/store';
import { showError } from '../../../services/flashMessages';
import type { PartnerHomeProject } from '../../../services/partnerHomeRecords';
import { optionalText, text } from '../../../services/replyReaders';
import { loadPartnerProjects, loadProjectFigures } from './partnerHomeRecord';
import { PartnerDashboardView, type BookingStatus } from './PartnerDashboardView';

type Props = PartnerScreenProps<'PartnerDashboard'>;

// The partner's first screen. On opening it loads the booking figures once and stores the
// partner's projects for the booked-units and inventory screens; a projects load that failed, or
// found none, is tried again each time the screen comes back into view. Both loads share one
// overlay, which the first of them to end takes away.
export function PartnerDashboard({ navigation }: Props) {
  const record = useSelector((state: RootState) => state.auth.userData);
  const [rows, setRows] = useState<PartnerHomeProject[]>([]);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  // 'wanted' until a load has stored a list of projects.
  const projects = useRef<'wanted' | 'loading' | 'stored'>('wanted');

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    setLoading(true);
    void loadProjectFigures().then((outcome) => {
      if (!mounted.current) return;
      setLoading(false);
      if ('done' in outcome) setRows(outcome.done);
      else if ('failed' in outcome) showError(outcome.failed);
    });
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (projects.current !== 'wanted') return;
      projects.current = 'loading';
      setLoading(true);
      void loadPartnerProjects().then((outcome) => {
        projects.current = 'done' in outcome && outcome.done > 0 ? 'stored' : 'wanted';
        if (!mounted.current) return;
        setLoading(false);
        if ('failed' in outcome) showError(outcome.failed);
      });
    }, []),
  );

  const openBooked = (row: PartnerHomeProject, status: BookingStatus) =>
    navigation.navigate('BookedInventories', {
      id: Number(row.projectId),
      name: text(row.projectName),
      status,
    });

  return (
    <PartnerDashboardView
      rows={rows}
      loading={loading}
      companyLogo={optionalText(record?.companyLogo)}
      photo={optionalText(record?.photo)}
      onOpenProfile={() => navigation.navigate('PartnerProfile')}
      onOpenBooked={openBooked}
    />
  );
}
