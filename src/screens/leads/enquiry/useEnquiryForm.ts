import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';
import type { LeadScreenProps } from '../../../app/navigation/paramLists';
import type { RootState } from '../../../app/store/store';
import { validateForm } from '../../../components/validateForm';
import { getItem } from '../../../services/apiHelper';
import type { EnquiryMasters } from '../../../services/enquiryRecords';
import { showError } from '../../../services/flashMessages';
import {
  checkDuplicateMobile,
  getAllEnquiryMasters,
  saveLead,
} from '../../../services/leadService';
import {
  failureText,
  isExactly200,
  isStatus200,
  signOutIfRefused,
} from '../../../services/replyChecks';
import {
  blankEnquiry,
  masterLists,
  noMasters,
  saveRequest,
  type CallDirection,
  type EnquiryFormRecord,
  type MasterLists,
} from './enquiryRecord';

// The device's copy of the masters when it has one, else the server's. A failed load leaves
// every list empty and says nothing.
async function loadMasters(): Promise<MasterLists> {
  const stored = await getItem<EnquiryMasters>('all_dropdown');
  if (stored !== null) return masterLists(stored);
  const reply = await getAllEnquiryMasters<EnquiryMasters>(1);
  return isExactly200(reply) ? masterLists(reply.data) : noMasters;
}

export type PickerName = 'source' | 'enquiryType' | 'salutation' | 'mobileCode';

const closedPickers: Record<PickerName, boolean> = {
  source: false,
  enquiryType: false,
  salutation: false,
  mobileCode: false,
};

export interface EnquiryFormState {
  form: EnquiryFormRecord;
  masters: MasterLists;
  open: Record<PickerName, boolean>;
  // Every request of a picker to open or close turns its flag over.
  togglePicker: (picker: PickerName) => void;
  change: (fields: Partial<EnquiryFormRecord>) => void;
  reset: () => void;
  save: () => void;
}

type LeadNavigation = LeadScreenProps<'addLead'>['navigation'];

/**
 * The state and the save flow of the enquiry form. `onSaved` runs once a saved enquiry has
 * emptied the form. A number the server will not take, or a check that did not get through, shows
 * the server's text as an error and saves nothing.
 */
export function useEnquiryForm(
  callDirection: CallDirection,
  onSaved?: () => void,
): EnquiryFormState {
  const navigation = useNavigation<LeadNavigation>();
  const userData = useSelector((state: RootState) => state.auth.userData);
  const [form, setForm] = useState<EnquiryFormRecord>(blankEnquiry);
  const [masters, setMasters] = useState<MasterLists>(noMasters);
  const [open, setOpen] = useState(closedPickers);

  useEffect(() => {
    let live = true;
    loadMasters()
      .then((lists) => {
        if (live) setMasters(lists);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const change = useCallback(
    (fields: Partial<EnquiryFormRecord>) => setForm((current) => ({ ...current, ...fields })),
    [],
  );
  const togglePicker = useCallback(
    (picker: PickerName) => setOpen((current) => ({ ...current, [picker]: !current[picker] })),
    [],
  );
  const reset = useCallback(() => setForm(blankEnquiry), []);

  // True when the reply ended the sign-in; the app then goes to the login.
  const signedOut = (reply: unknown) => {
    if (!signOutIfRefused(reply)) return false;
    navigation.navigate('Login');
    return true;
  };

  const send = async () => {
    change({ isLoading: true });
    const check = await checkDuplicateMobile(form.mobile);
    if (!isStatus200(check)) {
      if (!signedOut(check)) showError(failureText(check));
      change({ isLoading: false });
      return;
    }
    try {
      const reply = await saveLead(saveRequest(form, callDirection, userData));
      if (isStatus200(reply)) {
        reset();
        onSaved?.();
      } else if (!signedOut(reply)) {
        showError(failureText(reply));
      }
    } catch (failure) {
      signedOut(failure);
      showError(failureText(failure));
    }
    change({ isLoading: false });
  };

  const save = () => {
    Keyboard.dismiss();
    if (form.isLoading) return;
    const problem = validateForm({
      source: form.source,
      enquiryType: form.enquiryType,
      firstName: form.firstName,
      mobile: form.mobile,
      email: form.email,
    });
    if (problem !== undefined) {
      showError(problem);
      return;
    }
    void send();
  };

  return { form, masters, open, togglePicker, change, reset, save };
}
