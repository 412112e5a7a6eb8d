import { Share } from 'react-native';

export type ShareContent = { message: string; title: string };

/** How a share ended: handed to the share sheet, or copied where there is none. */
export type ShareOutcome = 'shared' | 'copied';

/** The phone's share sheet with the message; whether the user shared or dismissed is not told. */
export async function openShareSheet({ message, title }: ShareContent): Promise<ShareOutcome> {
  await Share.share({ message, url: '', title });
  return 'shared';
}
