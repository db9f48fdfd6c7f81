/*
 * Draws the booking hub from its props and keeps no state of its own. BookingDetail loads the
 * status, decides what is shown and handles the presses, which come back to it through the
 * callbacks. A new status therefore reaches the screen only as new props.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { AntDesign } from '../../../../components/icons';
import { LoadingOverlay } from '../../../../components/LoadingOverlay';
import { ScreenHeader } from '../../../../components/ScreenHeader';
import type { BookingFormStage } from '../../../../services/bookingRecords';
import { text } from '../../../../services/replyReaders';
import { AppColors } from '../../../../theme/AppColors';
import { Colors } from '../../../../theme/Colors';
import { FontNames } from '../../../../theme/FontNames';
import { BookingStageRow } from './BookingStageRow';
import { IdentificationTabsView } from './IdentificationTabsView';

const BUYER_KINDS = ['Individual', 'Multiple', 'Company'] as const;
/**
 * Positions in BUYER_KINDS by the loaded letter, so the two must change together: 'M' gives 1,
 * which is 'Multiple'.
 */
const KIND_INDEX: Readonly<Record<string, number>> = { I: 0, M: 1, C: 2 };

export interface BookingDetailViewProps {
  title?: string;
  // The buyer kind's strip shows once the booking exists.
  showIdentification: boolean;
  /**
   * A letter outside I, M and C, such as the '' held before the first load, gives the strip no
   * index. The own-key check keeps inherited names like 'toString' from matching.
   */
  identification: string;
  /**
   * Drawn in array order; sortOrder is not used for sorting but as the row key, so equal values
   * would clash. A stage without one is keyed by its place, '#0' for the first.
   */
  stages: BookingFormStage[];
  showPreview: boolean;
  showSubmit: boolean;
  /**
   * Shows the loader but does not disable the submit button; BookingDetail's own ref is what holds
   * submissions to one at a time.
   */
  busy: boolean;
  /**
   * Gets the whole stage. BookingDetail does not look at isUnlocked, so the row has to hold back
   * presses on a locked one.
   */
  onStage: (stage: BookingFormStage) => void;
  onPreview: () => void;
  onSubmit: () => void;
  /**
   * ScreenHeader expects a navigation object, so this is passed to it wrapped as goBack.
   */
  onBack: () => void;
}

// The booking form's hub as drawn: the buyer kind, the stage cards in the server's order, the
// preview link and, once the server allows it, the final submission.
export function BookingDetailView({
  title,
  showIdentification,
  identification,
  stages,
  showPreview,
  showSubmit,
  busy,
  onStage,
  onPreview,
  onSubmit,
  onBack,
}: BookingDetailViewProps) {
  // The preview link is the list's footer, so it scrolls with the cards and shows even when there
  // are none. The submit button is a sibling of the list and stays below it.
  return (
    <View style={styles.screen} testID="booking-hub">
      <ScreenHeader props={{ navigation: { goBack: onBack } }} title={title} isBackIcon />
      {showIdentification && (
        <IdentificationTabsView
          tabs={BUYER_KINDS}
          tabIndex={
            Object.hasOwn(KIND_INDEX, identification) ? KIND_INDEX[identification] : undefined
          }
        />
      )}
      <FlatList
        data={stages}
        keyExtractor={(stage, index) =>
          stage.sortOrder === undefined ? `#${index}` : text(stage.sortOrder)
        }
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <BookingStageRow stage={item} onPress={onStage} />}
        ListFooterComponent={
          showPreview ? (
            <Pressable
              testID="booking-preview"
              accessibilityRole="link"
              onPress={onPreview}
              style={styles.preview}
            >
              <Text style={styles.previewText}>Booking Form </Text>
              <AntDesign name="eye" size={18} color={AppColors.black} />
            </Pressable>
          ) : null
        }
      />
      {showSubmit && (
        <Pressable
          testID="booking-submit"
          accessibilityRole="button"
          onPress={onSubmit}
          style={({ pressed }) => [styles.submit, pressed && styles.pressed]}
        >
          <Text style={styles.submitText}>SAVE AND PROCEED</Text>
        </Pressable>
      )}
      <LoadingOverlay visible={busy} />
    </View>
  );
}

/**
 * In list the more specific paddingBottom wins over paddingVertical, leaving 6 above the cards and
 * 20 below the footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.brandBgColor },
  list: { paddingVertical: 6, paddingBottom: 20 },
  preview: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: 8,
    marginRight: 16,
    paddingVertical: 6,
  },
  previewText: {
    fontSize: 14,
    color: AppColors.black,
    textDecorationLine: 'underline',
    fontFamily: FontNames.Montserrat_SemiBold,
  },
  submit: {
    width: '100%',
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.btncolor,
  },
  pressed: { opacity: 0.7 },
  submitText: { color: AppColors.white, fontSize: 16, fontFamily: FontNames.Montserrat_Bold },
});
