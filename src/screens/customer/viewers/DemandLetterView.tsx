import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Feather } from '../../../components/icons';
import type { CustomerScreenProps } from '../../../app/navigation/paramLists';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { RefusedLink } from '../../../platform/refusedLink';
import { WebPage } from '../../../platform/webView';
import { Colors } from '../../../theme/Colors';
import { downloadLetter } from './letterDownload';
import { HALF_SCALE_SCRIPT, isRefusedLink, letterAddress } from './viewerAddress';

// Push messages open this screen too, so the parameters are read without trusting their form.
type Props = CustomerScreenProps<'DemandLetterView'>;

const DEFAULT_TITLE = 'Demand Letter';
const DOWNLOAD_COLOUR = '#D2540D';

// A letter, receipt or other generated document in a web view. Android and the browser offer a
// download of it; iOS has no download control. A link off the trusted origins is neither shown nor
// downloaded.
export function DemandLetterView(props: Props) {
  const { letterLink, title, driveEnabled } = props.route.params ?? {};
  const android = Platform.OS === 'android';
  const downloads = Platform.OS !== 'ios';
  return (
    <View style={styles.screen} testID="letter-view">
      <ScreenHeader
        props={props}
        title={typeof title === 'string' && title !== '' ? title : DEFAULT_TITLE}
        isBackIcon
        rightIcon={
          downloads ? (
            <View
              style={styles.download}
              testID="letter-download"
              accessibilityRole="button"
              accessibilityLabel="Download"
            >
              <Feather name="download" size={20} color={DOWNLOAD_COLOUR} />
            </View>
          ) : undefined
        }
        onPressRightIcon={() => void downloadLetter(letterLink)}
      />
      {isRefusedLink(letterLink) ? (
        <RefusedLink style={styles.page} testID="letter-page" />
      ) : (
        <WebPage
          uri={letterAddress(letterLink, driveEnabled)}
          style={styles.page}
          testID="letter-page"
          spinnerColor={Colors.brandPrimary}
          injectedScript={HALF_SCALE_SCRIPT}
          pageScripts
          domStorage={!android}
          scaleToFit={!android}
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
