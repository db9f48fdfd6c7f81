import { useCallback, useState } from 'react';
import { getInventoryMasters } from '../../../services/employeeService';
import { listOf } from '../../../services/replyReaders';
import { isExactly200, signOutIfRefused } from '../../../services/replyChecks';
import { settings } from '../../../services/settings';
import type { ChannelPartner } from './types';
import type { HeldUnit } from '../../../services/employeeRecords';

// The unhold dialog opens this long after the tap, so that a sheet being closed is gone first.
const UNHOLD_OPENING_MS = 500;

export interface UnholdOpening {
  unit: HeldUnit | null;
  visible: boolean;
  names: ChannelPartner[];
  open: (unit: HeldUnit) => void;
  close: () => void;
}

// The unhold dialog of a tapped held unit: the unit is kept at once; half a second later the
// dialog shows and the channel partners are asked for, and handed to it when they come. A later
// tap replaces the unit, so the dialog shows the unit tapped last.
export function useUnholdOpening(): UnholdOpening {
  const [unit, setUnit] = useState<HeldUnit | null>(null);
  const [visible, setVisible] = useState(false);
  const [names, setNames] = useState<ChannelPartner[]>([]);

  const open = useCallback((picked: HeldUnit) => {
    setUnit(picked);
    setTimeout(() => {
      setVisible(true);
      void getInventoryMasters({ projectId: settings.channelPartnerProjectId }).then((reply) => {
        if (signOutIfRefused(reply) || !isExactly200(reply)) return;
        setNames(listOf(reply.data?.channelPartner));
      });
    }, UNHOLD_OPENING_MS);
  }, []);

  const close = useCallback(() => setVisible(false), []);
  return { unit, visible, names, open, close };
}
