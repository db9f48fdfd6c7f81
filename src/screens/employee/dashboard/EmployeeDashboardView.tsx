/*
 * Draws the employee home from props alone; apart from the window width it reads no state of its
 * own. The whole page is one list: notifications are its rows, while the project carousel, the
 * tiles and the card of held units form its header and scroll away with them. The hold sheet,
 * unhold dialog, file viewer and loading overlay come after the list as siblings, so they do not
 * scroll. Taps go straight to the callbacks in the props, and the parent decides what happens.
 */
import React from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { FileViewer } from '../../../components/FileViewer';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { NoticeCard } from '../../../components/NoticeCard';
import type { FileViewerState } from '../../../components/useFileViewer';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { Images } from '../../../theme/Images';
import {
  hasOwnPhoto,
  notificationMediaLabel,
  notificationPictureHeaders,
  shown,
} from './dashboardRules';
import { HoldUnitGroup } from './HoldUnitGroup';
import { ProjectSlide, SLIDE_HEIGHT, type ProjectSlideActions } from './ProjectSlide';
import { TileGrid } from './TileGrid';
import { ProjectAutoCarousel } from '../../carouselParts';
import { TodayHoldSheet } from './TodayHoldSheet';
import type { EmployeeNotification, NotificationMedia } from './types';
import type {
  DashboardTile,
  EmployeeProject,
  HeldUnit,
  HoldGroup,
} from '../../../services/employeeRecords';
import { UnholdDialog, type UnholdDialogProps } from './UnholdDialog';
import { EmployeeStyles } from '../kit/EmployeeStyles';

/**
 * Joins the props of the project slides and of the unhold dialog to its own. The component names
 * every prop except the slide actions and spreads the rest into each ProjectSlide, so a prop added
 * here but not taken out by name ends up on the slides.
 */
export interface EmployeeDashboardViewProps extends ProjectSlideActions, UnholdDialogProps {
  // The greeting of the day part with the employee's name.
  greeting: string;
  // The employee's own photo; the picture of the day part shows where there is none.
  photo?: string | null;
  /**
   * An image source ready for Image, unlike the photo, which is a plain address and gets wrapped
   * as a uri.
   */
  dayPicture: ImageSourcePropType;
  /**
   * Handed on unchanged to the hold groups, where it is compared with each unit to find the
   * employee's own. Its type is left open, so nothing here may rely on it being a number or a
   * string.
   */
  userId: unknown;
  projects: EmployeeProject[];
  /**
   * Drawn by TileGrid; a tap hands the whole tile back, not just an id, because the target is
   * worked out from it.
   */
  tiles: DashboardTile[];
  /**
   * Feeds both the card and the sheet. The card gets a shortened copy from slice, the sheet the
   * full array, and an empty array removes the card together with its "More Details" button.
   */
  todayHold: HoldGroup[];
  /**
   * May be empty: the list then has no rows, but its header with projects, tiles and holds still
   * shows.
   */
  notifications: EmployeeNotification[];
  loading: boolean;
  /**
   * Held by the parent, because opening a unit has to close the sheet as well.
   */
  sheetOpen: boolean;
  onOpenSheet: () => void;
  onCloseSheet: () => void;
  onOpenTile: (tile: DashboardTile) => void;
  /**
   * Shared by the card and the sheet. In the card, rows of other employees are disabled, so only
   * an own unit gets this far.
   */
  onOpenUnit: (unit: HeldUnit) => void;
  onOpenMedia: (media: NotificationMedia) => void;
  /**
   * The file and the visible flag are read separately, so both must come from the same viewer
   * state.
   */
  viewer: FileViewerState;
  onCloseViewer: () => void;
}

/**
 * In milliseconds, so a project stays for five seconds before the carousel turns.
 */
const SLIDE_EVERY_MS = 5000;
/**
 * The limit applies per group: a group of 5 units shows its first 2. With at most 10 groups, the
 * card never grows beyond 20 unit rows.
 */
const UNITS_ON_DASHBOARD = 2;
// The dashboard shows the first groups of today's holds; "More Details" lists them all.
const GROUPS_ON_DASHBOARD = 10;

// The employee's home as drawn: greeting, the projects turning by themselves, the server's tiles,
// the units held today and the notifications, with the sheet, dialog and viewer over them.
export function EmployeeDashboardView({
  greeting,
  photo,
  dayPicture,
  userId,
  projects,
  tiles,
  todayHold,
  notifications,
  loading,
  sheetOpen,
  onOpenSheet,
  onCloseSheet,
  onOpenTile,
  onOpenUnit,
  onOpenMedia,
  viewer,
  onCloseViewer,
  unhold,
  refresh,
  setRefresh,
  ...slideActions
}: EmployeeDashboardViewProps) {
  // The hook follows rotation and window resizing, so the carousel is laid out again with the new
  // width; a width read once at module load would go stale.
  const { width } = useWindowDimensions();

  // List keys join a name with the position, since names may repeat: two notifications titled
  // "Offer" in places 0 and 1 become "Offer-0" and "Offer-1". The title alone would give duplicate
  // keys.
  return (
    <View style={EmployeeStyles.container} testID="employee-dashboard">
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <View style={styles.header}>
        <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.greeting} numberOfLines={2} testID="dashboard-greeting">
          {greeting}
        </Text>
        {hasOwnPhoto(photo) ? (
          <Image
            source={{ uri: photo }}
            style={EmployeeStyles.HeaderImg}
            testID="dashboard-photo"
          />
        ) : (
          <Image source={dayPicture} style={styles.dayPicture} testID="dashboard-day-picture" />
        )}
      </View>

      <FlatList
        testID="dashboard-list"
        data={notifications}
        keyExtractor={(notification, place) => `${shown(notification.title)}-${place}`}
        contentContainerStyle={styles.content}
        initialNumToRender={6}
        windowSize={7}
        ListHeaderComponent={
          <>
            <Text style={styles.heading}>Project </Text>
            <ProjectAutoCarousel
              testID="project-carousel"
              data={projects}
              width={width}
              height={SLIDE_HEIGHT}
              intervalMs={SLIDE_EVERY_MS}
              loop
              renderItem={(project, index) => (
                <ProjectSlide project={project} index={index} {...slideActions} />
              )}
            />

            <View style={styles.section}>
              <TileGrid tiles={tiles} onOpenTile={onOpenTile} />
            </View>

            {todayHold.length > 0 && (
              <View
                style={[styles.section, EmployeeStyles.shadow, styles.card]}
                testID="today-holds"
              >
                <View style={styles.cardHead}>
                  <Text style={styles.cardTitle}>Today Hold Units</Text>
                  <Pressable
                    testID="today-holds-more"
                    accessibilityRole="button"
                    onPress={onOpenSheet}
                  >
                    <Text style={styles.more}>More Details</Text>
                  </Pressable>
                </View>
                {todayHold.slice(0, GROUPS_ON_DASHBOARD).map((group, place) => (
                  <HoldUnitGroup
                    key={`${shown(group.name)}-${place}`}
                    group={group}
                    userId={userId}
                    limit={UNITS_ON_DASHBOARD}
                    onOpenUnit={onOpenUnit}
                    testID={`hold-group-${place}`}
                  />
                ))}
              </View>
            )}
          </>
        }
        renderItem={({ item: notification, index: place }) => (
          <View style={styles.notice}>
            <NoticeCard
              notice={notification}
              look="raised"
              testID={`notification-${place}`}
              pictureHeaders={notificationPictureHeaders(notification)}
              mediaLabel={notificationMediaLabel}
              onOpenMedia={onOpenMedia}
            />
          </View>
        )}
      />

      <TodayHoldSheet
        visible={sheetOpen}
        groups={todayHold}
        userId={userId}
        onClose={onCloseSheet}
        onOpenUnit={onOpenUnit}
      />
      <UnholdDialog unhold={unhold} refresh={refresh} setRefresh={setRefresh} />
      <FileViewer file={viewer.file} visible={viewer.visible} onClose={onCloseViewer} />
      <LoadingOverlay visible={loading} />
    </View>
  );
}

/**
 * The status bar is translucent and the page is drawn beneath it, so the header adds the bar's
 * height to its top padding. A height of 24 gives 34; where the platform reports none, as on iOS,
 * 10 remains.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: (StatusBar.currentHeight ?? 0) + 10,
    paddingBottom: 10,
    gap: 10,
  },
  logo: { width: 90, height: 40 },
  greeting: {
    flex: 1,
    textAlign: 'right',
    fontSize: 14,
    color: Colors.black,
    fontFamily: FontNames.Montserrat_SemiBold,
  },
  dayPicture: { width: 35, height: 35 },
  content: { paddingBottom: 30 },
  heading: {
    marginHorizontal: 12,
    marginTop: 6,
    fontSize: 16,
    color: Colors.black,
    fontFamily: FontNames.Montserrat_Bold,
  },
  section: { marginHorizontal: 12, marginTop: 12 },
  card: { padding: 12 },
  notice: { marginHorizontal: 12 },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: { fontSize: 15, color: Colors.black, fontFamily: FontNames.Montserrat_Bold },
  more: { fontSize: 12, color: '#1A659E', fontFamily: FontNames.Montserrat_SemiBold },
});
