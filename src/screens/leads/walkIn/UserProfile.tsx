/*
 * Collects the visitor's details, optionally a photo, and asks the server for a code before the
 * code screen opens. One form object in state feeds the view, and every change merges into the
 * latest form. Pressing next validates, takes a snapshot, sends the request and navigates by its
 * outcome. Two refs guard the asynchronous parts: one against a second request, one against acting
 * after the screen is gone.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';
import type { LeadScreenProps } from '../../../app/navigation/paramLists';
import type { RootState } from '../../../app/store/store';
import { validateForm } from '../../../components/validateForm';
import { showAlert } from '../../../platform/alert';
import { takeVisitorPhoto } from '../../../platform/camera';
import { showError } from '../../../services/flashMessages';
import { useStoredKeyData } from '../header/useStoredKeyData';
import { UserProfileView } from './UserProfileView';
import { requestCode } from './walkInCalls';
import { appKeyOf, newWalkInForm, walkInUserOf, type WalkInForm } from './walkInRecord';

// What Android shows before it asks for the camera.
export const walkInCameraRationale = {
  title: 'Tessaro App Camera Permission',
  message: 'Cool Photo needs access to your cameraso you can take awesome pictures.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
} as const;

// The first walk-in screen: the visitor's details and photo; "Next" has the server send the
// visitor a code. The form stays as it is when the user comes back from the code screen.
export function UserProfile({ navigation }: LeadScreenProps<'UserProfile'>) {
  const userData = useSelector((state: RootState) => state.auth.userData);
  // The initialiser runs only at the first render, so a later change of the login record does not
  // overwrite the project in a form already begun.
  const [form, setForm] = useState<WalkInForm>(() =>
    newWalkInForm(walkInUserOf(userData).projectName),
  );
  const keyData = useStoredKeyData();
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const takePhoto = async () => {
    const shot = await takeVisitorPhoto(walkInCameraRationale);
    if (shot.kind === 'refused') showAlert('Camera permission denied');
    // Only a taken photo with an address gets past this line. Cancelled and failed captures end
    // here silently, and so does a result that arrives after the screen was left.
    if (shot.kind !== 'taken' || shot.photo.uri === '' || !mounted.current) return;
    const { uri, fileName, type, fileSize, base64 } = shot.photo;
    // Merges into the form as it is now, not as it was when the camera opened, so changes made
    // meanwhile survive.
    setForm((held) => ({
      ...held,
      photo: {
        name: fileName,
        uri,
        type,
        size: fileSize,
        uploadStatus: false,
        uploadError: false,
        fileId: 1,
        base64,
      },
    }));
  };

  // Presses while a request runs are ignored, so that one press sends one code.
  const next = async () => {
    Keyboard.dismiss();
    if (sending.current) return;
    const problem = validateForm({
      customerName: form.customerName,
      mobile: form.mobile,
      email: form.email,
    });
    if (problem !== undefined) {
      showError(problem);
      return;
    }
    // Taken before isLoading is set, so the next screen receives the validated values with
    // isLoading false. Edits made during the request do not reach it, and the mobile passed on is
    // the one the code was sent to.
    const sent = form;
    const appKey = appKeyOf(keyData);
    sending.current = true;
    setForm((held) => ({ ...held, isLoading: true }));
    const outcome = await requestCode(sent.mobile, appKey);
    sending.current = false;
    if (!mounted.current) return;
    setForm((held) => ({ ...held, isLoading: false }));
    // Passes on the key used for the request, so the code screen checks and resends under the same
    // one.
    if (outcome.kind === 'done') navigation.navigate('OTPVerification', { data: sent, appKey });
    else if (outcome.kind === 'signedOut') navigation.navigate('Login');
    else showError(outcome.message);
  };

  return (
    <UserProfileView
      form={form}
      change={(changes) => setForm((held) => ({ ...held, ...changes }))}
      onRefuse={() => setForm((held) => ({ ...held, photo: {} }))}
      onPhoto={() => void takePhoto()}
      onNext={() => void next()}
    />
  );
}
