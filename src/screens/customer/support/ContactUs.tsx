/*
 * Fetches the address of a contact page once and shows that page in a web view. On mount the
 * effect asks the server, addressOf takes the address from the first row, and only then does the
 * overlay give way to the page. Without a usable row the address is an empty string, and the
 * header stays usable.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CustomerScreenProps } from '../../../app/navigation/paramLists';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { WebPage } from '../../../platform/webView';
import { getContactUs } from '../../../services/customerService';
import { Colors } from '../../../theme/Colors';
import { fetchedList } from './fetchedList';
import { isRecord, text } from '../../../services/replyReaders';

type Props = CustomerScreenProps<'ContactUs'>;

// The contact page whose address the ERP server gives; the reply calls it `htmlString`.
function addressOf(rows: unknown[] | null): string {
  // The optional chaining covers both a null result and an empty list; isRecord then turns away a
  // first row that is null.
  const first = rows?.[0];
  return isRecord(first) ? text(first.htmlString) : '';
}

export function ContactUs(props: Props) {
  const [address, setAddress] = useState('');
  // Starts as true so that the web view is not mounted before its address is known.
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
