import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { EmployeeScreenProps } from '../../../app/navigation/paramLists';
import { Feather } from '../../../components/icons';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { RefusedLink } from '../../../platform/refusedLink';
import { WebPage } from '../../../platform/webView';
import { Colors } from '../../../theme/Colors';
import { downloadLetter } from '../../customer/viewers/letterDownload';
import {
  HALF_SCALE_SCRIPT,
  isRefusedLink,
  letterAddress,
} from '../../customer/viewers/viewerAddress';

type Props = EmployeeScreenProps<'LetterViewer'>;

const DEFAULT_TITLE = 'Demand Letter';

// One document in a web view under the header, as the customer's letter viewer shows letters:
// on Android, with the viewer flag on, through the online document viewer. Android and the
// browser offer a download of it; iOS has no download control. A link off the trusted origins is
// neither shown nor downloaded.
export function LetterViewer(props: Props) {
  const { letterLink, title, driveEnabled } = props.route.params ?? {};
  const android = Platform.OS === 'android';
  const downloads = Platform.OS !== 'ios';
  return (
    <View style={styles.screen} testID="letter-viewer">
      <ScreenHeader
        props={props}
        title={typeof title === 'string' && title !== '' ? title : DEFAULT_TITLE}
        isBackIcon
        rightIcon={
          downloads ? (
            <View
              style={styles.download}
              testID="letter-viewer-download"
              accessibilityRole="button"
              accessibilityLabel="Download"
            >
              <Feather name="download" size={20} color={Colors.black} />
            </View>
          ) : undefined
        }
        onPressRightIcon={() => void downloadLetter(letterLink)}
      />
      {isRefusedLink(letterLink) ? (
        <RefusedLink style={styles.page} testID="letter-viewer-page" />
      ) : (
        <WebPage
          uri={letterAddress(letterLink, driveEnabled)}
          style={styles.page}
          testID="letter-viewer-page"
          spinnerColor={Colors.brandPrimary}
          injectedScript={HALF_SCALE_SCRIPT}
          pageScripts
          domStorage={!android}
          scaleToFit
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
  download: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
});
