/*
 * Shows the company's web site after a contact request has been answered, using that request to
 * notice an ended session. The page is mounted only when loading is over; until then an overlay
 * covers the screen. If the reply carries the token message, the user is signed out and sent to
 * the login.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AuthScreenProps } from '../../app/navigation/paramLists';
import { ScreenHeader } from '../../components/ScreenHeader';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { WebPage } from '../../platform/webView';
import { getContactUs } from '../../services/customerService';
import { actions } from '../../services/actions';
import { settings } from '../../services/settings';
import { TOKEN_MESSAGE } from '../../services/types';
import { Colors } from '../../theme/Colors';

type Props = AuthScreenProps<'TessaroWeb'>;

// The company web site. Whatever address it is given, it shows the site of the build's setting.
export function TessaroWeb(props: Props) {
  const { navigation } = props;
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Cleared on unmount, so a late reply neither sets state nor signs out and navigates from a
    // screen that is gone.
    let live = true;
    getContactUs({}).then((reply) => {
      if (!live) return;
      setLoading(false);
      // The two spellings are different fields: the success text is looked for in `message`, the
      // token refusal in `Message`. Other replies, failures included, simply let the site appear.
      if (reply.message !== 'Data fetch successfully!' && reply.Message === TOKEN_MESSAGE) {
        void actions.logout({ sessionEnded: true });
        navigation.navigate('Login');
      }
    });
    return () => {
      live = false;
    };
  }, [navigation]);

  return (
    <View style={styles.container} testID="tessaro-web">
      <ScreenHeader title={settings.companyFullName} props={props} isBackIcon />
      {!loading && (
        <WebPage
          uri={settings.companyWebsite}
          style={styles.page}
          testID="company-site"
          spinnerColor={Colors.brandPrimary}
        />
      )}
      <LoadingOverlay visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.brandBgColor },
  page: { flex: 1 },
});
