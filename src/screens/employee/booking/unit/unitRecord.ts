import type {
  BookingId,
  BookingMasterRequest,
  LoadedPart,
  MasterEntry,
  UnitPart,
} from '../../../../services/bookingRecords';
import { GetBookingFormFilled, GetBookingMaster } from '../../../../services/employeeService';
import { text } from '../../../../services/replyReaders';
import { masterEntries, readBookingMasters } from '../bookingMasters';
import { bookingOutcome } from '../bookingReply';
import { saveStagePart } from '../savePart';
import type { ListKey } from './unitRules';

export type UnitMastersRequest = Extract<BookingMasterRequest, { type: 'UM' }>;
export type ProjectMastersRequest = Extract<BookingMasterRequest, { type: 'PM' }>;

interface LoadedUnitInfo {
  part: LoadedPart<UnitPart> | null | undefined;
  nextStage: string;
}

// The saved unit part and the stage that follows it; null when the load was refused (its
// message is shown) or the sign-in has ended.
export async function loadUnitInfoForm(
  appBookingId: BookingId,
  unitId: string,
): Promise<LoadedUnitInfo | null> {
  const outcome = bookingOutcome(
    await GetBookingFormFilled({ bookingStage: 'U', appBookingId, unitId }),
  );
  if (outcome.kind !== 'done') return null;
  const data = outcome.reply.data;
  return { part: data?.bookingForm_U, nextStage: text(data?.nextBookingStage) };
}

// The projects, from the kept booking masters.
export async function readProjectList(): Promise<MasterEntry[]> {
  return (await readBookingMasters(['project'])).project;
}

// A project's groups, unit types, classifications, payment plans and brokers; null when refused.
export async function loadUnitProjectMasters(
  request: ProjectMastersRequest,
): Promise<Partial<Record<ListKey, MasterEntry[]>> | null> {
  const outcome = bookingOutcome(await GetBookingMaster(request));
  if (outcome.kind !== 'done') return null;
  const data = outcome.reply.data;
  return {
    groups: masterEntries(data?.unitGroup),
    unitTypes: masterEntries(data?.unitType),
    classifications: masterEntries(data?.customerClassification),
    paymentPlans: masterEntries(data?.paymentPlan),
    brokers: masterEntries(data?.broker),
  };
}

// The towers, floors and units on offer for the choices so far; null when refused.
export async function loadUnitMasters(
  request: UnitMastersRequest,
): Promise<Partial<Record<ListKey, MasterEntry[]>> | null> {
  const outcome = bookingOutcome(await GetBookingMaster(request));
  if (outcome.kind !== 'done') return null;
  const data = outcome.reply.data;
  return {
    towers: masterEntries(data?.tower),
    floors: masterEntries(data?.floor),
    units: masterEntries(data?.unit),
  };
}

// Saves the part; gives the id of the saved booking, or null when the save was refused (its
// message is shown) or the sign-in has ended.
export async function saveUnitInfo(
  appBookingId: BookingId,
  part: UnitPart,
): Promise<BookingId | null> {
  return saveStagePart({ bookingStage: 'U', appBookingId, bookingForm_U: part });
}
