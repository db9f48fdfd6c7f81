import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { showAlert } from '../../../platform/alert';
import { getUserData, setItem } from '../../../services/apiHelper';
import { getNotifications } from '../../../services/customerService';
import {
  getAllProjectData,
  getDashboardIcon,
  getholdUnits,
  getProjectList,
} from '../../../services/employeeService';
import { showError } from '../../../services/flashMessages';
import { listOf } from '../../../services/replyReaders';
import {
  failureText,
  isExactly200,
  isStatus200,
  signOutIfRefused,
} from '../../../services/replyChecks';
import type { Reply, UserData } from '../../../services/types';
import { replaceBookingMasters } from '../booking/bookingMasters';
import type { EmployeeNotification } from './types';
import type { DashboardTile, EmployeeProject, HoldGroup } from '../../../services/employeeRecords';

export interface DashboardLoads {
  user: UserData | null;
  projects: EmployeeProject[];
  tiles: DashboardTile[];
  todayHold: HoldGroup[];
  notifications: EmployeeNotification[];
  loading: boolean;
  // Flipped by the unhold dialog after a change; every load then runs again.
  refresh: boolean;
  setRefresh: (value: boolean) => void;
  // Stores fresh booking masters, then calls `then`; on a failure it stays.
  openBookingForms: (then: () => void) => Promise<void>;
}

// Where other screens read the projects and take the first as their default.
const PROJECTS_KEY = 'projects';

// The dashboard's loads. They all start when the screen opens and whenever the refresh flag
// flips, run side by side and each writes only its own list; the hold report also loads each time
// the screen comes back into view. One loader flag serves them all.
export function useDashboardLoads(): DashboardLoads {
  const [user, setUser] = useState<UserData | null>(null);
  const [projects, setProjects] = useState<EmployeeProject[]>([]);
  const [tiles, setTiles] = useState<DashboardTile[]>([]);
  const [todayHold, setTodayHold] = useState<HoldGroup[]>([]);
  const [notifications, setNotifications] = useState<EmployeeNotification[]>([]);
  const [loading, setLoading] = useState(false);
  const [refresh, setRefresh] = useState(false);

  // A failed list load: the lists stay as they are and the server's text shows in red. The token
  // text also ends the sign-in.
  const listFailed = useCallback((reply: Reply) => {
    setLoading(false);
    signOutIfRefused(reply);
    showError(failureText(reply));
  }, []);

  const thrown = useCallback((error: unknown) => {
    setLoading(false);
    showError(failureText(error));
  }, []);

  const loadHoldUnits = useCallback(async () => {
    setLoading(true);
    try {
      const reply = await getholdUnits({});
      if (!isExactly200(reply)) return listFailed(reply);
      setLoading(false);
      setTodayHold(listOf(reply.data?.todayHold));
    } catch (error) {
      thrown(error);
    }
  }, [listFailed, thrown]);

  const loadProjects = useCallback(async () => {
    try {
      const reply = await getProjectList();
      if (!isExactly200(reply)) return listFailed(reply);
      setLoading(false);
      const list = reply.data?.project;
      setProjects(listOf(list));
      await setItem(PROJECTS_KEY, list ?? []);
    } catch (error) {
      thrown(error);
    }
  }, [listFailed, thrown]);

  const loadTiles = useCallback(async () => {
    try {
      const reply = await getDashboardIcon();
      if (!isExactly200(reply)) return listFailed(reply);
      setLoading(false);
      setTiles(listOf(reply.data?.iconList));
    } catch (error) {
      thrown(error);
    }
  }, [listFailed, thrown]);

  // Notifications fail quietly; only the token text is acted on.
  const loadNotifications = useCallback(async (record: UserData | null) => {
    try {
      const reply = await getNotifications({
        registrationId: record?.id,
        loginType: record?.commonLoginType,
        category: '',
      });
      if (signOutIfRefused(reply) || !isStatus200(reply)) return;
      setNotifications(listOf(reply.data?.notificationList));
    } catch (error) {
      showError(failureText(error));
    }
  }, []);

  const loadProjectTypes = useCallback(async () => {
    setLoading(true);
    try {
      const reply = await getAllProjectData({ action: 'L', projectId: 0 });
      setLoading(false);
      if (signOutIfRefused(reply)) return;
      if (!isExactly200(reply) && reply.title === 'Error') showAlert(failureText(reply));
    } catch {
      setLoading(false);
    }
  }, []);

  // Replaces the stored booking masters; resolves with whether the masters were stored.
  const storeBookingMasters = useCallback(async (): Promise<boolean> => {
    setLoading(true);
    const outcome = await replaceBookingMasters();
    setLoading(false);
    if ('failed' in outcome) showError(outcome.failed);
    return 'stored' in outcome;
  }, []);

  const openBookingForms = useCallback(
    async (then: () => void) => {
      if (await storeBookingMasters()) then();
    },
    [storeBookingMasters],
  );

  useEffect(() => {
    void (async () => {
      let record: UserData | null = null;
      try {
        record = await getUserData();
      } catch (error) {
        thrown(error);
      }
      void storeBookingMasters();
      setUser(record);
      void loadNotifications(record);
      void loadHoldUnits();
      void loadProjects();
      void loadTiles();
      void loadProjectTypes();
    })();
    // The loads are stable, so the opening sequence runs again only when the refresh flag flips.
  }, [
    refresh,
    thrown,
    storeBookingMasters,
    loadNotifications,
    loadHoldUnits,
    loadProjects,
    loadTiles,
    loadProjectTypes,
  ]);

  useFocusEffect(
    useCallback(() => {
      void loadHoldUnits();
      // Also when the refresh flag flips while the screen is in view.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [refresh]),
  );

  return {
    user,
    projects,
    tiles,
    todayHold,
    notifications,
    loading,
    refresh,
    setRefresh,
    openBookingForms,
  };
}
