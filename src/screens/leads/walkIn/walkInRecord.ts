import { records, text, type Fields } from '../../../services/replyReaders';
import type { UserData } from '../../../services/types';

// The walk-in visitor's details as the first screen gathers them; they travel on to the code check
// and the final page, which saves them.

// The visitor's photo as the camera gave it.
export interface WalkInPhoto {
  name?: string;
  uri?: string;
  type?: string;
  size?: number;
  uploadStatus?: boolean;
  uploadError?: boolean;
  fileId?: number;
  base64?: string;
}

export interface WalkInForm {
  isLoading: boolean;
  customerName: string;
  projectName: string;
  mobile: string;
  email: string;
  photo: WalkInPhoto;
}

export function newWalkInForm(projectName: string): WalkInForm {
  return { isLoading: false, customerName: '', projectName, mobile: '', email: '', photo: {} };
}

// The signed-in user as the walk-in calls name them. The older login record carries a list
// `LstData` whose first entry holds the user's id and project; the current record has neither
// the list nor a project, so its own `id` stands for the user and the project stays empty.
export interface WalkInUser {
  userId: number | string;
  projectName: string;
}

export function walkInUserOf(userData: UserData | undefined): WalkInUser {
  const [older] = records(userData?.LstData);
  const olderId = older === undefined ? '' : text(older.userId);
  const ownId = userData?.id ?? '';
  return {
    userId: olderId !== '' ? (older?.userId as number | string) : ownId,
    projectName: older === undefined ? '' : text(older.userProjectName),
  };
}

// The client's application key of the stored client-key record; "" without one.
export function appKeyOf(keyData: Fields | null): string {
  return keyData === null ? '' : text(keyData.AppKey);
}
