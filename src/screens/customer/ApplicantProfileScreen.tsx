/*
 * Shows one applicant's details, found by unit and by place in that unit's applicant list. The
 * route values go to useApplicant, which turns them into a single Shown state: the entry from the
 * held list at once if there is one, else loading until the server's list arrives. The screen
 * draws exactly one of record, notice or loader from that state. A place means something only
 * within the list order it was taken from, so the held list is consulted before a new read.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { CustomerScreenProps } from '../../app/navigation/paramLists';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { testIdFor } from '../../components/testIdFor';
import { ApplicationStyles } from '../../theme/ApplicationStyles';
import { Colors } from '../../theme/Colors';
import { hp } from '../../theme/responsive';
import type { ApplicantRecord } from '../../services/customerRecords';
import { heldApplicants, loadApplicants, profileRows } from './applicant/applicantRecord';
import { text } from '../../services/replyReaders';

type Props = CustomerScreenProps<'ApplicantProfileScreen'>;

/**
 * Used both when the route gives no usable place and when the list has no entry there; a failed
 * read has the other text.
 */
export const NO_APPLICANT = 'No applicant found.';
export const APPLICANT_FAILED = "Couldn't load this applicant. Please try again.";

/**
 * One state at a time: a union rather than separate flags, so that a loader, a notice and a record
 * cannot be shown together.
 */
type Shown =
  | { kind: 'loading' }
  | { kind: 'notice'; text: string }
  | { kind: 'applicant'; item: ApplicantRecord };

// The unit and the place in its applicant list that the route names; null when it names none.
function placeOf(registrationId: unknown, position: unknown): { id: string; index: number } | null {
  // A place may come as a number or as text, so '2' becomes 2. A missing place or an object
  // becomes NaN, which the integer test below refuses, as it does 1.5; -1 is refused as negative.
  const index = Number(position);
  const id =
    typeof registrationId === 'string' || typeof registrationId === 'number'
      ? String(registrationId)
      : '';
  // The id is text from here on, so 5001 and '5001' name the same unit. Anything that is neither
  // text nor a number became '' above and counts as no unit.
  return id === '' || !Number.isInteger(index) || index < 0 ? null : { id, index };
}

// The applicant as the list that opened the profile holds it, if it does.
function heldApplicant(registrationId: unknown, position: unknown): ApplicantRecord | undefined {
  const place = placeOf(registrationId, position);
  // Undefined covers three cases alike: no usable place, no list held for this unit, and a place
  // past the end of the held list. The last two lead the effect below to ask the server.
  return place === null ? undefined : heldApplicants.held(place.id)?.[place.index];
}

// The applicant at a position of a unit's applicant list: the entry the list held when it opened
// the profile, or else (an address opened afresh) read from the server.
function useApplicant(registrationId: unknown, position: unknown): Shown {
  // The initial state is worked out in the first render, so a held applicant is drawn straight
  // away without the loader flashing.
  const [shown, setShown] = useState<Shown>(() => {
    const item = heldApplicant(registrationId, position);
    return item === undefined ? { kind: 'loading' } : { kind: 'applicant', item };
  });
  useEffect(() => {
    // Each run of the effect has its own flag, so that cleaning up one run silences its answer
    // without touching that of the next.
    let live = true;
    const place = placeOf(registrationId, position);
    if (place === null) {
      setShown({ kind: 'notice', text: NO_APPLICANT });
      return;
    }
    // Looked up again because the initial state is computed once per mount, whereas this effect
    // also runs when the unit or place changes.
    const held = heldApplicant(registrationId, position);
    if (held !== undefined) {
      setShown({ kind: 'applicant', item: held });
      return;
    }
    // The catch stands before the then, so a failed read reaches the same handler as null. An
    // error turned into an empty list instead would look like a missing applicant.
    void loadApplicants(place.id)
      .catch(() => null)
      .then((applicants) => {
        // The unit, the place or the screen itself may have gone while the request ran; a late
        // answer must not replace what is shown now.
        if (!live) return;
        const item = applicants?.[place.index];
        // Null has to be tested first: for a failed read the item is undefined too, and the other
        // order would report it as no applicant found.
        if (applicants === null) setShown({ kind: 'notice', text: APPLICANT_FAILED });
        else if (item === undefined) setShown({ kind: 'notice', text: NO_APPLICANT });
        else setShown({ kind: 'applicant', item });
      });
    // The request itself is not cancelled, only its result ignored. The early returns above start
    // nothing and so need no cleanup.
    return () => {
      live = false;
    };
  }, [registrationId, position]);
  return shown;
}

// One applicant's personal details.
export function ApplicantProfileScreen(props: Props) {
  // The two values are passed rather than the params object, since the effect compares its
  // dependencies by identity and equal text or numbers do not start it again.
  const shown = useApplicant(props.route.params?.registrationId, props.route.params?.applicant);
  return (
    <View style={ApplicationStyles.container} testID="applicant-profile">
      <ScreenHeader title="Applicant Detail" props={props} isBackIcon />
      {shown.kind === 'applicant' && <ApplicantProfile item={shown.item} />}
      {shown.kind === 'notice' && (
        <Text style={styles.notice} testID="applicant-notice">
          {shown.text}
        </Text>
      )}
      <LoadingOverlay visible={shown.kind === 'loading'} />
    </View>
  );
}

/**
 * The head block stays in place while the rows scroll beneath it. Rows are keyed by caption, so
 * profileRows must not give the same caption twice for one record.
 */
function ApplicantProfile({ item }: { item: ApplicantRecord }) {
  const photo = text(item.photo);
  // With a text pattern, replace changes the first match alone: 'A<br/>B<br/>C' becomes 'A
  // B<br/>C'.
  const address = text(item.address).replace('<br/>', ' ');
  return (
    <>
      <View style={styles.head}>
        <View style={styles.photoTile}>
          {photo !== '' && (
            <Image
              source={{ uri: photo }}
              style={styles.photo}
              resizeMode="contain"
              testID="applicant-photo"
            />
          )}
        </View>
        <Text style={ApplicationStyles.profileText}>{text(item.name)}</Text>
        {address !== '' && <Text style={ApplicationStyles.profileAddressTxt}>{address}</Text>}
      </View>
      <ScrollView testID="applicant-rows">
        {profileRows(item).map((row) => (
          <View
            key={row.caption}
            style={styles.row}
            testID={testIdFor('applicant-row', row.caption)}
          >
            <Text style={[ApplicationStyles.listViewText, styles.caption]}>{row.caption}</Text>
            <Text style={[ApplicationStyles.listViewText1, styles.value]}>{row.value}</Text>
          </View>
        ))}
        <View style={styles.foot} />
      </ScrollView>
    </>
  );
}

/**
 * The 80-wide photo is centred in a 92-wide tile, leaving 6 on each side including the border. The
 * tile keeps its size without a photo, so the name below does not move. In a row the caption takes
 * 35% and the value the remaining width.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingVertical: 15 },
  photoTile: {
    width: 92,
    height: 92,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: Colors.cardBorderColor,
    backgroundColor: Colors.whiteColor,
  },
  photo: { width: 80, height: 80, borderRadius: 8 },
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.whiteColor,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.bottomLineColor,
  },
  caption: {
    width: '35%',
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderRightWidth: 0.5,
    borderRightColor: Colors.bottomLineColor,
  },
  value: { flex: 1, paddingVertical: 10, paddingHorizontal: 10 },
  foot: { height: hp(5) },
  notice: {
    marginTop: 40,
    marginHorizontal: 24,
    textAlign: 'center',
    fontSize: 15,
    color: Colors.black,
  },
});
