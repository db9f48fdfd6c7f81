import { confirm } from '../../../platform/alert';
import { openLink } from '../../../platform/links';

// Characters a dialled number may hold besides digits; spaces, brackets and dashes are dropped.
const dialable = /^\+?[0-9*#]+$/;

// Asks the user first, then hands the number to the phone. A number with other characters is
// not dialled, so that a server text cannot become some other link.
export async function callNumber(number: string): Promise<void> {
  const digits = number.replace(/[\s()-]/g, '');
  if (!dialable.test(digits)) return;
  if (await confirm(`Call ${number.trim()}?`, 'Call')) await openLink(`tel:${digits}`);
}
