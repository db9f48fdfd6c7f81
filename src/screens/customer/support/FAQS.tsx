import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { getFaqDetails } from '../../../services/customerService';
import { Colors } from '../../../theme/Colors';
import { FaqAccordion, type FaqEntry } from './FaqAccordion';
import { fetchedList, textOf } from './fetchedList';

type Props = NativeStackScreenProps<{ FAQS: undefined }, 'FAQS'>;

function entryOf(row: unknown): FaqEntry {
  const record = typeof row === 'object' && row !== null ? (row as Record<string, unknown>) : {};
  return { title: textOf(record.question), content: textOf(record.answer) };
}

// The questions and answers that the ERP server keeps for the customer portal.
export function FAQS(props: Props) {
  const [entries, setEntries] = useState<FaqEntry[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    void fetchedList(getFaqDetails({})).then((rows) => {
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
