import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';
import type { AdoptionScreenProps } from '../../../app/navigation/paramLists';
import type { RootState } from '../../../app/store/store';
import { validateForm } from '../../../components/validateForm';
import { actions } from '../../../services/actions';
import { phoneDigits, readChildData } from '../../../services/adoptionHelpers';
import type { ChildRecord } from '../../../services/adoptionRecords';
import { getItem } from '../../../services/apiHelper';
import { showError } from '../../../services/flashMessages';
import { failureText, GENERAL_FAILURE_TEXT } from '../../../services/replyChecks';
import {
  blankInquiry,
  formDataOf,
  HOME_STUDY_MISSING,
  isEmptyReply,
  NO_CHILD_TEXT,
  signupFields,
  startAnswers,
  stateItems,
  type InquiryAnswers,
  type InquiryForm,
  type StateItem,
} from './inquiryRecord';

type InquiryNavigation = AdoptionScreenProps<'Inquiries'>['navigation'];

export interface InquiryFormState {
  form: InquiryForm;
  answers: InquiryAnswers;
  states: StateItem[];
  // The child the inquiry is about, as the child's page left it on the device.
  child: ChildRecord | null;
  // The panel that offers the account and sends the inquiry is shown in place of the form.
  isSuccess: boolean;
  isLoading: boolean;
  change: (fields: Partial<InquiryForm>) => void;
  answer: (question: keyof InquiryAnswers, value: boolean) => void;
  submit: () => void;
  setIsSuccess: (shown: boolean) => void;
  // "Register Now": the form comes back with what was typed.
  resetAll: () => void;
  sendInquiry: () => void;
}

// The first failing check of the form, or nothing when it may go on to the panel.
function formProblem(form: InquiryForm, answers: InquiryAnswers): string | undefined {
  const problem = validateForm({
    firstName: form.firstname,
    lastname: form.lastname,
    email: form.email,
  });
  if (problem !== undefined) return problem;
  return answers.homeStudy === null ? HOME_STUDY_MISSING : undefined;
}

const failure = (message: string) => ({ message });

/**
 * The state and the flow of the adoption inquiry: the form, its checks, then the panel whose
 * "Submit Inquiry" sends the inquiry to the adoption portal as a sign-up. A sent inquiry goes
 * back to the child's page; a failed one stays on the panel with its text shown.
 */
export function useInquiryForm(navigation: InquiryNavigation): InquiryFormState {
  const signedIn = useSelector((state: RootState) => {
    const token = state.auth.userData?.token;
    return typeof token === 'string' && token !== '';
  });
  const [form, setForm] = useState<InquiryForm>(blankInquiry);
  const [answers, setAnswers] = useState<InquiryAnswers>(startAnswers);
  const [states, setStates] = useState<StateItem[]>([]);
  const [child, setChild] = useState<ChildRecord | null>(null);
  const [isSuccess, setIsSuccess] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Set at once on a press, before the busy flag reaches the screen, so a second press is ignored.
  const sending = useRef(false);

  useEffect(() => {
    let live = true;
    void (async () => {
      const storedStates = await getItem('stateList');
      if (!live) return;
      setStates(stateItems(storedStates));
      const storedChild = await readChildData();
      if (live) setChild(storedChild);
    })();
    return () => {
      live = false;
    };
  }, []);

  const change = useCallback((fields: Partial<InquiryForm>) => {
    const update =
      fields.phone === undefined ? fields : { ...fields, phone: phoneDigits(fields.phone) };
    setForm((current) => ({ ...current, ...update }));
  }, []);

  // A tap on an option that is not chosen chooses it; a tap on the chosen one chooses the other.
  const answer = useCallback(
    (question: keyof InquiryAnswers, value: boolean) =>
      setAnswers((current) => ({
        ...current,
        [question]: current[question] === value ? !value : value,
      })),
    [],
  );

  const submit = () => {
    Keyboard.dismiss();
    const problem = formProblem(form, answers);
    if (problem !== undefined) {
      showError(problem);
      return;
    }
    setIsSuccess(true);
  };

  const resetAll = useCallback(() => setIsSuccess(false), []);

  const send = async () => {
    try {
      if (child === null) throw failure(NO_CHILD_TEXT);
      const fields = signupFields(form, answers, child, signedIn, new Date());
      const reply = await actions.signup(formDataOf(fields));
      if (isEmptyReply(reply)) throw failure(GENERAL_FAILURE_TEXT);
      setIsLoading(false);
      navigation.goBack();
    } catch (refused) {
      showError(failureText(refused));
      setIsLoading(false);
    }
  };

  const sendInquiry = () => {
    if (sending.current) return;
    sending.current = true;
    setIsLoading(true);
    void send().finally(() => {
      sending.current = false;
    });
  };

  return {
    form,
    answers,
    states,
    child,
    isSuccess,
    isLoading,
    change,
    answer,
    submit,
    setIsSuccess,
    resetAll,
    sendInquiry,
  };
}
