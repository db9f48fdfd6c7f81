import { useState } from 'react';
import { useLatestRequest } from '../../../components/useLatestRequest';
import { showError } from '../../../services/flashMessages';
import { loadHoldPartners, loadUnitPage } from './gridRecord';
import type { ListEntry, UnitDetail } from '../../../services/employeeRecords';

// The input of the load made once, when the page opens.
const OPENING = 'opening';

// The data of the unit page: the unit (loaded again after a hold or unhold; only the reply to the
// latest load applies), the partners a hold can name, and the open dialog.
export function useUnitPage(unitId: number | undefined) {
  const [unit, setUnit] = useState<UnitDetail>();
  const [partners, setPartners] = useState<ListEntry[]>([]);
  const [dialog, setDialog] = useState<'hold' | 'unhold'>();
  const [refresh, setRefresh] = useState(false);

  useLatestRequest(
    { unitId, refresh },
    {
      request: ({ unitId: id }) => loadUnitPage(id),
      apply: (outcome) => {
        if (outcome.kind === 'loaded') setUnit(outcome.unit);
        else if (outcome.kind === 'failed') showError(outcome.text);
      },
    },
  );

  useLatestRequest(OPENING, {
    request: loadHoldPartners,
    apply: (list) => {
      if (list !== null) setPartners(list);
    },
  });

  return { unit, partners, dialog, setDialog, refresh, setRefresh };
}

export type UnitPage = ReturnType<typeof useUnitPage>;
