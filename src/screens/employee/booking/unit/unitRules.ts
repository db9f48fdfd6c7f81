import type { LoadedPart, MasterEntry, UnitPart } from '../../../../services/bookingRecords';
import { newDateFormat } from '../../../../services/apiHelper';
import { isNoChoice } from '../bookingMasters';

type Id = number | string;

// The pickers of the form, each holding the id of its choice ("0": nothing chosen).
export type PickKey =
  | 'project'
  | 'group'
  | 'unitType'
  | 'classification'
  | 'broker'
  | 'mainBroker'
  | 'tower'
  | 'floor'
  | 'unit'
  | 'paymentPlan';

// The fields that place the unit; a form bound to a unit shows them only and never clears them.
const PLACING: readonly PickKey[] = ['project', 'group', 'unitType', 'tower', 'floor', 'unit'];

export type ListKey =
  | 'projects'
  | 'groups'
  | 'unitTypes'
  | 'classifications'
  | 'paymentPlans'
  | 'brokers'
  | 'towers'
  | 'floors'
  | 'units';

export interface UnitForm {
  bound: boolean;
  // As saved ("DD/MM/YYYY" or with other separators), or today.
  applicationDate: string;
  ids: Record<PickKey, Id>;
  brokerType: 'B' | 'D';
  bookingType: 'N' | 'H';
  gst: string;
  nextStage: string;
  lists: Record<ListKey, MasterEntry[]>;
  saving: boolean;
}

const NO_IDS: Record<PickKey, Id> = {
  project: '0',
  group: '0',
  unitType: '0',
  classification: '0',
  broker: '0',
  mainBroker: '0',
  tower: '0',
  floor: '0',
  unit: '0',
  paymentPlan: '0',
};

export function openingForm(bound: boolean, today: Date): UnitForm {
  return {
    bound,
    applicationDate: newDateFormat(today),
    ids: NO_IDS,
    brokerType: 'B',
    bookingType: 'N',
    gst: '',
    nextStage: '',
    lists: {
      projects: [],
      groups: [],
      unitTypes: [],
      classifications: [],
      paymentPlans: [],
      brokers: [],
      towers: [],
      floors: [],
      units: [],
    },
    saving: false,
  };
}

// What each choice clears; cleared values go back to "0".
export const CLEARS: Readonly<Record<PickKey, readonly PickKey[]>> = {
  project: [
    'group',
    'unitType',
    'classification',
    'broker',
    'mainBroker',
    'tower',
    'floor',
    'unit',
    'paymentPlan',
  ],
  group: ['unitType', 'tower', 'floor'],
  unitType: ['tower', 'floor'],
  broker: ['tower', 'floor'],
  tower: ['floor', 'unit'],
  floor: ['unit'],
  classification: [],
  mainBroker: [],
  unit: [],
  paymentPlan: [],
};

// Switching broker type or booking type to the other value clears these.
const SWITCH_CLEARS: readonly PickKey[] = ['broker', 'tower', 'floor', 'unit'];

// Loaded ids: missing, null, "" and 0 all mean nothing chosen.
function loadedId(value: unknown): Id {
  if (isNoChoice(value) || (typeof value !== 'string' && typeof value !== 'number')) return '0';
  return value;
}

// The saved fields that fill the form as soon as the load arrives; unit type, tower and unit
// follow a moment later (see `LATER_FILLS`).
const AT_ONCE: readonly [PickKey, keyof UnitPart][] = [
  ['project', 'projectId'],
  ['group', 'unitGroupId'],
  ['floor', 'floorId'],
  ['broker', 'brokerId'],
  ['mainBroker', 'mainBrokerId'],
  ['classification', 'classificationId'],
  ['paymentPlan', 'paymentPlanId'],
];

export const LATER_FILLS: readonly { key: PickKey; field: keyof UnitPart; after: number }[] = [
  { key: 'unitType', field: 'unitTypeId', after: 400 },
  { key: 'tower', field: 'towerId', after: 500 },
  { key: 'unit', field: 'unitId', after: 1000 },
];

export type UnitAction =
  | { type: 'loaded'; part: LoadedPart<UnitPart> | null | undefined; nextStage: string }
  | { type: 'fill'; key: PickKey; value: unknown }
  | { type: 'pick'; key: PickKey; id: Id }
  | { type: 'brokerType'; value: 'B' | 'D' }
  | { type: 'bookingType'; value: 'N' | 'H' }
  | { type: 'gst'; value: string }
  | { type: 'lists'; lists: Partial<Record<ListKey, MasterEntry[]>> }
  | { type: 'saving'; on: boolean };

function cleared(form: UnitForm, keys: readonly PickKey[]): Record<PickKey, Id> {
  const ids = { ...form.ids };
  for (const key of keys) if (!(form.bound && PLACING.includes(key))) ids[key] = '0';
  return ids;
}

const savedText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function unitReducer(form: UnitForm, action: UnitAction): UnitForm {
  switch (action.type) {
    case 'loaded': {
      const part = action.part ?? {};
      const ids = { ...form.ids };
      for (const [key, field] of AT_ONCE) ids[key] = loadedId(part[field]);
      const date = savedText(part.applicationDate);
      return {
        ...form,
        ids,
        nextStage: action.nextStage,
        applicationDate: date === '' ? form.applicationDate : date,
        brokerType: part.brokerType === 'D' ? 'D' : 'B',
        bookingType: part.bookingType === 'H' ? 'H' : 'N',
        gst: savedText(part.gst).toUpperCase(),
      };
    }
    case 'fill':
      return { ...form, ids: { ...form.ids, [action.key]: loadedId(action.value) } };
    case 'pick':
      return {
        ...form,
        ids: { ...cleared(form, CLEARS[action.key]), [action.key]: action.id },
      };
    case 'brokerType':
    case 'bookingType':
      if (form[action.type] === action.value) return form;
      return { ...form, [action.type]: action.value, ids: cleared(form, SWITCH_CLEARS) };
    case 'gst':
      return { ...form, gst: action.value.toUpperCase() };
    case 'lists':
      return { ...form, lists: { ...form.lists, ...action.lists } };
    case 'saving':
      return { ...form, saving: action.on };
  }
}

const sameId = (a: Id, b: Id) => String(a) === String(b);

// The unit types of the chosen group, or all of them while no group is chosen.
export function unitTypesFor(all: readonly MasterEntry[], groupId: Id): MasterEntry[] {
  if (isNoChoice(groupId)) return [...all];
  return all.filter((entry) => entry.parentId !== undefined && sameId(entry.parentId, groupId));
}

// The name shown for a choice: its entry's name once its list holds it, else "" ("Select").
export function shownName(id: Id, list: readonly MasterEntry[]): string {
  if (isNoChoice(id)) return '';
  return list.find((entry) => sameId(entry.id, id))?.name ?? '';
}

// A saved date read as day, month and year in that order, whatever the separators.
export function shownDate(date: string): string {
  const [day, month, year] = date.split(/\D+/).filter((part) => part !== '');
  if (day === undefined || month === undefined || year === undefined) return '';
  return `${day.padStart(2, '0')}-${month.padStart(2, '0')}-${year}`;
}

// The tower and floor row waits for a broker while the booking goes through one, unless the
// form already has a unit.
export function showsTowerRow(form: UnitForm): boolean {
  return !(form.brokerType === 'B' && isNoChoice(form.ids.broker) && isNoChoice(form.ids.unit));
}

const GSTIN = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/;

export function isGstin(value: string): boolean {
  return GSTIN.test(value);
}

// The first failing check's alert, or null when the form may be saved.
export function unitProblem(form: UnitForm): string | null {
  const { ids } = form;
  if (form.applicationDate.trim() === '') return 'Please select Application Date';
  if (isNoChoice(ids.project)) return 'Please select Project';
  if (isNoChoice(ids.unitType)) return 'Please select Unit Type';
  if (form.brokerType === 'B' && isNoChoice(ids.broker)) return 'Please select Broker';
  if (isNoChoice(ids.tower)) return 'Please select Tower';
  if (isNoChoice(ids.floor)) return 'Please select Floor';
  if (isNoChoice(ids.unit)) return 'Please select Unit ';
  if (isNoChoice(ids.paymentPlan)) return 'Please select Payment Plan';
  if (form.gst !== '' && !isGstin(form.gst)) return 'Please enter valid GST No.';
  return null;
}

// The part that is saved; the application date is the day of the save.
export function unitPart(form: UnitForm, today: Date): UnitPart {
  const { ids } = form;
  return {
    projectId: ids.project,
    unitGroupId: ids.group,
    unitTypeId: ids.unitType,
    unitId: ids.unit,
    classificationId: ids.classification,
    brokerType: form.brokerType,
    bookingType: form.bookingType,
    brokerId: form.brokerType === 'D' ? '0' : ids.broker,
    mainBrokerId: ids.mainBroker,
    towerId: ids.tower,
    floorId: ids.floor,
    paymentPlanId: ids.paymentPlan,
    gst: form.gst,
    applicationDate: newDateFormat(today),
  };
}
