import { Share } from 'react-native';

export interface ShareContent {
  message: string;
  url?: string;
  title?: string;
}

// Opens the system share sheet. Rejects when the sheet cannot be shown; whether the user sent or
// dismissed it is not reported.
export async function share({ message, url, title }: ShareContent): Promise<void> {
  await Share.share({ message, url, title });
}
