import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { WebPage } from '../../../platform/webView';
import { getContactUs } from '../../../services/customerService';
import { Colors } from '../../../theme/Colors';
import { fetchedList, textOf } from './fetchedList';

type Props = NativeStackScreenProps<{ ContactUs: undefined }, 'ContactUs'>;

// The contact page whose address the ERP server gives; the reply calls it `htmlString`.
function addressOf(rows: unknown[] | null): string {
  const first = rows?.[0];
  if (typeof first !== 'object' || first === null) return '';
  return textOf((first as Record<string, unknown>).htmlString);
}

export function ContactUs(props: Props) {
  const [address, setAddress] = useState('');
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    void fetchedList(getContactUs({})).then((rows) => {
      setAddress(addressOf(rows));
      setLoading(false);
    });
  }, []);

  return (
    <View style={styles.screen} testID="contact-screen">
      <ScreenHeader props={props} title="Contact us" isBackIcon />
      {!loading && (
        <WebPage
          uri={address}
          style={styles.page}
          testID="contact-page"
          spinnerColor={Colors.brandPrimary}
        />
      )}
      <LoadingOverlay visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1, marginBottom: 80 },
});
