/*
 * Shows one unit's detail in a modal card and starts holding, unholding or booking it. The parent
 * owns visibility and data; the card accepts the detail when it matches the tapped unit and shows
 * a loader until then. From the accepted unit and the signed-in user's id it derives the status
 * and the one hold action on offer, which opens a dialog over the card. Booking takes another
 * path: it resets the booking id in the store, closes the card and moves to the booking form after
 * a delay.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AntDesign, MaterialCommunityIcons } from '../../../components/icons';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '../../../app/store';
import { bookingActions } from '../../../app/store/bookingActions';
import { FontNames } from '../../../theme/FontNames';
import { HoldSoldModal } from '../dialogs/HoldSoldModal';
import { UnholdSoldModal } from '../dialogs/UnholdSoldModal';
import type { ListEntry, UnitDetail } from '../../../services/employeeRecords';
import { UnitAreaFacts, UnitFactBox, UnitField, UnitHoldFacts } from '../kit/UnitFacts';
import { holderCaption, isClosed, isTappedUnit, unitAction } from './unitDetailText';

/**
 * The parent controls the modal: closing calls setIsVisibles(false) and relies on the parent to
 * pass isVisible back as false. The names, tab and refresh props are not read here, just passed on
 * to the dialogs.
 */
export interface UnitDetailModalProps {
  isVisible: boolean;
  setIsVisibles: (visible: boolean) => void;
  UnitData?: UnitDetail;
  // The unit whose tile was tapped; until its own detail is shown the modal only shows a loader.
  tappedUnitId?: number | string;
  names?: ListEntry[];
  tabIndex?: number;
  setTabIndex?: (index: number) => void;
  OnRefresh: boolean;
  setOnRefresh: (flag: boolean) => void;
}

const BOOK_COLOUR = '#42539e';
/**
 * Milliseconds between asking the parent to close the card and opening the booking form, which
 * keeps the navigation apart from the 'fade' closing animation. The modal's test advances its
 * clock by the same 1000, so change both together.
 */
const BOOK_DELAY_MS = 1000;

// The card over the grid for one unit: its place, buyer or holder, areas, and its actions.
export function UnitDetailModal({
  isVisible,
  setIsVisibles,
  UnitData,
  tappedUnitId,
  names,
  tabIndex,
  setTabIndex,
  OnRefresh,
  setOnRefresh,
}: UnitDetailModalProps) {
  // Undefined while no user data is in the store; unitAction takes that case too and then offers
  // no unhold.
  const userId = useSelector((state: RootState) => state.auth.userData?.id);
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  // Which dialog is open, undefined for none. It is kept apart from the unit, so closing a dialog
  // leaves dialogUnit as it was and the next press overwrites it.
  const [dialog, setDialog] = useState<'hold' | 'unhold'>();
  // The unit as it was when the action was pressed. The dialog works on this copy of the
  // reference, so it keeps its unit even if UnitData is replaced or stops matching the tapped id
  // while it is open.
  const [dialogUnit, setDialogUnit] = useState<UnitDetail>();

  // A dialog belongs to the unit it was opened for; it never comes back with the next unit.
  useEffect(() => {
    // The component can stay mounted while hidden, so its state outlives a closing. Without this
    // reset a dialog left open for one unit would reappear the next time the card is shown.
    if (!isVisible) setDialog(undefined);
  }, [isVisible]);

  // Shared by the backdrop, both close buttons, the system's back request and booking.
  const close = () => setIsVisibles(false);
  // Everything below reads this value and not UnitData. If A-1206 is still loaded when A-1208 is
  // tapped, the unit is undefined, the loader shows, and neither action can reach the old unit.
  const unit = isTappedUnit(UnitData, tappedUnitId) ? UnitData : undefined;
  const status = unit?.status;
  // 'Hold' for an available unit, 'Unhold' for one held by this user, otherwise undefined, which
  // hides the button. A unit held by someone else therefore shows Book alone.
  const action = unitAction(unit, userId);

  // Stores the unit together with the dialog's name, since a dialog renders when both are set. The
  // button's label and the dialog come from the same action value, so they cannot disagree.
  const act = () => {
    if (!unit || !action) return;
    setDialogUnit(unit);
    setDialog(action === 'Unhold' ? 'unhold' : 'hold');
  };

  // Does nothing without an accepted unit. The order is reset, close, then navigate.
  const book = () => {
    if (!unit) return;
    // Taken at the time of the press and held by the timer's closure, so a change of unit during
    // the delay does not alter which one the form opens for.
    const { unitId } = unit;
    // Clears an id left over from an earlier booking before the form opens: with '12' in the store
    // the value becomes '0'. The id is text here, while the route parameter below is the number 0.
    dispatch(bookingActions.BookingSaveID('0'));
    close();
    // Navigation waits until after close() has been called, so the form does not open while the
    // modal still covers the screen.
    setTimeout(() => {
      navigation.navigate('BookingDetail', {
        unitId,
        appBookingId: 0,
        headerName: 'Booking Form',
      });
    }, BOOK_DELAY_MS);
  };

  // The backdrop comes before the card, so the card lies on top and presses on it do not close the
  // modal. The footer shows actions for units that are not closed, and bylines whenever their
  // names are filled; a sold unit can thus show both seller and holder. The dialogs sit outside
  // the card's loader branch, so they survive a switch to the loader. They are mounted on demand,
  // which is why their isVisible is fixed to true, and they receive setIsVisibles so that they can
  // close the card as well.
  return (
    <Modal transparent visible={isVisible} onRequestClose={close} animationType="fade">
      <View style={styles.screen}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityLabel="Close unit"
          testID="unit-modal-backdrop"
        />
        <View style={styles.card} testID="unit-modal">
          {unit === undefined ? (
            <View style={styles.loading} testID="unit-modal-loading">
              <ActivityIndicator size="large" color="black" />
              <Pressable
                onPress={close}
                testID="unit-modal-close"
                accessibilityRole="button"
                accessibilityLabel="Close"
                style={styles.loadingClose}
              >
                <AntDesign name="close-circle" size={22} color="black" />
              </Pressable>
            </View>
          ) : (
            <>
              <View style={[styles.header, { backgroundColor: unit.colorCode }]}>
                <Text style={styles.title} testID="unit-modal-title">
                  {unit.unitNo}
                </Text>
                <View style={styles.pill}>
                  <Text style={styles.pillText} testID="unit-modal-status">
                    {status}
                  </Text>
                </View>
                <Pressable
                  onPress={close}
                  testID="unit-modal-close"
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                >
                  <AntDesign name="close-circle" size={22} color="white" />
                </Pressable>
              </View>
              <View style={styles.body}>
                <View style={styles.row}>
                  {status === 'Hold' && <UnitField caption="Project" value={unit.project} />}
                  <UnitField caption="Tower" value={unit.tower} />
                  <UnitField caption="Floor No." value={unit.floor} />
                  {status === 'Available' && <UnitField caption="Unit" value={unit.unitNo} />}
                </View>
                {isClosed(status) && (
                  <UnitFactBox>
                    <UnitField caption="Customer Name" value={unit.customerName} />
                    {unit.customerMobile !== '' && (
                      <UnitField caption="Mobile No." value={unit.customerMobile} />
                    )}
                  </UnitFactBox>
                )}
                {status === 'Hold' && <UnitHoldFacts unit={unit} />}
                <UnitAreaFacts unit={unit} />
                <View style={styles.footer}>
                  {!isClosed(status) && (
                    <>
                      {action && (
                        <Pressable
                          testID="unit-modal-action"
                          accessibilityRole="button"
                          onPress={act}
                          style={[styles.button, { backgroundColor: unit.colorCode }]}
                        >
                          <MaterialCommunityIcons name="gesture-tap-hold" size={16} color="white" />
                          <Text style={styles.buttonText}>{action}</Text>
                        </Pressable>
                      )}
                      <Pressable
                        testID="unit-modal-book"
                        accessibilityRole="button"
                        onPress={book}
                        style={[styles.button, { backgroundColor: BOOK_COLOUR }]}
                      >
                        <MaterialCommunityIcons name="gesture-tap-hold" size={16} color="white" />
                        <Text style={styles.buttonText}>Book</Text>
                      </Pressable>
                    </>
                  )}
                  {!!unit.soldBy && <Text style={styles.byline}>Sold By : {unit.soldBy}</Text>}
                  {!!unit.holdByEmployee && (
                    <Text style={styles.byline}>
                      {holderCaption(status)} {unit.holdByEmployee}
                    </Text>
                  )}
                  {!!unit.unitGroup && (
                    <View style={styles.badge}>
                      <Text style={styles.badgeText}>{unit.unitGroup}</Text>
                    </View>
                  )}
                </View>
              </View>
            </>
          )}
        </View>
      </View>
      {dialog === 'hold' && dialogUnit && (
        <HoldSoldModal
          isVisible
          item={dialogUnit}
          names={names}
          tabIndex={tabIndex}
          setTabIndex={setTabIndex}
          OnRefresh={OnRefresh}
          setOnRefresh={setOnRefresh}
          setIsVisibles={setIsVisibles}
          setIsVisible={() => setDialog(undefined)}
          setSuccess={() => undefined}
        />
      )}
      {dialog === 'unhold' && dialogUnit && (
        <UnholdSoldModal
          isVisible
          item={dialogUnit}
          names={names}
          OnRefresh={OnRefresh}
          setOnRefresh={setOnRefresh}
          setIsVisibles={setIsVisibles}
          setIsVisible={() => setDialog(undefined)}
          setSuccess={() => undefined}
        />
      )}
    </Modal>
  );
}

/**
 * The screen has a margin of 20 to keep the card off the edges, and the backdrop's margin of -20
 * cancels it so that the dimming and the press area reach the full screen. The header and the hold
 * button take their background from the unit's colour at render time, so their styles here set
 * none. The card hides overflow, or the coloured header would cover its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', margin: 20 },
  backdrop: { ...StyleSheet.absoluteFill, margin: -20, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  loading: { height: 160, alignItems: 'center', justifyContent: 'center' },
  loadingClose: { position: 'absolute', top: 10, right: 10 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  title: { flex: 1, color: 'white', fontFamily: FontNames.Montserrat_Bold, fontSize: 16 },
  pill: {
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginRight: 10,
  },
  pillText: { color: 'white', fontFamily: FontNames.Montserrat_SemiBold, fontSize: 12 },
  body: { padding: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  footer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 14, gap: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    gap: 6,
  },
  buttonText: { color: 'white', fontFamily: FontNames.Montserrat_SemiBold, fontSize: 13 },
  byline: { color: 'black', fontFamily: FontNames.Montserrat_Medium, fontSize: 12 },
  badge: {
    backgroundColor: '#1A659E',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  badgeText: { color: 'white', fontFamily: FontNames.Montserrat_SemiBold, fontSize: 11 },
});
