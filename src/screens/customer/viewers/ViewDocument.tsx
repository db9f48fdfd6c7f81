import React, { useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import type { CustomerScreenProps } from '../../../app/navigation/paramLists';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { RefusedLink } from '../../../platform/refusedLink';
import { WebPage } from '../../../platform/webView';
import { Colors } from '../../../theme/Colors';
import { documentAddress, isRefusedLink } from './viewerAddress';

type Props = CustomerScreenProps<'ViewDocument'>;

// A project document, a PDF or a picture, in a web view under the full-screen loader while it
// loads. A link off the trusted origins is not shown.
export function ViewDocument(props: Props) {
  const link = props.route.params?.url;
  const address = documentAddress(link);
  // Nothing loads without an address, and the loader would then never end.
  const [loading, setLoading] = useState(address !== '');
  const android = Platform.OS === 'android';
  return (
    <View style={styles.screen} testID="document-view">
      <ScreenHeader props={props} title="Document" isBackIcon />
      {isRefusedLink(link) ? (
        <RefusedLink style={styles.below} testID="document-page" />
      ) : (
        <WebPage
          uri={address}
          style={android ? styles.fullWindow : styles.below}
          testID="document-page"
          spinnerColor={Colors.brandPrimary}
          ownSpinner={!android}
          inlineMedia={android || undefined}
          mediaOnUserAction={android || undefined}
          hardwareLayer={android}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
        />
      )}
      <LoadingOverlay visible={loading} />
    </View>
  );
}

const { width, height } = Dimensions.get('window');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  below: { flex: 1, marginTop: 20 },
  fullWindow: { width, height },
});
