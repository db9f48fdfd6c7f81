import React, { useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { openRoute } from '../../../app/navigation/openRoute';
import type {
  EmployeeHomeStackParamList,
  EmployeeScreenProps,
  RouteTarget,
} from '../../../app/navigation/paramLists';
import { FileViewer } from '../../../components/FileViewer';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { NoticeCard } from '../../../components/NoticeCard';
import { useFileViewer } from '../../../components/useFileViewer';
import { showAlert } from '../../../platform/alert';
import { AutoCarousel } from '../../../platform/carousel';
import { openLink } from '../../../platform/links';
import { share } from '../../../platform/share';
import { showError } from '../../../services/flashMessages';
import { failureText } from '../../../services/replyChecks';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { Images } from '../../../theme/Images';
import { viewerFor } from '../../../services/fileNames';
import {
  hasOwnPhoto,
  notificationMediaLabel,
  pictureHeaders,
  shown,
  startingDayPart,
  tileTarget,
} from './dashboardRules';
import { HoldUnitGroup } from './HoldUnitGroup';
import { ProjectSlide, SLIDE_HEIGHT } from './ProjectSlide';
import { TileGrid } from './TileGrid';
import { TodayHoldSheet } from './TodayHoldSheet';
import type { DashboardTile, EmployeeProject, HeldUnit, NotificationMedia } from './types';
import { useDashboardLoads } from './useDashboardLoads';
import { useUnholdOpening } from './useUnholdOpening';
import { UnholdSoldModal } from '../dialogs/UnholdSoldModal';
import { EmployeeStyles } from '../kit/EmployeeStyles';

type Props = EmployeeScreenProps<'EmployeeDashboard'>;

const SLIDE_EVERY_MS = 5000;
const UNITS_ON_DASHBOARD = 2;
// The dashboard shows the first groups of today's holds; "More Details" lists them all.
const GROUPS_ON_DASHBOARD = 10;
const UNSUPPORTED_MEDIA = 'File Format Not Supported';

// The employee's home: greeting, the projects turning by themselves, the server's tiles, the
// units held today and the notifications.
export function EmployeeDashboard({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const loads = useDashboardLoads();
  const { user, projects, tiles, todayHold, notifications, refresh, setRefresh } = loads;
  const unhold = useUnholdOpening();
  const [sheetOpen, setSheetOpen] = useState(false);
  const viewer = useFileViewer();

  // Screens of later work are not registered yet; a tile of theirs does nothing until they are.
  const go = (target: RouteTarget<EmployeeHomeStackParamList>) => {
    if (navigation.getState().routeNames.includes(target.route)) openRoute(navigation, target);
  };

  const openTile = (tile: DashboardTile) => {
    const target = tileTarget(tile);
    if (target === null) return;
    if (target.kind === 'bookingForms') {
      void loads.openBookingForms(() => go({ route: 'BookingCustomerList', params: undefined }));
    } else {
      go(target);
    }
  };

  // The grid gets the project's id and name alone, plain values that an address keeps.
  const openProjectInventory = (project: EmployeeProject) =>
    go({
      route: 'Inventoriess',
      params: {
        projectId: project.id ?? undefined,
        projectName: project.name ?? undefined,
        tabIn: 1,
        isDisabled: true,
      },
    });

  const openMedia = (media: NotificationMedia) => {
    const link = shown(media.media);
    if (media.mediaType === 'I') viewer.show('image', link);
    else if (media.mediaType === 'P') viewer.show('pdf', link);
    else showError(UNSUPPORTED_MEDIA);
  };

  const shareLink = (link: string) => {
    share({ message: link }).catch((error: unknown) => showAlert(failureText(error)));
  };

  const openUnhold = (unit: HeldUnit) => {
    setSheetOpen(false);
    unhold.open(unit);
  };

  const { greeting, picture } = startingDayPart;
  const photo = user?.photo;

  return (
    <View style={EmployeeStyles.container} testID="employee-dashboard">
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <View style={styles.header}>
        <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.greeting} numberOfLines={2} testID="dashboard-greeting">
          {`${greeting} ${shown(user?.name)}`}
        </Text>
        {hasOwnPhoto(photo) ? (
          <Image
            source={{ uri: photo }}
            style={EmployeeStyles.HeaderImg}
            testID="dashboard-photo"
          />
        ) : (
          <Image source={picture} style={styles.dayPicture} testID="dashboard-day-picture" />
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
            <AutoCarousel
              testID="project-carousel"
              data={projects}
              width={width}
              height={SLIDE_HEIGHT}
              intervalMs={SLIDE_EVERY_MS}
              loop
              renderItem={(project, index) => (
                <ProjectSlide
                  project={project}
                  index={index}
                  onOpenProject={openProjectInventory}
                  onOpenFile={(link) => viewer.show(viewerFor(link), link)}
                  onOpenLocation={(link) => void openLink(link)}
                  onShare={shareLink}
                />
              )}
            />

            <View style={styles.section}>
              <TileGrid tiles={tiles} onOpenTile={openTile} />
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
                    onPress={() => setSheetOpen(true)}
                  >
                    <Text style={styles.more}>More Details</Text>
                  </Pressable>
                </View>
                {todayHold.slice(0, GROUPS_ON_DASHBOARD).map((group, place) => (
                  <HoldUnitGroup
                    key={`${shown(group.name)}-${place}`}
                    group={group}
                    userId={user?.id}
                    limit={UNITS_ON_DASHBOARD}
                    onOpenUnit={openUnhold}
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
              pictureHeaders={pictureHeaders}
              mediaLabel={notificationMediaLabel}
              onOpenMedia={openMedia}
            />
          </View>
        )}
      />

      <TodayHoldSheet
        visible={sheetOpen}
        groups={todayHold}
        userId={user?.id}
        onClose={() => setSheetOpen(false)}
        onOpenUnit={openUnhold}
      />
      {unhold.visible && unhold.unit !== null && (
        <UnholdSoldModal
          isVisible
          item={unhold.unit}
          names={unhold.names}
          setIsVisible={unhold.close}
          OnRefresh={refresh}
          setOnRefresh={setRefresh}
          setSuccess={() => undefined}
          setIsVisibles={() => undefined}
        />
      )}
      <FileViewer file={viewer.file} visible={viewer.visible} onClose={viewer.close} />
      <LoadingOverlay visible={loads.loading} />
    </View>
  );
}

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
