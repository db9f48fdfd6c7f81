/*
 * Owns the state and actions of the employee home screen and leaves the drawing to the view. Data
 * comes from the loads hook, and each tap in the view returns here to become a navigation, a file
 * shown in the viewer, a share, an outside link or the unhold dialog. The refresh flag belongs to
 * the loads and is handed on to the unhold dialog, which ties a change made there to the data
 * shown here.
 */
import React, { useState } from 'react';
import { openRoute } from '../../../app/navigation/openRoute';
import type {
  EmployeeHomeStackParamList,
  EmployeeScreenProps,
  RouteTarget,
} from '../../../app/navigation/paramLists';
import { useFileViewer } from '../../../components/useFileViewer';
import { showAlert } from '../../../platform/alert';
import { openLink } from '../../../platform/links';
import { share } from '../../../platform/share';
import { viewerFor } from '../../../services/fileNames';
import { showError } from '../../../services/flashMessages';
import { failureText } from '../../../services/replyChecks';
import { shown, startingDayPart, tileTarget } from './dashboardRules';
import { EmployeeDashboardView } from './EmployeeDashboardView';
import type { NotificationMedia } from './types';
import type { DashboardTile, EmployeeProject, HeldUnit } from '../../../services/employeeRecords';
import { useDashboardLoads } from './useDashboardLoads';
import { useUnholdOpening } from './useUnholdOpening';

type Props = EmployeeScreenProps<'EmployeeDashboard'>;

/**
 * Flashed for a notification whose media type is neither 'I' nor 'P'.
 */
const UNSUPPORTED_MEDIA = 'File Format Not Supported';

// The employee's home: greeting, the projects turning by themselves, the server's tiles, the
// units held today and the notifications.
export function EmployeeDashboard({ navigation }: Props) {
  const loads = useDashboardLoads();
  const { user, refresh, setRefresh } = loads;
  const unhold = useUnholdOpening();
  const [sheetOpen, setSheetOpen] = useState(false);
  const viewer = useFileViewer();

  // Screens of later work are not registered yet; a tile of theirs does nothing until they are.
  const go = (target: RouteTarget<EmployeeHomeStackParamList>) => {
    // Tests the route names of the navigator this screen sits in, so an absent name ends here
    // silently instead of reaching openRoute.
    if (navigation.getState().routeNames.includes(target.route)) openRoute(navigation, target);
  };

  const openTile = (tile: DashboardTile) => {
    const target = tileTarget(tile);
    // A tile without a target is ignored, with no message to the employee.
    if (target === null) return;
    if (target.kind === 'bookingForms') {
      // Booking forms need work in the loads first, so the navigation is passed as a callback and
      // runs only if the loads call it. Going there directly would skip that step.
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
    // The match on the media type is exact: a missing type or a lowercase 'i' ends in the error
    // message and leaves the viewer untouched.
    const link = shown(media.media);
    if (media.mediaType === 'I') viewer.show('image', link);
    else if (media.mediaType === 'P') viewer.show('pdf', link);
    else showError(UNSUPPORTED_MEDIA);
  };

  const shareLink = (link: string) => {
    share({ message: link }).catch((error: unknown) => showAlert(failureText(error)));
  };

  const openUnhold = (unit: HeldUnit) => {
    // Units are opened from the dashboard card as well as from the sheet. Closing the sheet first
    // keeps it from staying open behind the dialog; from the card it is already closed and this
    // changes nothing.
    setSheetOpen(false);
    unhold.open(unit);
  };

  return (
    <EmployeeDashboardView
      greeting={`${startingDayPart.greeting} ${shown(user?.name)}`}
      photo={user?.photo}
      dayPicture={startingDayPart.picture}
      userId={user?.id}
      projects={loads.projects}
      tiles={loads.tiles}
      todayHold={loads.todayHold}
      notifications={loads.notifications}
      loading={loads.loading}
      sheetOpen={sheetOpen}
      onOpenSheet={() => setSheetOpen(true)}
      onCloseSheet={() => setSheetOpen(false)}
      onOpenTile={openTile}
      onOpenUnit={openUnhold}
      onOpenMedia={openMedia}
      onOpenProject={openProjectInventory}
      onOpenFile={(link) => viewer.show(viewerFor(link), link)}
      onOpenLocation={(link) => void openLink(link)}
      onShare={shareLink}
      unhold={unhold}
      refresh={refresh}
      setRefresh={setRefresh}
      viewer={viewer}
      onCloseViewer={viewer.close}
    />
  );
}
