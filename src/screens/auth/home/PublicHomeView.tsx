/*
 * Keeps no state of its own: the props decide what is drawn, and each press goes back through a
 * callback. The page index chooses between a company web page and the scrolling home. On the home,
 * the server's switches decide which login entries are listed, and the slider and project cards
 * follow once their parts of the content exist. The loading overlay and the about menu sit outside
 * that choice, so they work over both.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Ionicons } from '../../../components/icons';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { WebPage } from '../../../platform/webView';
import type { HomePageContent } from '../../../services/homeService';
import type { LoginType } from '../../../services/types';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { Images } from '../../../theme/Images';
import { LaunchStyles } from '../LaunchStyles';
import { AboutMenuModal } from './AboutMenuModal';
import { remotePicture } from '../../../components/remotePicture';
import { isOne } from '../../../services/replyReaders';
import { ProjectTypeCards } from './ProjectTypeCards';
import { HomeSlider } from '../../carouselParts';

export interface PublicHomeViewProps {
  /**
   * Null is a valid state: the login entries and the company entry are drawn without any content.
   */
  content: HomePageContent | null;
  loading: boolean;
  companyDomain: string;
  pages: string[];
  /**
   * Owned by the caller, like `pageIndex`: the view passes the value and its setter on to the
   * about menu, and nothing changes until new props arrive.
   */
  aboutVisible: boolean;
  setAboutVisible: (visible: boolean) => void;
  /**
   * An index into `pages`; a value outside the list, such as -1, means the home.
   */
  pageIndex: number;
  setPageIndex: (index: number) => void;
  onLogin: (type: LoginType) => void;
  onCompanySite: () => void;
}

interface Entry {
  label: string;
  /**
   * Also used as the React key in the panel, so it must be unique among the entries.
   */
  testID: string;
  divider: boolean;
  onPress: () => void;
}

/**
 * The line belongs to the entry above it and is drawn after the pressable, so a tap on the line
 * does nothing.
 */
function PanelEntry({ entry }: { entry: Entry }) {
  return (
    <>
      <Pressable
        testID={entry.testID}
        accessibilityRole="button"
        style={styles.entry}
        onPress={entry.onPress}
      >
        <Text style={styles.entryText}>{entry.label}</Text>
        <Ionicons name="chevron-forward" size={20} color={Colors.white} />
      </Pressable>
      {entry.divider && <View style={styles.divider} />}
    </>
  );
}

/**
 * The web page takes the height that the back button and the logo leave over. The padding at the
 * top of `styles.page` keeps the button clear of the status bar, which is translucent and lies
 * over the content.
 */
function CompanyPage({
  logo,
  uri,
  onBack,
}: {
  logo: string | undefined;
  uri: string;
  onBack: () => void;
}) {
  return (
    <View style={styles.page} testID="company-page">
      <Pressable
        testID="company-page-back"
        accessibilityRole="button"
        style={styles.back}
        onPress={onBack}
      >
        <Ionicons name="arrow-back" size={20} color={Colors.black} />
        <Text style={styles.backText}>Back</Text>
      </Pressable>
      <Image source={remotePicture(logo)} resizeMode="contain" style={LaunchStyles.logo2} />
      <WebPage uri={uri} style={styles.web} spinnerColor={Colors.brandPrimary} />
    </View>
  );
}

// The public home as drawn from plain values: the pictures, the role entries, the company-site
// entry and, once the content is in, the slider and the project type cards.
export function PublicHomeView({
  content,
  loading,
  companyDomain,
  pages,
  aboutVisible,
  setAboutVisible,
  pageIndex,
  setPageIndex,
  onLogin,
  onCompanySite,
}: PublicHomeViewProps) {
  // Without the server's switches (no content, or none in it) every role entry shows: hiding them
  // would leave nobody a way to sign in until the app starts again.
  const modules = content?.showModules;
  // `typeof null` is 'object', hence the second check. An empty object does count as switches:
  // each flag is then undefined, and all three login entries are hidden.
  const switches = typeof modules === 'object' && modules !== null;
  // With no switches each flag passes, whatever its value. With `{ showEmployee: 1 }` only the
  // employee entry does, as the other two are undefined.
  const shows = (flag: unknown) => !switches || isOne(flag);
  // The order of the pushes below is the order on the screen: customer, employee, channel partner,
  // then the company site.
  const entries: Entry[] = [];
  if (shows(modules?.showCustomerPortal)) {
    entries.push({
      label: ' CUSTOMER LOGIN',
      testID: 'home-login-C',
      divider: true,
      onPress: () => onLogin('C'),
    });
  }
  if (shows(modules?.showEmployee)) {
    entries.push({
      label: ' EMPLOYEE LOGIN',
      testID: 'home-login-E',
      divider: true,
      onPress: () => onLogin('E'),
    });
  }
  // Whether a line follows is fixed for each entry and does not depend on its neighbours: this one
  // has none, so it runs on into the company entry.
  if (shows(modules?.showChannelPartner)) {
    entries.push({
      label: ' CHANNEL PARTNER',
      testID: 'home-login-CP',
      divider: false,
      onPress: () => onLogin('CP'),
    });
  }
  // Added without a switch, so the panel has at least this entry even when the server hides every
  // login.
  entries.push({
    label: ` ${companyDomain.toUpperCase()}`,
    testID: 'home-company-site',
    divider: false,
    onPress: onCompanySite,
  });

  // Undefined until the content is in; the company page and the about menu both receive it in that
  // form.
  const logo = content?.row1?.headerLogo;
  // Reading outside the array gives undefined, which stands for the home. With three pages, 2
  // gives the last one, while -1 and 3 both lead home.
  const page = pages[pageIndex];

  // The back button sets the index to -1, which brings the scroll view back. The project cards are
  // drawn as soon as `row2` exists, even as an empty object, although they take their entries from
  // `typeWiseMedia`; the slider likewise waits for `sliderMedia`.
  return (
    <View style={LaunchStyles.container} testID="main-screen">
      <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      <ImageBackground source={Images.background} style={styles.fill} resizeMode="cover">
        {page !== undefined ? (
          <CompanyPage logo={logo} uri={page} onBack={() => setPageIndex(-1)} />
        ) : (
          <ScrollView showsVerticalScrollIndicator={false} testID="main-scroll">
            <Image source={Images.topMain} style={styles.top} resizeMode="cover" />
            <View style={styles.panel} testID="home-entries">
              {entries.map((entry) => (
                <PanelEntry key={entry.testID} entry={entry} />
              ))}
            </View>
            <Image source={Images.bottomMain} style={styles.bottom} resizeMode="cover" />
            {content !== null && (
              <>
                {content.sliderMedia ? (
                  <View style={LaunchStyles.sliderView}>
                    <HomeSlider data={content} />
                  </View>
                ) : null}
                {content.row2 ? <ProjectTypeCards data={content} /> : null}
              </>
            )}
            <View style={styles.band} />
          </ScrollView>
        )}
      </ImageBackground>
      <LoadingOverlay visible={loading} />
      <AboutMenuModal
        isVisible={aboutVisible}
        setIsVisible={setAboutVisible}
        logo={logo}
        setPageIndex={setPageIndex}
      />
    </View>
  );
}

/**
 * `fill` lets the background take the whole screen behind either state, and `band` leaves 100 of
 * empty room below the last section, so that it can be scrolled up from the bottom edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { width: '100%', height: 300 },
  bottom: { width: '100%', height: 400 },
  panel: { width: '90%', alignSelf: 'center', backgroundColor: Colors.black },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  entryText: { color: Colors.white, fontSize: 16, fontFamily: FontNames.Montserrat_Medium },
  divider: { height: 1.5, backgroundColor: Colors.grey, marginHorizontal: 16 },
  band: { height: 100 },
  page: { flex: 1, paddingTop: 50 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 12 },
  backText: { fontSize: 14, color: Colors.black },
  web: { flex: 1, marginTop: 20 },
});
