import type {
  BookingId,
  LoadedPart,
  MasterEntry,
  SalesPart,
} from '../../../../services/bookingRecords';
import { GetBookingFormFilled, GetBookingMaster } from '../../../../services/employeeService';
import { text } from '../../../../services/replyReaders';
import { masterEntries, readBookingMasters } from '../bookingMasters';
import { bookingOutcome } from '../bookingReply';
import { saveStagePart } from '../savePart';

interface LoadedSales {
  part: LoadedPart<SalesPart> | null | undefined;
  nextStage: string;
}

// The saved sales team of the booking and the stage that follows; null when the load was refused
// (its message is shown) or the sign-in has ended.
export async function loadSalesForm(appBookingId: BookingId): Promise<LoadedSales | null> {
  const outcome = bookingOutcome(await GetBookingFormFilled({ bookingStage: 'SE', appBookingId }));
  if (outcome.kind !== 'done') return null;
  const data = outcome.reply.data;
  return { part: data?.bookingForm_SE, nextStage: text(data?.nextBookingStage) };
}

// The sales teams, from the kept booking masters.
export async function loadSalesTeams(): Promise<MasterEntry[]> {
  return (await readBookingMasters(['team'])).team;
}

// The managers of a team; null when the server refused them.
export async function loadTeamManagers(teamId: number | string): Promise<MasterEntry[] | null> {
  const outcome = bookingOutcome(await GetBookingMaster({ type: 'ETM', teamId }));
  return outcome.kind === 'done' ? masterEntries(outcome.reply.data?.manager) : null;
}

// The sales employees under a manager; null when the server refused them.
export async function loadManagerEmployees(
  managerId: number | string,
): Promise<MasterEntry[] | null> {
  const outcome = bookingOutcome(await GetBookingMaster({ type: 'EMM', managerId }));
  return outcome.kind === 'done' ? masterEntries(outcome.reply.data?.employee) : null;
}

// Saves the sales team; gives the id of the saved booking, or null when the save was refused (its
// message is shown) or the sign-in has ended.
export async function saveSalesTeam(
  appBookingId: BookingId,
  part: SalesPart,
): Promise<BookingId | null> {
  return saveStagePart({ bookingStage: 'SE', appBookingId, bookingForm_SE: part });
}
