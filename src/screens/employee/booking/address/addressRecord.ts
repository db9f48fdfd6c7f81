import type {
  AddressPart,
  BookingFormPartRequest,
  BookingId,
  LoadedPart,
  MasterEntry,
} from '../../../../services/bookingRecords';
import { GetBookingFormFilled, GetBookingMaster } from '../../../../services/employeeService';
import { text } from '../../../../services/replyReaders';
import { readBookingMasters, masterEntries } from '../bookingMasters';
import { bookingOutcome } from '../bookingReply';
import { saveStagePart } from '../savePart';
import { addressPart, type AddressBlock, type AddressStage, type BlockKey } from './addressRules';

interface LoadedAddresses {
  part: LoadedPart<AddressPart> | null | undefined;
  nextStage: string;
}

// The saved addresses of the stage and the stage that follows it; null when the load was refused
// (its message is shown) or the sign-in has ended.
export async function loadAddressPart(
  stage: AddressStage,
  appBookingId: BookingId,
): Promise<LoadedAddresses | null> {
  const outcome = bookingOutcome(
    await GetBookingFormFilled({ bookingStage: stage.code, appBookingId }),
  );
  if (outcome.kind !== 'done') return null;
  const data = outcome.reply.data;
  return {
    part: data?.[`bookingForm_${stage.code}`],
    nextStage: text(data?.nextBookingStage),
  };
}

// The one country list of all three blocks, from the kept booking masters.
export async function loadAddressCountries(): Promise<MasterEntry[]> {
  return (await readBookingMasters(['country'])).country;
}

// The states of a country or the cities of a state; null when the server refused them.
export async function loadPlaces(
  stage: AddressStage,
  level: 'state' | 'city',
  parentId: number | string,
): Promise<MasterEntry[] | null> {
  const reply = await GetBookingMaster(
    level === 'state'
      ? { type: 'CM', countryId: stage.countryIdAsText ? String(parentId) : parentId }
      : { type: 'SM', stateId: String(parentId) },
  );
  const outcome = bookingOutcome(reply);
  if (outcome.kind !== 'done') return null;
  return masterEntries(outcome.reply.data?.[level]);
}

// Saves the three blocks; gives the id of the saved booking, or null when the save was refused
// (its message is shown) or the sign-in has ended.
export async function saveAddressPart(
  stage: AddressStage,
  appBookingId: BookingId,
  blocks: Record<BlockKey, AddressBlock>,
): Promise<BookingId | null> {
  const part = addressPart(stage, blocks);
  const body: BookingFormPartRequest =
    stage.code === 'FA'
      ? { bookingStage: 'FA', appBookingId, bookingForm_FA: part }
      : { bookingStage: 'SA', appBookingId, bookingForm_SA: part };
  return saveStagePart(body);
}
