import { useEffect, useRef, useState } from 'react';
import { getUserData, setItem } from '../../../services/apiHelper';
import {
  getDashboardDetails,
  getNotifications,
  getUnitDropdowns,
} from '../../../services/customerService';
import { hasStatus, isStatus200, signOutIfRefused } from '../../../services/replyChecks';
import { sessionHolder } from '../../../services/sessionMemory';
import { dashboardLists, noLists, unitOptions, type DashboardLists } from './dashboardRules';
import type { AppNotification, ModuleTile } from '../../../services/customerRecords';
import { listOf } from '../../../services/replyReaders';

// The module tiles of the dashboard's last load, by customer id, for the all-modules grid that the
// dashboard opens.
export const heldTiles = sessionHolder<ModuleTile[]>();

export interface DashboardLoad {
  // Set from the opening until the dashboard details have been answered, whatever the answer.
  loading: boolean;
  lists: DashboardLists;
  // Set when the dashboard details were not answered with lists to show.
  failed: boolean;
  notices: AppNotification[];
  // Set once the unit list has been loaded and stored (or its load has failed), so that the
  // unit screens read this opening's list.
  unitsSettled: boolean;
}

// The dashboard's loads on opening, one after another: the details, then the customer's unit
// list (stored under "dropdown" for the unit screens), then the notices. They run once for each
// time the screen is mounted, and stop when the screen goes away or the server ends the sign-in.
export function useDashboardLoad(): DashboardLoad {
  const [loading, setLoading] = useState(true);
  const [lists, setLists] = useState<DashboardLists>(noLists);
  const [failed, setFailed] = useState(false);
  const [notices, setNotices] = useState<AppNotification[]>([]);
  const [unitsSettled, setUnitsSettled] = useState(false);
  const mounted = useRef(false);
  const started = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const live = () => mounted.current;

    async function load(): Promise<void> {
      const user = await getUserData();
      if (!live()) return;
      const id = user?.id;
      if (id === undefined || id === null || id === '') {
        setLoading(false);
        setUnitsSettled(true);
        return;
      }

      const details = await getDashboardDetails({ customerId: id });
      if (!live() || signOutIfRefused(details)) return;
      const read = isStatus200(details) ? dashboardLists(details.data) : null;
      if (read === null) {
        heldTiles.forget();
        setFailed(true);
      } else {
        heldTiles.hold(String(id), read.tiles);
        setLists(read);
      }
      setLoading(false);

      const units = await getUnitDropdowns({ customerId: id });
      if (!live() || signOutIfRefused(units)) return;
      const options = hasStatus(units) ? unitOptions(units.lstData) : null;
      if (options !== null) {
        try {
          await setItem('dropdown', options);
        } catch {
          // The list stays as it was; the unit screens read that one.
        }
      }
      if (!live()) return;
      setUnitsSettled(true);

      const reply = await getNotifications({
        registrationId: id,
        loginType: user?.commonLoginType,
      });
      if (!live() || signOutIfRefused(reply)) return;
      if (isStatus200(reply)) {
        setNotices(listOf(reply.data?.notificationList));
      }
    }

    // A development remount runs this effect again on the same screen; the loads belong to the
    // screen, so they start only once.
    if (!started.current) {
      started.current = true;
      void load();
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  return { loading, lists, failed, notices, unitsSettled };
}
