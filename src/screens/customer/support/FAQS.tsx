/*
 * Loads the questions and answers once on mount and hands them to the accordion. fetchedList
 * yields the rows or null, entryOf turns each row into a title and content, and the loading flag
 * then swaps the overlay for the list. A null result shows as an empty list under the same header.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CustomerScreenProps } from '../../../app/navigation/paramLists';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { getFaqDetails } from '../../../services/customerService';
import { Colors } from '../../../theme/Colors';
import { FaqAccordion, type FaqEntry } from './FaqAccordion';
import { fetchedList } from './fetchedList';
import { isRecord, text } from '../../../services/replyReaders';

type Props = CustomerScreenProps<'FAQS'>;

/**
 * A row that is not a record is read as an empty one instead of being dropped, so the numbering
 * still follows the server's list.
 */
function entryOf(row: unknown): FaqEntry {
  const record = isRecord(row) ? row : {};
  return { title: text(record.question), content: text(record.answer) };
}

// The questions and answers that the ERP server keeps for the customer portal.
export function FAQS(props: Props) {
  const [entries, setEntries] = useState<FaqEntry[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    void fetchedList(getFaqDetails({})).then((rows) => {
      // The entries are set before loading ends, so the accordion first mounts with its data.
      setEntries((rows ?? []).map(entryOf));
      setLoading(false);
    });
  }, []);

  return (
    <View style={styles.screen} testID="faq-screen">
      <ScreenHeader props={props} title="FAQ" isBackIcon />
      {!loading && <FaqAccordion entries={entries} />}
      <LoadingOverlay visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
