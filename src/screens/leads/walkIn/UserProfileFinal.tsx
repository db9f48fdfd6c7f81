/*
 * Holds the state behind the final walk-in form and turns a press of Submit into one request. The
 * route brings the visitor's details and the verification id, the store gives the user id, and the
 * stored key record gives the application key that both calls carry. The view only reports edits
 * and presses back here, so checking, saving and navigating stay in this component. A submit runs
 * in a fixed order: check the fields, build the body, lock, send, unlock, then act on the outcome.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';
import type { LeadScreenProps } from '../../../app/navigation/paramLists';
import type { RootState } from '../../../app/store/store';
import { validateForm } from '../../../components/validateForm';
import { showError } from '../../../services/flashMessages';
import { useStoredKeyData } from '../header/useStoredKeyData';
import { UserProfileFinalView } from './UserProfileFinalView';
import {
  emptyVisitForm,
  visitChecks,
  visitorProfile,
  type VisitForm,
  type VisitType,
} from './visitRecord';
import { loadSalesPersons, saveVisit, type SalesPersonItem } from './walkInCalls';
import { appKeyOf, walkInUserOf } from './walkInRecord';

// The last walk-in page: how the visitor came and who looks after them, then the one save of the
// whole registration, with the id of the code the server confirmed.
export function UserProfileFinal({ navigation, route }: LeadScreenProps<'UserProfileFinal'>) {
  const { data, verificationId } = route.params;
  const userData = useSelector((state: RootState) => state.auth.userData);
  const { userId } = walkInUserOf(userData);
  const keyData = useStoredKeyData();
  const [form, setForm] = useState<VisitForm>(emptyVisitForm);
  const [type, setType] = useState<VisitType>('CP');
  const [salesPersons, setSalesPersons] = useState<SalesPersonItem[]>([]);
  const [salesPerson, setSalesPerson] = useState<SalesPersonItem | null>(null);
  const [listOpen, setListOpen] = useState(false);
  // A ref changes at once, while a state update shows only on the next render, so a second press
  // right after the first already finds this true.
  const saving = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The list loads once, when the stored client-key record has been read; without one it stays
  // empty.
  const listAsked = useRef(false);
  useEffect(() => {
    if (keyData === null || listAsked.current) return;
    // Set before the request starts, so a later change of keyData or userId does not ask again.
    listAsked.current = true;
    void loadSalesPersons(userId, appKeyOf(keyData)).then(({ items, failure }) => {
      if (!mounted.current) return;
      setSalesPersons(items);
      if (failure !== undefined) showError(failure);
    });
  }, [keyData, userId]);

  // Presses while the save runs are ignored, so that one registration is sent once.
  const submit = async () => {
    Keyboard.dismiss();
    if (saving.current) return;
    const problem = validateForm(visitChecks(form, type));
    if (problem !== undefined) {
      showError(problem);
      return;
    }
    const body = visitorProfile(form, type, salesPerson, {
      data,
      userId,
      appKey: appKeyOf(keyData),
      verificationId,
    });
    // The lock is taken only after the check has passed; taken earlier, a form with a problem
    // would keep the page locked.
    saving.current = true;
    setForm((held) => ({ ...held, isLoading: true }));
    const outcome = await saveVisit(body);
    saving.current = false;
    // The page may have gone while the request ran; then neither its state nor the navigation is
    // touched.
    if (!mounted.current) return;
    // The updater merges into the form as it is now, so text typed during the save is kept.
    setForm((held) => ({ ...held, isLoading: false }));
    if (outcome.kind === 'done') navigation.navigate('ThankYou');
    else if (outcome.kind === 'signedOut') navigation.navigate('Login');
    else showError(outcome.message);
  };

  return (
    <UserProfileFinalView
      form={form}
      change={(changes) => setForm((held) => ({ ...held, ...changes }))}
      type={type}
      chooseType={setType}
      salesPersons={salesPersons}
      salesPerson={salesPerson}
      chooseSalesPerson={setSalesPerson}
      listOpen={listOpen}
      setListOpen={setListOpen}
      onSubmit={() => void submit()}
    />
  );
}
