import { Share } from 'react-native';

/** Opens the phone's share sheet; resolves true when the user shared, false when the sheet was dismissed. */
export async function shareText(title: string, message: string): Promise<boolean> {
  const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
  return result.action === Share.sharedAction;
}
