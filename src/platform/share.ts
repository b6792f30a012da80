import { Share } from 'react-native';

/**
 * Opens the phone's share sheet; resolves true when the user shared, false when the sheet was
 * dismissed. Android's sheet tells the app nothing of what the user chose, so there every sheet
 * that opened resolves true, a dismissed one included.
 */
export async function shareText(title: string, message: string): Promise<boolean> {
  const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
  return result.action === Share.sharedAction;
}
