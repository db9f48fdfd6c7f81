import React, { useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import type { EmployeeScreenProps } from '../../../../app/navigation/paramLists';
import type { RootState } from '../../../../app/store';
import { useLatestRequest } from '../../../../components/useLatestRequest';
import { showAlert } from '../../../../platform/alert';
import type { BookingFormStage, BookingId } from '../../../../services/bookingRecords';
import { text } from '../../../../services/replyReaders';
import { isNoChoice } from '../bookingMasters';
import { STAGE_SCREENS } from '../stages';
import { fetchBookingStatus, submitBooking, type HubStatus } from './bookingStatusRecord';
import { BookingDetailView } from './BookingDetailView';

type Props = EmployeeScreenProps<'BookingDetail'>;

const NOTHING_LOADED: HubStatus = {
  stages: [],
  previewUrl: '',
  finalSubmitUnlocked: false,
  identification: '',
};

// The hub of one booking form: its stages as the server gives them, each open one leading to its
// screen, the preview and the final submission. It reloads whenever it comes into view, and when
// the store's booking id changes while it is in view.
export function BookingDetail({ navigation, route }: Props) {
  const params = route.params;
  const storeId = useSelector((state: RootState) => state.BookingReducer.value);
  const isFocused = useIsFocused();
  const [bookingId, setBookingId] = useState<BookingId>(params?.appBookingId ?? 0);
  const ownId = useRef(bookingId);
  // The store's id as the hub opened. A new booking takes the id its first stage has saved; an id
  // that was there before is an older booking's (the list puts it back to "0" only a second after
  // it comes into view), and a hub opened on a booking of its own keeps that one.
  const storeIdAtOpen = useRef(storeId);
  const [status, setStatus] = useState(NOTHING_LOADED);
  const [busy, setBusy] = useState(false);
  const submitting = useRef(false);

  // The reply of the latest load counts; a failed one leaves the stages shown.
  const { run } = useLatestRequest<BookingId, HubStatus | null>(null, {
    request: (id) => {
      setBusy(true);
      return fetchBookingStatus(id);
    },
    apply: (loaded) => {
      setBusy(false);
      if (loaded !== null) setStatus(loaded);
    },
  });

  useEffect(() => {
    if (!isFocused) return;
    if (isNoChoice(ownId.current) && !isNoChoice(storeId) && storeId !== storeIdAtOpen.current) {
      ownId.current = storeId;
      setBookingId(storeId);
    }
    run(ownId.current);
  }, [isFocused, storeId, run]);

  const openPreview = () => {
    if (status.previewUrl === '') {
      showAlert('Download link can not be empty');
      return;
    }
    navigation.navigate('BookingSign', {
      letterLink: status.previewUrl,
      title: 'Booking Form Preview',
      BookingId: ownId.current,
      Status: params?.Status,
      driveEnabled: false,
    });
  };

  const openStage = (stage: BookingFormStage) => {
    const code = text(stage.bookingStage);
    if (code === 'CS') {
      openPreview();
      return;
    }
    const target = Object.hasOwn(STAGE_SCREENS, code) ? STAGE_SCREENS[code] : undefined;
    if (target === undefined) {
      showAlert(code);
      return;
    }
    navigation.push(target.route, {
      headerName: target.headerName,
      bookingStage: code,
      BookingId: ownId.current,
      unitId: params?.unitId ?? '0',
      ...(code === 'F' ? { Identification: status.identification } : {}),
    });
  };

  // One submission at a time; after it the hub closes, still covered.
  const submit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    setBusy(true);
    const sent = await submitBooking(ownId.current);
    if (sent === 'submitted') {
      navigation.goBack();
      return;
    }
    submitting.current = false;
    if (sent === 'refused') setBusy(false);
  };

  const title = params?.headerName;
  return (
    <BookingDetailView
      title={typeof title === 'string' ? title.toUpperCase() : undefined}
      showIdentification={!isNoChoice(bookingId)}
      identification={status.identification}
      stages={status.stages}
      showPreview={params?.Status !== 'Draft'}
      showSubmit={status.finalSubmitUnlocked}
      busy={busy}
      onStage={openStage}
      onPreview={openPreview}
      onSubmit={() => void submit()}
      onBack={navigation.goBack}
    />
  );
}
