import { useRef, useState } from 'react';
import { useLatestRequest } from '../../../components/useLatestRequest';
import { getUserData } from '../../../services/apiHelper';
import type { UserData } from '../../../services/types';
import { noUnitNotice, readStoredUnits, type UnitOption } from '../unitChoice';

// The input of the reads made once, when the form opens.
const OPENING = 'opening';

// What a customer form opens with: the login record, the stored unit list, and the unit from the
// route or else the first stored one. `afterOpening` runs once those are read, unless no unit is
// stored at all (the notice then says so); the loader ends when it has run. It is told whether the
// form is still open.
export function useFormUnit(
  routeId: string,
  routeLabel: string,
  afterOpening: (isLive: () => boolean) => Promise<void>,
) {
  const [units, setUnits] = useState<UnitOption[]>([]);
  const [registrationId, setRegistrationId] = useState(routeId);
  const [unit, setUnit] = useState(routeLabel);
  const [loading, setLoading] = useState(true);
  const [notice, setNotice] = useState('');
  const user = useRef<UserData | null>(null);

  // The form reads what it opens with once.
  useLatestRequest(OPENING, {
    request: async (_opening, isLatest) => {
      user.current = await getUserData();
      const stored = await readStoredUnits();
      if (!isLatest()) return;
      const list = stored ?? [];
      const first = list[0];
      if (routeId === '' && first === undefined) {
        setNotice(noUnitNotice(stored));
        setLoading(false);
        return;
      }
      setUnits(list);
      if (routeId === '' && first !== undefined) {
        setRegistrationId(first.value);
        setUnit(first.label);
      }
      await afterOpening(isLatest);
      if (isLatest()) setLoading(false);
    },
    apply: () => undefined,
  });

  const chooseUnit = (id: string) => {
    setRegistrationId(id);
    setUnit(units.find((option) => option.value === id)?.label ?? '');
  };

  return { units, registrationId, unit, chooseUnit, loading, setLoading, notice, user };
}
