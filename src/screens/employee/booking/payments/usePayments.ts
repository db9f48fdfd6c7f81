/*
 * Holds the state behind a booking's recorded payments and hands the view plain values and
 * callbacks. A load fills the rows and the stage code that later decides where going on leads. A
 * confirmed cancellation goes to the server first and then starts that same load from a timer, so
 * the list changes by a fresh reply and not by a local edit. The handles of the sliding cards sit
 * in a ref under the view's keys, where a cancellation finds the card to close.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { EmployeeScreenProps } from '../../../../app/navigation/paramLists';
import { useLatestRequest } from '../../../../components/useLatestRequest';
import { choose } from '../../../../platform/alert';
import { text } from '../../../../services/replyReaders';
import { showFault } from '../bookingReply';
import type { SlidingCardHandle } from '../list/SlidingCard';
import { continueShown, viewerFor, type LoadedPayment } from './paymentRules';
import { cancelPayment, loadPayments, type PaymentsOutcome } from './paymentsRecord';

const RELOAD_AFTER_CANCEL_MS = 200;

interface Viewing {
  viewer: 'pdf' | 'image';
  address: string;
}

// The data of the payments stage: the recorded payments, reloaded on each focus (the opening
// included) and after a cancellation, the receipt form for a new one, and the hop onwards.
export function usePayments({ navigation, route }: EmployeeScreenProps<'BookingRecipts'>) {
  const bookingId = route.params?.BookingId ?? 0;
  const bookingStage = route.params?.bookingStage ?? 'R';
  // null until the first reply, and while the reply has no list.
  const [rows, setRows] = useState<LoadedPayment[] | null>(null);
  const [nextStage, setNextStage] = useState('');
  const [loading, setLoading] = useState(false);
  const [viewing, setViewing] = useState<Viewing | null>(null);
  const slides = useRef(new Map<string, SlidingCardHandle>());
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The latest load's reply replaces the list; a sign-out keeps the loader up.
  const { run } = useLatestRequest<null, PaymentsOutcome>(null, {
    request: () => {
      setLoading(true);
      return loadPayments(bookingId);
    },
    // A refused load takes the loader down but leaves the rows and the next stage as they were.
    apply: (outcome) => {
      if (outcome.kind === 'signedOut') return;
      setLoading(false);
      if (outcome.kind !== 'loaded') return;
      setRows(outcome.rows);
      setNextStage(outcome.nextStage);
    },
    fail: (fault) => {
      setLoading(false);
      showFault(fault);
    },
  });
  // useFocusEffect runs its effect again whenever the callback changes, so this one must keep its
  // identity between renders.
  const reload = useCallback(() => run(null), [run]);
  useFocusEffect(reload);
  // The ref is read at unmount and not at mount, so this stops whichever reload is pending by
  // then.
  useEffect(() => () => clearTimeout(reloadTimer.current), []);

  const cancel = async (row: LoadedPayment, key: string) => {
    const answer = await choose('', 'Are you sure you want to Remove', ['NO', 'YES'], {
      cancelable: false,
    });
    if (answer !== 'YES') return;
    slides.current.get(key)?.close();
    setLoading(true);
    try {
      const paymentId = typeof row.paymentId === 'number' ? row.paymentId : text(row.paymentId);
      if (await cancelPayment(bookingId, paymentId)) {
        // A second accepted cancellation within 200 ms restarts the wait, so both share one
        // reload.
        clearTimeout(reloadTimer.current);
        reloadTimer.current = setTimeout(reload, RELOAD_AFTER_CANCEL_MS);
      }
    } catch (fault) {
      showFault(fault);
    } finally {
      setLoading(false);
    }
  };

  // Going on depends on the last loaded stage. For "CS" the signing screen replaces this one, so
  // going back from there does not land here; any other code, the opening "" included, just goes
  // back.
  const goOn = () => {
    if (nextStage === 'CS') {
      navigation.replace('BookingSign', {
        letterLink: '',
        BookingId: bookingId,
        bookingStage: 'CS',
      });
    } else {
      navigation.goBack();
    }
  };

  return {
    title: route.params?.headerName ?? 'Payments',
    rows: rows ?? [],
    continueShown: continueShown(rows),
    loading,
    viewing,
    view: (address: string) => setViewing({ viewer: viewerFor(address), address }),
    closeViewer: () => setViewing(null),
    cancel: (row: LoadedPayment, key: string) => void cancel(row, key),
    // A null handle removes its key, so that a later cancellation does not call close on a card
    // that is gone.
    keepSlide: (key: string, slide: SlidingCardHandle | null) => {
      if (slide === null) slides.current.delete(key);
      else slides.current.set(key, slide);
    },
    add: () => navigation.navigate('BookingReciptForm', { BookingId: bookingId, bookingStage }),
    goOn,
    goBack: () => navigation.goBack(),
  };
}

export type PaymentsData = ReturnType<typeof usePayments>;
