import React from 'react';
import { UnholdSoldModal } from '../dialogs/UnholdSoldModal';
import type { UnholdOpening } from './useUnholdOpening';

export interface UnholdDialogProps {
  unhold: UnholdOpening;
  // The screen's reload flag; an unhold flips it.
  refresh: boolean;
  setRefresh: (flag: boolean) => void;
}

// The unhold dialog of the held unit tapped last, while its opening shows it. It is drawn afresh
// for each opening, since the dialog takes its unit when it is first drawn.
export function UnholdDialog({ unhold, refresh, setRefresh }: UnholdDialogProps) {
  if (!unhold.visible || unhold.unit === null) return null;
  return (
    <UnholdSoldModal
      isVisible
      item={unhold.unit}
      names={unhold.names}
      setIsVisible={unhold.close}
      OnRefresh={refresh}
      setOnRefresh={setRefresh}
    />
  );
}
