import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Feather } from '../../../components/icons';
import { ScreenHeader, type ScreenHeaderProps } from '../../../components/ScreenHeader';
import { RefusedLink } from '../../../platform/refusedLink';
import { WebPage } from '../../../platform/webView';
import { Colors } from '../../../theme/Colors';
import { downloadLetter } from './letterDownload';
import { HALF_SCALE_SCRIPT, isRefusedLink, letterAddress } from './viewerAddress';

const DEFAULT_TITLE = 'Demand Letter';

// Push messages and addresses open the letter screens too, so the parameters are read without
// trusting their form.
interface LetterParams {
  letterLink?: unknown;
  title?: unknown;
  driveEnabled?: unknown;
}

export interface LetterScreenProps {
  header: ScreenHeaderProps['props'];
  params: LetterParams | undefined;
  testIDs: { screen: string; download: string; page: string };
  downloadColour: string;
  // Whether Android scales the page to fit too; the other platforms always do.
  scaleOnAndroid: boolean;
}

// One letter or other generated document in a web view under the header; on Android, with the
// viewer flag on, through the online document viewer. Android and the browser offer a download of
// it; iOS has no download control. A link off the trusted origins is neither shown nor downloaded.
export function LetterScreen({
  header,
  params,
  testIDs,
  downloadColour,
  scaleOnAndroid,
}: LetterScreenProps) {
  const { letterLink, title, driveEnabled } = params ?? {};
  const android = Platform.OS === 'android';
  const downloads = Platform.OS !== 'ios';
  return (
    <View style={styles.screen} testID={testIDs.screen}>
      <ScreenHeader
        props={header}
        title={typeof title === 'string' && title !== '' ? title : DEFAULT_TITLE}
        isBackIcon
        rightIcon={
          downloads ? (
            <View
              style={styles.download}
              testID={testIDs.download}
              accessibilityRole="button"
              accessibilityLabel="Download"
            >
              <Feather name="download" size={20} color={downloadColour} />
            </View>
          ) : undefined
        }
        onPressRightIcon={() => void downloadLetter(letterLink)}
      />
      {isRefusedLink(letterLink) ? (
        <RefusedLink style={styles.page} testID={testIDs.page} />
      ) : (
        <WebPage
          uri={letterAddress(letterLink, driveEnabled)}
          style={styles.page}
          testID={testIDs.page}
          spinnerColor={Colors.brandPrimary}
          injectedScript={HALF_SCALE_SCRIPT}
          pageScripts
          domStorage={!android}
          scaleToFit={scaleOnAndroid || !android}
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
