import type {
  BookingDocumentRemoval,
  BookingDocumentUpload,
  BookingId,
  DocumentTile,
} from '../../../../services/bookingRecords';
import {
  GetBookingFormFilled,
  OnPressBookingImageUpload,
  onPressSaveBookingFormPart,
} from '../../../../services/employeeService';
import { showSuccess } from '../../../../services/flashMessages';
import { text } from '../../../../services/replyReaders';
import { bookingOutcome } from '../bookingReply';
import { documentTiles } from './documentRules';

interface LoadedDocuments {
  tiles: DocumentTile[];
  nextStage: string;
}

// The documents the booking asks for and the stage that follows; null when the load was refused
// (its message is shown) or the sign-in has ended.
export async function loadBookingDocuments(
  appBookingId: BookingId,
): Promise<LoadedDocuments | null> {
  const outcome = bookingOutcome(await GetBookingFormFilled({ bookingStage: 'D', appBookingId }));
  if (outcome.kind !== 'done') return null;
  const data = outcome.reply.data;
  return {
    tiles: documentTiles(data?.bookingForm_D?.documents),
    nextStage: text(data?.nextBookingStage),
  };
}

// Sends one file to a tile, or takes one away; true when the server took it (a green flash says
// so), false when it was refused (its message is shown) or the sign-in has ended.
async function sendDocument(
  body: BookingDocumentUpload | BookingDocumentRemoval,
  done: string,
): Promise<boolean> {
  const outcome = bookingOutcome(await OnPressBookingImageUpload(body));
  if (outcome.kind !== 'done') return false;
  showSuccess(done);
  return true;
}

export const uploadBookingDocument = (body: BookingDocumentUpload) =>
  sendDocument(body, 'Document uploaded successfully');

export const deleteBookingDocument = (body: BookingDocumentRemoval) =>
  sendDocument(body, 'Document deleted successfully');

// Saves the stage, which carries no part: the files went beforehand, and the server checks that
// the mandatory ones are in. On success the server's message shows in green.
export async function saveDocumentsStage(
  appBookingId: BookingId,
): Promise<'saved' | 'refused' | 'signedOut'> {
  const outcome = bookingOutcome(
    await onPressSaveBookingFormPart({ bookingStage: 'D', appBookingId }),
  );
  if (outcome.kind !== 'done') return outcome.kind;
  showSuccess(text(outcome.reply.message));
  return 'saved';
}
