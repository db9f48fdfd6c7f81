/*
 * Holds the state behind the booking form list and passes it to BookingCustomerListView, which
 * draws it and reports taps back. One load fills both tabs; focus, a change of tab and a
 * successful removal each start a new one through reload. The search filters the loaded rows on
 * the device and sends no request.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import type { EmployeeScreenProps } from '../../../../app/navigation/paramLists';
import { bookingActions, type AppDispatch } from '../../../../app/store';
import { useLatestRequest } from '../../../../components/useLatestRequest';
import { choose } from '../../../../platform/alert';
import type { BookingFormRow } from '../../../../services/bookingRecords';
import { DRAFT_STATUS, matchesBookingSearch } from './bookingListRules';
import {
  deleteBookingForm,
  loadBookingForms,
  type BookingFormsOutcome,
} from './bookingFormsRecord';
import { BookingCustomerListView } from './BookingCustomerListView';
import type { SlidingCardHandle } from './SlidingCard';

type Props = EmployeeScreenProps<'BookingCustomerList'>;

const RELOAD_AFTER_REMOVAL_MS = 200;

// The signed-in employee's booking forms, drafts and the rest in two tabs. Each focus puts the
// store's booking id back to "0" and reloads; a card opens its form in the hub, "ADD" a new one,
// and a draft card slides to uncover its removal.
export function BookingCustomerList({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [tabIndex, setTabIndex] = useState(0);
  const [search, setSearch] = useState('');
  const [forms, setForms] = useState<{ drafts: BookingFormRow[]; others: BookingFormRow[] }>({
    drafts: [],
    others: [],
  });
  const [loading, setLoading] = useState(false);
  // The mounted draft cards by their slide key, so that a confirmed removal can close the right
  // one.
  const slides = useRef(new Map<string, SlidingCardHandle>());
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The reply of the latest load replaces both lists; a sign-out keeps the loader up.
  const { run } = useLatestRequest<null, BookingFormsOutcome>(null, {
    request: () => {
      setLoading(true);
      return loadBookingForms();
    },
    apply: (outcome) => {
      if (outcome.kind === 'signedOut') return;
      setLoading(false);
      // An outcome other than "loaded" leaves the lists alone, so a failed load keeps the earlier
      // rows on screen.
      if (outcome.kind === 'loaded') setForms({ drafts: outcome.drafts, others: outcome.others });
    },
  });
  const reload = useCallback(() => run(null), [run]);

  // The effect runs again whenever its callback changes. Without useCallback the render caused by
  // setLoading would start another load, and so on without end.
  useFocusEffect(
    useCallback(() => {
      dispatch(bookingActions.BookingSaveID('0'));
      reload();
    }, [dispatch, reload]),
  );

  // Drops a reload still waiting when the screen unmounts.
  useEffect(() => () => clearTimeout(reloadTimer.current), []);

  const chooseTab = (index: number) => {
    // Pressing the active tab does nothing, so it costs no request.
    if (index === tabIndex) return;
    setTabIndex(index);
    reload();
  };

  // The hub is told the tab, not the form's own status: a submitted or approved form opened from
  // the second tab gets "Approval", and so does "ADD" there.
  const status = tabIndex === 0 ? DRAFT_STATUS : 'Approval';
  const open = (row: BookingFormRow) =>
    navigation.navigate('BookingDetail', {
      appBookingId: row.appBookingId,
      headerName: row.customerName,
      Status: status,
    });
  const add = () =>
    navigation.navigate('BookingDetail', {
      appBookingId: 0,
      headerName: 'New Booking Form',
      Status: status,
    });

  const remove = async (row: BookingFormRow, key: string) => {
    const answer = await choose('', 'Are you sure you want to Remove', ['NO', 'YES'], {
      cancelable: false,
    });
    if (answer !== 'YES') return;
    // Runs only after "YES"; on "NO" the card stays slid open. The card may have unmounted while
    // the question was up, hence the optional call.
    slides.current.get(key)?.close();
    setLoading(true);
    const removal = await deleteBookingForm(row.appBookingId ?? 0);
    if (removal === 'signedOut') return;
    setLoading(false);
    if (removal === 'removed') {
      // A second removal within 200 ms replaces the waiting reload, so the two share one.
      clearTimeout(reloadTimer.current);
      reloadTimer.current = setTimeout(reload, RELOAD_AFTER_REMOVAL_MS);
    }
  };

  // Both lists are already loaded, so a new tab shows its earlier rows at once while its reload
  // runs.
  const rows = (tabIndex === 0 ? forms.drafts : forms.others).filter((row) =>
    matchesBookingSearch(row, search),
  );

  return (
    <BookingCustomerListView
      tabIndex={tabIndex}
      setTabIndex={chooseTab}
      search={search}
      setSearch={setSearch}
      rows={rows}
      loading={loading}
      onOpen={open}
      onAdd={add}
      onRemove={(row, slide) => void remove(row, slide)}
      keepSlide={(key, slide) => {
        // React passes null when a card unmounts or its ref callback is replaced, so the map
        // doesn't keep handles of cards that are gone.
        if (slide === null) slides.current.delete(key);
        else slides.current.set(key, slide);
      }}
      onBack={navigation.goBack}
    />
  );
}
