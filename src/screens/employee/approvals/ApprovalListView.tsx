/*
 * Draws the approvals screen from its props alone and keeps no state. The kinds and the loading
 * flag come in from the container, and each tap goes back out through a callback: the header's two
 * controls to `onBack` and `onSync`, a list button inside a card straight to `onOpen`. The list
 * and the overlay depend on different props, so a reload leaves the cards already shown in place.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { MaterialCommunityIcons } from '../../../components/icons';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type {
  ApprovalEntry,
  ApprovalKind,
  ApprovalProject,
} from '../../../services/approvalRecords';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { ApprovalTypeCard } from './ApprovalTypeCard';

const TITLE = 'Booking Approvals';

export interface ApprovalListViewProps {
  kinds: ApprovalKind[];
  loading: boolean;
  onBack: () => void;
  onSync: () => void;
  /**
   * Handed unchanged to each card, which calls it with the pressed entry and the project that
   * entry stands under.
   */
  onOpen: (project: ApprovalProject, entry: ApprovalEntry) => void;
}

// The header with its sync icon, then one card per kind of approval under "APPROVALS"; nothing
// under the header while there is no kind.
export function ApprovalListView({
  kinds,
  loading,
  onBack,
  onSync,
  onOpen,
}: ApprovalListViewProps) {
  // The test must yield a boolean: a bare `kinds.length` of 0 would be rendered as a number
  // outside a `Text`, which React Native rejects. Keys are positions, which works because a card
  // holds no state that could stay behind when a reload changes the order.
  return (
    <View style={styles.screen} testID="approval-list">
      <ScreenHeader
        props={{ navigation: { goBack: onBack } }}
        title={TITLE}
        isBackIcon
        rightIcon={
          <View style={styles.sync} accessibilityRole="button" accessibilityLabel="Sync">
            <MaterialCommunityIcons name="sync" size={18} color={Colors.black} />
          </View>
        }
        onPressRightIcon={onSync}
      />
      {kinds.length > 0 && (
        <FlatList
          data={kinds}
          keyExtractor={(_kind, index) => String(index)}
          contentContainerStyle={styles.list}
          ListHeaderComponent={<Text style={styles.heading}>APPROVALS</Text>}
          renderItem={({ item, index }) => (
            <ApprovalTypeCard kind={item} index={index} onOpen={onOpen} />
          )}
        />
      )}
      <LoadingOverlay visible={loading} />
    </View>
  );
}

/**
 * The 18-point sync icon is centred in a 40 by 40 box, which leaves 11 points around it on each
 * side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.brandBgColor },
  sync: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 12, paddingBottom: 30 },
  heading: {
    fontSize: 16,
    color: Colors.black,
    marginBottom: 10,
    letterSpacing: 1,
    fontFamily: FontNames.mediumBold,
  },
});
