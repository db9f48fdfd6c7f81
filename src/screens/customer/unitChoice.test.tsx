/*
 * Tests useUnitChoice through a small component, since a hook runs only inside a render. The
 * stored unit list is seeded before each test, mount renders the component with a fake load, and
 * the assertions read either the drawn text or the latest state handed out by onState. Together
 * the cases cover which unit opens first, reloading on a choice, failed loads, late replies and
 * unreadable lists.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor, act } from '@testing-library/react-native';
import { LOAD_FAILED, NO_UNITS, UNITS_FAILED, useUnitChoice, type UnitChoice } from './unitChoice';

/**
 * The order matters: without a registration id in the parameters the hook opens the first entry,
 * 5001.
 */
const units = [
  { label: 'Skyline A-1203', value: '5001' },
  { label: 'Skyline B-0704', value: '5002' },
];

function Probe({
  load,
  params,
  readsParams = true,
  onState,
}: {
  load: (id: string) => Promise<string | null>;
  params?: { registrationId?: string; unit?: string };
  readsParams?: boolean;
  onState: (state: UnitChoice<string>) => void;
}) {
  // The state is handed out during render, so the holder in mount is replaced on each render and
  // keeps up with the hook.
  const state = useUnitChoice(load, params, readsParams);
  onState(state);
  // Label, data and notice are joined by bars, so one comparison checks all three: "Skyline
  // A-1203|data of 5001|" also proves that the notice is empty.
  return <Text testID="shown">{`${state.label}|${state.data ?? ''}|${state.notice}`}</Text>;
}

function mount(
  load: (id: string) => Promise<string | null>,
  params?: { registrationId?: string; unit?: string },
  readsParams = true,
) {
  let latest: UnitChoice<string> | undefined;
  render(
    <Probe load={load} params={params} readsParams={readsParams} onState={(s) => (latest = s)} />,
  );
  // Returns a getter instead of the state itself, because a state object taken now would still say
  // loading after later renders.
  return () => latest as UnitChoice<string>;
}

const shown = () => String(screen.getByTestId('shown').props.children);

beforeEach(async () => {
  await AsyncStorage.clear();
  // The hook reads its list from this key, so it has to be filled before mount.
  await AsyncStorage.setItem('dropdown', JSON.stringify(units));
});

describe('useUnitChoice', () => {
  // In the third case the label stays "B", not the list's "Skyline B-0704": the opening load runs
  // before the hook keeps the list for lookups, so the route's own text is not replaced. An empty
  // registration id counts as none, and then the route's unit text is dropped as well.
  it.each([
    ['no parameters', undefined, true, '5001', 'Skyline A-1203'],
    ['an empty registration id', { registrationId: '', unit: 'x' }, true, '5001', 'Skyline A-1203'],
    ['a unit of the list', { registrationId: '5002', unit: 'B' }, true, '5002', 'B'],
    ['a unit not in the list', { registrationId: '9999', unit: 'Other' }, true, '9999', 'Other'],
    [
      'parameters it does not read',
      { registrationId: '5002', unit: 'B' },
      false,
      '5001',
      'Skyline A-1203',
    ],
  ])('opened with %s loads %s once', async (_name, params, readsParams, id, label) => {
    const load = jest.fn(async (value: string) => `data of ${value}`);
    mount(load, params, readsParams);
    await waitFor(() => expect(shown()).toBe(`${label}|data of ${id}|`));
    // Comparing the whole call list proves both the id and that the opening caused a single load.
    expect(load.mock.calls).toEqual([[id]]);
  });

  it('reloads on every choice, the current unit included, under the chosen label', async () => {
    const load = jest.fn(async (value: string) => `data of ${value}`);
    const state = mount(load);
    await waitFor(() => expect(shown()).toBe('Skyline A-1203|data of 5001|'));
    await act(async () => state().choose('5002'));
    await waitFor(() => expect(shown()).toBe('Skyline B-0704|data of 5002|'));
    // Choosing the unit already shown must load again: 5001 on opening, then 5002 twice, gives the
    // three calls awaited below. The drawn text ends up the same, so the count is what tells.
    await act(async () => state().choose('5002'));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(3));
  });

  it("clears the previous unit's data when the load for another unit fails", async () => {
    const load = jest.fn(async (value: string) => (value === '5001' ? 'data of 5001' : null));
    const state = mount(load);
    await waitFor(() => expect(shown()).toBe('Skyline A-1203|data of 5001|'));
    await act(async () => state().choose('5002'));
    // The empty middle part shows that the data of 5001 is gone, while the label has already moved
    // to the unit that failed.
    await waitFor(() => expect(shown()).toBe(`Skyline B-0704||${LOAD_FAILED}`));
    expect(state().loading).toBe(false);
  });

  it('keeps only the reply to the latest choice', async () => {
    let release: (value: string) => void = () => undefined;
    const load = jest.fn(
      (value: string) =>
        new Promise<string>((resolve) => {
          // The reply for 5002 is held back by keeping its resolve function; other units are
          // answered at once. This lets the test answer the earlier choice after the later one.
          if (value === '5002') release = resolve;
          else resolve(`data of ${value}`);
        }),
    );
    const state = mount(load);
    await waitFor(() => expect(shown()).toBe('Skyline A-1203|data of 5001|'));
    act(() => {
      void state().choose('5002');
    });
    await act(async () => state().choose('5001'));
    await waitFor(() => expect(shown()).toBe('Skyline A-1203|data of 5001|'));
    // The reply to the abandoned choice arrives last. Were it applied, the data of 5002 would
    // stand under the label of 5001.
    await act(async () => release('late data of 5002'));
    expect(shown()).toBe('Skyline A-1203|data of 5001|');
  });

  // The dashboard stores the list only when the server answered with one, so a list that can't be
  // read is a failed load, unlike an empty one.
  it.each([
    ['absent', null, UNITS_FAILED],
    ['not JSON', '{oops', UNITS_FAILED],
    ['not a list', '{"a":1}', UNITS_FAILED],
    ['empty', '[]', NO_UNITS],
  ])('with the stored list %s it loads nothing and says so', async (_name, stored, notice) => {
    if (stored === null) await AsyncStorage.removeItem('dropdown');
    else await AsyncStorage.setItem('dropdown', stored);
    const load = jest.fn(async () => 'x');
    const state = mount(load);
    // Loading starts as true and turns false once the stored list has been judged, so waiting for
    // it keeps the next check from passing too early.
    await waitFor(() => expect(state().loading).toBe(false));
    expect(load).not.toHaveBeenCalled();
    expect(state().notice).toBe(notice);
  });
});
