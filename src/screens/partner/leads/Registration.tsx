/*
 * Keeps the state of the registration form and makes its two kinds of request: loading the pick
 * lists and sending the lead. A submit is checked first, then sent, and the outcome opens the code
 * step, empties the form or flashes a refusal. Both requests share one loading flag, while refs
 * block overlapping calls and stop state changes after the screen has gone.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../app/store/store';
import { showAlert } from '../../../platform/alert';
import { showError, showSuccess } from '../../../services/flashMessages';
import {
  emptyLeadForm,
  leadFormProblem,
  registrationBody,
  type LeadForm,
} from './registrationRules';
import { loadLeadMasters, sendLead, type LeadMasters } from './registrationRecord';
import { RegistrationView } from './RegistrationView';

const noMasters: LeadMasters = { projects: [], salutations: [], salesPeople: [] };

// The partner registers a customer lead; where a code is asked for, the code step follows. The
// form empties on every visit; the pick lists load once, and again on a visit while they are
// empty after a failed load.
export function Registration() {
  const user = useSelector((state: RootState) => state.auth.userData) ?? {};
  const [form, setForm] = useState<LeadForm>(emptyLeadForm);
  const [masters, setMasters] = useState<LeadMasters>(noMasters);
  const [loading, setLoading] = useState(false);
  const [codeStep, setCodeStep] = useState(false);
  const submitting = useRef(false);
  const mastersLoading = useRef(false);
  const mounted = useRef(true);

  const reset = useCallback(() => setForm(emptyLeadForm), []);

  const loadMasters = useCallback(async () => {
    if (mastersLoading.current) return;
    mastersLoading.current = true;
    setLoading(true);
    // A failed load becomes null and leaves the lists empty, which is what makes the next visit
    // try again.
    const loaded = await loadLeadMasters().catch(() => null);
    mastersLoading.current = false;
    if (!mounted.current) return;
    setLoading(false);
    if (loaded !== null) setMasters(loaded);
  }, []);

  // Salutations are not counted: one project or one sales person is enough to stop further loads.
  const empty = masters.projects.length === 0 && masters.salesPeople.length === 0;
  useFocusEffect(
    useCallback(() => {
      // React can run an effect's cleanup and then the effect again on the same instance, as
      // StrictMode does in development; the ref would otherwise stay false and replies would be
      // dropped.
      mounted.current = true;
      reset();
      if (empty) void loadMasters();
    }, [reset, empty, loadMasters]),
  );
  React.useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Presses while a submit runs are ignored, so that one lead is sent once.
  const submit = async () => {
    if (submitting.current) return;
    // Checked before the submitting flag is set, so a form that fails can be corrected and
    // submitted again.
    const problem = leadFormProblem(form);
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    submitting.current = true;
    setLoading(true);
    const outcome = await sendLead(registrationBody(form, user), user).catch(() => null);
    submitting.current = false;
    if (!mounted.current) return;
    setLoading(false);
    if (outcome === null) return;
    // The form stays filled here, because the code step takes the mobile number from it and
    // empties it only after the code is confirmed.
    if (outcome.kind === 'code') setCodeStep(true);
    else if (outcome.kind === 'done') {
      reset();
      showSuccess(outcome.message);
    } else if (outcome.kind === 'refused') showError(outcome.message);
  };

  return (
    <RegistrationView
      name={typeof user.name === 'string' ? user.name : ''}
      form={form}
      change={(changes) => setForm((held) => ({ ...held, ...changes }))}
      masters={masters}
      loading={loading}
      onSubmit={() => void submit()}
      codeStep={codeStep}
      closeCodeStep={() => setCodeStep(false)}
      reset={reset}
    />
  );
}
