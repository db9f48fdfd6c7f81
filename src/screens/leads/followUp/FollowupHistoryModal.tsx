/*
 * Shows a lead's past follow-ups as a list of dates that unfold into captioned details. An effect
 * loads the list for the lead's enquiry ID, and the outcome holds either `entries`, which fill the
 * list, or `failed`, which goes to `showError`. The overlay is lifted after both outcomes. The
 * modal never hides itself: its cross and backdrop call `setIsVisible(false)`, and the parent has
 * to act on it.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { AntDesign, FontAwesome } from '../../../components/icons';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ModalCloseButton, ModalFrame } from '../../../components/ModalFrame';
import type { FollowUpEntry } from '../../../services/followUpRecords';
import { showError } from '../../../services/flashMessages';
import { text } from '../../../services/replyReaders';
import { capitalised, loadFollowUps, type FollowUpLead } from './followUpRecord';
import { LabelValueRow } from './LabelValueRow';
import { modalStyles as styles } from './modalStyles';

export interface FollowupHistoryModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * May be missing: the ID is then passed on as undefined and the title is made from an undefined
   * handler.
   */
  selectedItem: FollowUpLead | null | undefined;
}

// The details of a follow-up, in the order they show, each under its caption.
const details: readonly (readonly [caption: string, field: keyof FollowUpEntry])[] = [
  ['Enquiry Type', 'enquiryType'],
  ['Response', 'response'],
  ['SubResponse', 'subResponse'],
  ['Followed Date', 'followedDate'],
  ['Followed By', 'followedBy'],
  ['Status', 'status'],
  ['Next Follow Up', 'nextFollowedDate'],
  ['Meeting Address', 'meetingAddress'],
  ['Meeting / Date Time', 'meetingDate'],
  ['Bound Type', 'callDirection'],
  ['Project Name', 'projectName'],
  ['Unit Type', 'unitType'],
  ['Follow Up Remark', 'remarks'],
];

// A lead's follow-ups in the server's order; a tap on a date shows that one's details, and at
// most one shows them at a time.
export function FollowupHistoryModal({
  isVisible,
  setIsVisible,
  selectedItem,
}: FollowupHistoryModalProps) {
  const [entries, setEntries] = useState<FollowUpEntry[]>([]);
  // Starts as true so that the overlay is up from the first render, before the effect has run.
  const [loading, setLoading] = useState(true);
  // Holds the index of the open entry, or null when all are folded. A single value, not one flag
  // per entry, is what keeps two entries from being open together.
  const [expanded, setExpanded] = useState<number | null>(null);
  const close = () => setIsVisible(false);
  // The effect depends on this ID and not on the lead object, so a parent that passes a new object
  // with the same ID causes no second load.
  const enquiryId = selectedItem?.enquiryId;

  // The list loads once: a new opening makes this modal anew.
  useEffect(() => {
    // An effect may return only a cleanup function, so the promise is not returned but dropped
    // with `void`, and the work goes on in `then`.
    void loadFollowUps(enquiryId).then((outcome) => {
      // Tests for the key, not for content, so an empty list still counts as a success and shows
      // no error.
      if ('entries' in outcome) setEntries(outcome.entries);
      else showError(outcome.failed);
      // Placed after both branches, so a failed load does not leave the overlay up.
      setLoading(false);
    });
  }, [enquiryId]);

  return (
    <ModalFrame visible={isVisible} onClose={close} backdropTestID="history-backdrop">
      <View style={styles.historyCard} testID="followup-history-modal">
        <View style={styles.header}>
          <Text style={styles.title}>{capitalised(selectedItem?.handler)}</Text>
          <ModalCloseButton testID="history-close" onPress={close} />
        </View>
        <View style={styles.rule} />
        <ScrollView style={styles.historyList} showsVerticalScrollIndicator={false}>
          {entries.map((entry, index) => {
            // With entry 0 open, a tap on entry 1 stores 1, and on the next render entry 0 no
            // longer matches and folds. A second tap on entry 1 finds it open and stores null.
            const isOpen = expanded === index;
            // The key joins the index to the entry's count, so it stays unique even when two
            // entries have the same count or none.
            return (
              <View key={`${text(entry.count)}#${index}`}>
                <Pressable
                  testID={`history-entry-${index}`}
                  accessibilityRole="button"
                  accessibilityState={{ expanded: isOpen }}
                  style={styles.entryHeader}
                  onPress={() => setExpanded(isOpen ? null : index)}
                >
                  <View style={styles.entryDate}>
                    <FontAwesome name="calendar" size={14} color="#1a659e" />
                    <Text style={styles.entryDateText}>{text(entry.display_Followeddate)}</Text>
                  </View>
                  <AntDesign
                    name={isOpen ? 'down' : 'up'}
                    size={14}
                    color="#000"
                    testID={`history-arrow-${index}-${isOpen ? 'down' : 'up'}`}
                  />
                </Pressable>
                {isOpen && (
                  <View testID={`history-details-${index}`}>
                    {details.map(([caption, field]) => (
                      <LabelValueRow key={field} label={caption} value={text(entry[field])} />
                    ))}
                  </View>
                )}
              </View>
            );
          })}
        </ScrollView>
      </View>
      <LoadingOverlay visible={loading} />
    </ModalFrame>
  );
}
