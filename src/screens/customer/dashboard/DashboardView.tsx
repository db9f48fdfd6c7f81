/*
 * Lays out the dashboard from props alone: it loads nothing and sends each tap back through a
 * callback. The area under the top bar has three states, checked in order: the skeleton while
 * loading, then the failure text, then the scrolling content. Once loading ends, the ticker stays
 * on screen in both of the other states. The contact button and the file viewer are siblings of
 * that area, so they are mounted whichever state is showing.
 */
import React from 'react';
import { FlatList, Image, Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FloatingActionButton } from '../../../components/FloatingActionButton';
import { HtmlText } from '../../../components/HtmlText';
import type { ProjectLinkActions } from '../../../components/ProjectLinks';
import { NoticeCard } from '../../../components/NoticeCard';
import { FileViewer } from '../../../components/FileViewer';
import { TextTicker } from '../../../components/TextTicker';
import type { FileViewerState } from '../../../components/useFileViewer';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { Images } from '../../../theme/Images';
import { DashboardSkeleton } from './DashboardSkeleton';
import { DASHBOARD_FAILED, tickerHtml, type DashboardLists } from './dashboardRules';
import { ModuleCard } from './ModuleCard';
import type {
  AppNotification,
  ModuleTile,
  NoticeMedia,
  UnitSummary,
} from '../../../services/customerRecords';
import { ProjectCarousel, UnitCarousel } from '../../carouselParts';

/**
 * The component names the props it uses itself and gathers the rest into projectActions, which is
 * spread onto ProjectCarousel. A prop added here therefore has to be destructured by name as well,
 * or it ends up on the carousel.
 */
export interface DashboardViewProps extends ProjectLinkActions {
  /**
   * Takes precedence over failed: while this is true the skeleton shows, whatever the other props
   * hold.
   */
  loading: boolean;
  /**
   * The messages feed the ticker even when failed is true; projects, units and tiles are read only
   * when the list is drawn.
   */
  lists: DashboardLists;
  // The details were not answered with lists: the screen says so in place of them.
  failed: boolean;
  /**
   * Drawn only when lists.tiles has at least one entry; with no tiles the list gets an empty array
   * and just its header remains.
   */
  notices: AppNotification[];
  /**
   * The owner of this state decides what is open; the view only passes file and visible on to
   * FileViewer and reports the close.
   */
  viewer: FileViewerState;
  onCloseViewer: () => void;
  onOpenUnit: (unit: UnitSummary) => void;
  onOpenTile: (tile: ModuleTile) => void;
  onViewAll: () => void;
  onOpenMedia: (media: NoticeMedia) => void;
  onCall: () => void;
  onWhatsApp: () => void;
}

// Space left under the content for the tab bar that lies over the bottom of the screen.
const TAB_BAR_ROOM = 90;

// The customer's dashboard: a ticker of short notices, the projects, the units with their
// figures, the module tiles and the notices, with a contact button over everything.
export function DashboardView({
  loading,
  lists,
  failed,
  notices,
  viewer,
  onCloseViewer,
  onOpenUnit,
  onOpenTile,
  onViewAll,
  onOpenMedia,
  onCall,
  onWhatsApp,
  ...projectActions
}: DashboardViewProps) {
  // The top bar is as high as the device's top inset plus 8, so an inset of 47 gives a bar of 55
  // and the ticker starts below the status area.
  const insets = useSafeAreaInsets();

  // The notices, the carousels and the tiles share one vertical FlatList because a virtualized
  // list nested in a plain scroll view of the same direction loses its windowing. A notice's key
  // joins its position with its index: position 4 at index 0 gives "4-0", and a missing position
  // at index 2 gives "-2". The index keeps keys distinct when positions repeat or are absent. The
  // contact button sits higher on platforms other than Android, 80 from the bottom instead of 50.
  return (
    <View style={styles.screen} testID="dashboard">
      <StatusBar barStyle="dark-content" backgroundColor={Colors.white} />
      <View style={[styles.topBar, { height: insets.top + 8 }]} />
      {loading ? (
        <DashboardSkeleton />
      ) : (
        <>
          <View style={styles.tickerRow}>
            <Image source={Images.TessaroIcon} style={styles.logo} />
            <TextTicker
              duration={10_000}
              delay={1000}
              threshold={40}
              style={styles.ticker}
              testID="dashboard-ticker"
            >
              <HtmlText
                value={tickerHtml(lists.messages)}
                textComponentProps={{ style: styles.tickerText }}
              />
            </TextTicker>
          </View>
          {failed ? (
            <Text style={styles.failed} testID="dashboard-failed">
              {DASHBOARD_FAILED}
            </Text>
          ) : (
            // The notices are the list; everything above them is its header, so a long list of
            // notices draws only what is near the screen.
            <FlatList
              style={styles.scroll}
              contentContainerStyle={styles.content}
              testID="dashboard-scroll"
              data={lists.tiles.length > 0 ? notices : []}
              keyExtractor={(notice, index) => `${String(notice.position ?? '')}-${index}`}
              renderItem={({ item, index }) => (
                <NoticeCard
                  notice={item}
                  look="outlined"
                  testID={`notice-${index}`}
                  onOpenMedia={onOpenMedia}
                />
              )}
              initialNumToRender={3}
              maxToRenderPerBatch={5}
              windowSize={5}
              ListHeaderComponent={
                <>
                  <Text style={styles.heading}>Project </Text>
                  <ProjectCarousel projects={lists.projects} {...projectActions} />
                  <UnitCarousel units={lists.units} onOpenUnit={onOpenUnit} />
                  {lists.tiles.length > 0 && (
                    <ModuleCard tiles={lists.tiles} onOpenTile={onOpenTile} onViewAll={onViewAll} />
                  )}
                </>
              }
            />
          )}
        </>
      )}
      <FloatingActionButton
        testID="contact-button"
        style={{ bottom: Platform.OS === 'android' ? 50 : 80 }}
        actions={[
          { label: 'Call', icon: 'phone', onPress: onCall, testID: 'contact-call' },
          { label: 'WhatsApp', icon: 'whatsapp', onPress: onWhatsApp, testID: 'contact-whatsapp' },
        ]}
      />
      <FileViewer file={viewer.file} visible={viewer.visible} onClose={onCloseViewer} />
    </View>
  );
}

/**
 * The bottom padding belongs to the list's content and not to its frame, so notices still scroll
 * behind the tab bar while the last one can be pulled clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.brandBgColor },
  topBar: { backgroundColor: Colors.white },
  tickerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: Colors.white,
  },
  logo: { width: 30, height: 30 },
  ticker: { flex: 1 },
  tickerText: { color: Colors.black, fontSize: 12 },
  scroll: { flex: 1 },
  content: { paddingBottom: TAB_BAR_ROOM },
  failed: {
    margin: 24,
    textAlign: 'center',
    fontSize: 14,
    color: Colors.black,
    fontFamily: FontNames.Montserrat_Medium,
  },
  heading: {
    marginTop: 12,
    marginHorizontal: 12,
    fontSize: 16,
    color: Colors.black,
    fontFamily: FontNames.Montserrat_SemiBold,
  },
});
