/*
 * Draws the units as a scrolling list of cards and owns what the cards share: which one is open,
 * which unit is being held and which picture is on view. Cards report presses by index, unit or
 * link, and the state set from them decides what is mounted beside the list. A finished hold is
 * passed up through setSuccess, as the units themselves belong to the parent.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { PartnerHomeStackParamList } from '../../../app/navigation/paramLists';
import type { RootState } from '../../../app/store/store';
import { ImageViewerModal } from '../../../components/ImageViewerModal';
import type { PartnerUnit } from '../../../services/partnerInventoryRecords';
import { text } from '../../../services/replyReaders';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { operationsAllowed, type Choice } from './partnerInventoryRecord';
import { PartnerHoldDialog } from './PartnerHoldDialog';
import { PartnerUnitCard } from './PartnerUnitCard';

export interface PartnerInventoryListProps {
  data: readonly PartnerUnit[];
  /**
   * Matters when there are no units: it keeps "No Records" from showing before the reply is in.
   */
  loading: boolean;
  // The channel partners a hold may name.
  names: readonly Choice[];
  /**
   * The hold dialog calls this with true; the argument is of no use here, as it is called on
   * success alone.
   */
  setSuccess: () => void;
  // Drawn under the last card.
  footer?: React.ReactElement | null;
}

// The unit cards, one open at a time (the first at first). With the partner's unit operations
// allowed, the status pill of an available unit opens the hold dialog and that of a held one the
// unhold screen.
export function PartnerInventoryList({
  data,
  loading,
  names,
  setSuccess,
  footer,
}: PartnerInventoryListProps) {
  // Taken from context, so the list has to be drawn inside a navigator that has the SoldInventory
  // route.
  const navigation = useNavigation<NativeStackNavigationProp<PartnerHomeStackParamList>>();
  const allowed = useSelector((state: RootState) =>
    operationsAllowed(state.auth.userData?.enableInventoryOperationsCP),
  );
  // A position, not a unit: after a reload the card at the same place is open, whichever unit is
  // there. Pressing the bar of the open card sets the same index and leaves it open.
  const [openIndex, setOpenIndex] = useState(0);
  // The unit doubles as the dialog's visibility; null means no dialog.
  const [holding, setHolding] = useState<PartnerUnit | null>(null);
  const [picture, setPicture] = useState<string | null>(null);

  // Compares the status exactly as the server spells it. Any other value, such as Sold or Booked,
  // falls through and the press does nothing.
  const act = (unit: PartnerUnit) => {
    if (unit.status === 'Hold') {
      navigation.navigate('SoldInventory', {
        selectedItem: { unitId: unit.unitId, unitNo: text(unit.unitNo) },
      });
    } else if (unit.status === 'Available') {
      setHolding(unit);
    }
  };

  if (data.length === 0) {
    return loading ? null : (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>No Records</Text>
      </View>
    );
  }

  // Keys join the id and the position, as in 10111003#2, so a repeated id still gives distinct
  // keys. The dialog and the viewer are mounted only while their state is set, which gives every
  // hold a dialog with blank fields. Without permission onStatus is undefined, and the card then
  // draws a pill that cannot be pressed.
  return (
    <>
      <FlatList
        data={data}
        keyExtractor={(unit, index) => `${text(unit.unitId)}#${index}`}
        initialNumToRender={10}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <PartnerUnitCard
            unit={item}
            index={index}
            open={index === openIndex}
            onOpen={setOpenIndex}
            onStatus={allowed ? act : undefined}
            onViewPicture={setPicture}
          />
        )}
        ListFooterComponent={footer}
      />
      {holding !== null && (
        <PartnerHoldDialog
          isVisible
          item={holding}
          names={names}
          setIsVisible={() => setHolding(null)}
          setSuccess={setSuccess}
        />
      )}
      {picture !== null && (
        <ImageViewerModal fileUri={picture} modalVisible onCloseModal={() => setPicture(null)} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 40 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.brandPrimary, fontSize: 16, fontFamily: FontNames.Montserrat_Medium },
});
