import type { FileLinks } from '../../auth/fileLinks.ts';

// The booking form's preview page, as a signed link of the employee it was given to, valid for
// the file links' time. The booking form and the approvals both hand it out.

export const previewName = (bookingId: number) => `booking-form-preview/${bookingId}`;

/** The preview's address for the employee: `/preview/booking-form/<uid>/<exp>/<sig>/<id>.html`. */
export function previewLink(
  fileLinks: FileLinks,
  publicUrl: string,
  bookingId: number,
  userId: number,
): string {
  const { uid, exp, sig } = fileLinks.sign(previewName(bookingId), userId);
  return `${publicUrl}/preview/booking-form/${uid}/${exp}/${sig}/${bookingId}.html`;
}
