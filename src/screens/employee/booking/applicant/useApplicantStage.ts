import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { showAlert } from '../../../../platform/alert';
import type {
  BookingFormPartRequest,
  BookingId,
  MasterEntry,
} from '../../../../services/bookingRecords';
import {
  GetBookingFormFilled,
  onPressSaveBookingFormPart,
} from '../../../../services/employeeService';
import { showSuccess } from '../../../../services/flashMessages';
import { readBookingMasters } from '../bookingMasters';
import { bookingOutcome, showFault } from '../bookingReply';
import {
  emptiedByTabChange,
  emptyApplicantForm,
  formOfPart,
  STAGE_DEFAULTS,
  type ApplicantForm,
  type ApplicantKind,
} from './applicantRules';

export interface ApplicantLists {
  salutations: MasterEntry[];
  so: MasterEntry[];
  profession: MasterEntry[];
  customerBank: MasterEntry[];
  companyTypes: MasterEntry[];
}

const noLists: ApplicantLists = {
  salutations: [],
  so: [],
  profession: [],
  customerBank: [],
  companyTypes: [],
};

// The kept masters each applicant reads; the second has no company layout.
const LISTS_READ = {
  first: ['salutations', 'so', 'profession', 'customerBank', 'companyTypes'],
  second: ['salutations', 'so', 'profession', 'customerBank'],
} as const;

type FormAction =
  | { type: 'change'; patch: Partial<ApplicantForm> }
  | { type: 'loaded'; form: ApplicantForm }
  | { type: 'tabChanged' };

function formReducer(form: ApplicantForm, action: FormAction): ApplicantForm {
  switch (action.type) {
    case 'change':
      return { ...form, ...action.patch };
    case 'loaded':
      return action.form;
    case 'tabChanged':
      return emptiedByTabChange(form);
  }
}

// Runs callbacks later; whatever has not run yet is dropped when the screen closes.
export function useLater() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

// The code of each applicant's address stage: the hop after a save goes there only when the
// server names it as the next stage.
const ADDRESS_CODE = { first: 'FA', second: 'SA' } as const;

// What both applicant stages share: the kept lists, the load of the saved part, the form, the
// save of the part and the one hop after it. Each stage loads and saves under its own code,
// whatever code the route carries.
export function useApplicantStage(
  kind: ApplicantKind,
  bookingId: BookingId,
  hops: {
    // Replaces the screen by the address stage with the saved booking and the next stage.
    goToAddress: (savedId: BookingId, nextStage: string) => void;
    // Returns to the screen under the stage, the hub.
    goBack: () => void;
  },
) {
  const [form, dispatchForm] = useReducer(formReducer, kind, emptyApplicantForm);
  const [lists, setLists] = useState<ApplicantLists>(noLists);
  const [loading, setLoading] = useState(false);
  const nextStage = useRef<string>(STAGE_DEFAULTS[kind].nextStage);
  const saving = useRef(false);
  const leaving = useRef(false);
  const later = useLater();

  // The load runs once, with the booking the screen opened on.
  const openedOn = useRef(bookingId);
  useEffect(() => {
    void readBookingMasters(LISTS_READ[kind]).then((read) => setLists({ ...noLists, ...read }));
    const load = async () => {
      setLoading(true);
      try {
        const reply = await GetBookingFormFilled({
          bookingStage: STAGE_DEFAULTS[kind].code,
          appBookingId: openedOn.current,
        });
        const outcome = bookingOutcome(reply);
        if (outcome.kind !== 'done') return;
        const data = outcome.reply.data;
        if (typeof data?.nextBookingStage === 'string') nextStage.current = data.nextBookingStage;
        const part = kind === 'first' ? data?.bookingForm_F : data?.bookingForm_S;
        dispatchForm({ type: 'loaded', form: formOfPart(kind, part) });
      } catch (fault) {
        showFault(fault);
      } finally {
        setLoading(false);
      }
    };
    void load();
  }, [kind]);

  const change = useCallback(
    (patch: Partial<ApplicantForm>) => dispatchForm({ type: 'change', patch }),
    [],
  );
  const emptyForTabChange = useCallback(() => dispatchForm({ type: 'tabChanged' }), []);

  // Checks the form and sends the part. Presses while a save runs, or once the screen is on its
  // way to the address stage, are ignored. Resolves with the saved booking's id as the reply
  // gives it (the id that was sent when it gives none), or null when nothing was saved.
  const savePart = async (
    problem: string | null,
    request: BookingFormPartRequest,
  ): Promise<BookingId | null> => {
    if (saving.current || leaving.current) return null;
    if (problem !== null) {
      showAlert(problem);
      return null;
    }
    saving.current = true;
    setLoading(true);
    try {
      const outcome = bookingOutcome(await onPressSaveBookingFormPart(request));
      if (outcome.kind !== 'done') return null;
      showSuccess(outcome.reply.message ?? '');
      const saved = outcome.reply.data?.appBookingId;
      return typeof saved === 'number' || typeof saved === 'string' ? saved : request.appBookingId;
    } catch (fault) {
      showFault(fault);
      return null;
    } finally {
      saving.current = false;
      setLoading(false);
    }
  };

  // The hop after a save, at once or after `ms`; it happens once per screen. It goes on to the
  // address stage when the loaded next stage is that stage's code, and otherwise back to the hub.
  const leaveFor = (savedId: BookingId, ms = 0) => {
    if (leaving.current) return;
    leaving.current = true;
    const go = () => {
      if (nextStage.current === ADDRESS_CODE[kind]) hops.goToAddress(savedId, nextStage.current);
      else hops.goBack();
    };
    if (ms === 0) go();
    else later(go, ms);
  };

  return {
    form,
    change,
    emptyForTabChange,
    lists,
    loading,
    savePart,
    leaveFor,
    later,
  };
}
