import { useEffect, useReducer, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { EmployeeScreenProps } from '../../../../app/navigation/paramLists';
import { useLatestRequest } from '../../../../components/useLatestRequest';
import { showAlert } from '../../../../platform/alert';
import type { MasterEntry } from '../../../../services/bookingRecords';
import { readBookingMasters } from '../bookingMasters';
import { showFault } from '../bookingReply';
import {
  heldDay,
  openingReceipt,
  pickedLook,
  receiptPart,
  receiptProblem,
  receiptReducer,
  type ReceiptField,
} from './paymentRules';
import { loadReceiptStage, saveReceipt } from './paymentsRecord';
import { useReceiptAttachment } from './useReceiptAttachment';

// The data of the receipt form: the modes and banks from the kept masters, the entries, the
// attachment and the save of one new payment, after which the payments stage shows it.
export function useReceiptForm({ navigation, route }: EmployeeScreenProps<'BookingReciptForm'>) {
  const bookingId = route.params?.BookingId ?? 0;
  const [form, dispatch] = useReducer(receiptReducer, openingReceipt);
  const [lists, setLists] = useState<{ modes: MasterEntry[]; banks: MasterEntry[] }>({
    modes: [],
    banks: [],
  });
  const [loading, setLoading] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);
  const [viewerOpen, setViewerOpen] = useState(false);
  const attachment = useReceiptAttachment(dispatch);

  useEffect(() => {
    let mounted = true;
    readBookingMasters(['paymentMethods', 'customerBank']).then(
      (masters) => {
        if (mounted) setLists({ modes: masters.paymentMethods, banks: masters.customerBank });
      },
      (fault: unknown) => showFault(fault),
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Nothing of the stage's reply is shown; a sign-out keeps the loader up.
  useLatestRequest(
    { bookingId },
    {
      request: () => {
        setLoading(true);
        return loadReceiptStage(bookingId);
      },
      apply: (outcome) => {
        if (outcome !== 'signedOut') setLoading(false);
      },
      fail: (fault) => {
        setLoading(false);
        showFault(fault);
      },
    },
  );

  const saving = useRef(false);
  const save = async () => {
    // A second press while the save runs, or waits for the file, sends nothing.
    if (saving.current) return;
    Keyboard.dismiss();
    const problem = receiptProblem(form);
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    // The checks above make sure of an attachment.
    const chosen = form.attachment;
    if (chosen === null) return;
    saving.current = true;
    dispatch({ type: 'saving', saving: true });
    try {
      // A PDF still being read is waited for; one that cannot be read is never sent.
      const content = await attachment.contentOf(chosen);
      if (content === null) return;
      // A refused save keeps every entry, so that the user can correct and save again.
      if (await saveReceipt(bookingId, receiptPart(form, content))) navigation.goBack();
    } catch (fault) {
      showFault(fault);
    } finally {
      saving.current = false;
      dispatch({ type: 'saving', saving: false });
    }
  };

  const picked = form.attachment === null ? null : pickedLook(form.attachment);
  return {
    form,
    lists,
    busy: loading || form.saving,
    goBack: () => navigation.goBack(),
    choose: (choice: 'mode' | 'bank', entry: MasterEntry) =>
      dispatch({ type: 'choose', choice, entry }),
    type: (field: ReceiptField, value: string) => dispatch({ type: 'type', field, value }),
    dateOpen,
    openDate: () => setDateOpen(true),
    pickDate: (day: Date) => {
      setDateOpen(false);
      dispatch({ type: 'date', value: heldDay(day) });
    },
    closeDate: () => setDateOpen(false),
    attachment,
    picked,
    // A tap on the attachment opens its viewer, or the sheet while there is none.
    pressAttachment: () =>
      form.attachment === null ? attachment.openSheet() : setViewerOpen(true),
    viewerOpen,
    closeViewer: () => setViewerOpen(false),
    save: () => void save(),
  };
}

export type ReceiptFormData = ReturnType<typeof useReceiptForm>;
