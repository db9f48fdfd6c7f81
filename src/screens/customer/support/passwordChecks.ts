// The checks of the change-password forms, shared by the customer, employee and partner
// workspaces.

export const changePasswordTexts = {
  oldEmpty: 'Old password can not be empty',
  newEmpty: 'New password can not be empty',
  mismatch: 'New password and confirm new password should be same',
  changed: 'Password changed successfully',
} as const;

// The first failing check of the form, in the order the user reads the fields, or null. The
// texts are taken as typed: blanks count, and letter case matters.
export function formProblem(oldPassword: string, newPassword: string, confirmation: string) {
  if (oldPassword === '') return changePasswordTexts.oldEmpty;
  if (newPassword === '') return changePasswordTexts.newEmpty;
  if (newPassword !== confirmation) return changePasswordTexts.mismatch;
  return null;
}
