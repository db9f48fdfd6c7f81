import { getDemandDetails } from '../../../services/customerService';
import { showError } from '../../../services/flashMessages';
import { failureText, signOutIfRefused } from '../../../services/replyChecks';
import { keyOf, records, text } from '../../../services/replyReaders';
import { fetchedList } from '../support/fetchedList';

export interface Letter {
  key: string;
  title: string;
  type: string;
  date: string;
  link: string;
}

// The demand letters of one unit, or null when the server did not answer with them. A success
// without its list is a unit without letters.
export async function loadLetters(registrationId: string): Promise<Letter[] | null> {
  try {
    const rows = await fetchedList(getDemandDetails({ registration_Id: registrationId }));
    if (rows === null) return null;
    return records(rows).map((entry, index) => ({
      key: keyOf(entry, index),
      title: text(entry.title),
      type: text(entry.type),
      date: text(entry.date),
      link: text(entry.pdfLink),
    }));
  } catch (failure) {
    signOutIfRefused(failure);
    showError(failureText(failure));
    return null;
  }
}
