import * as Clipboard from 'expo-clipboard';

/** Rejects when the phone refuses the text, so the copy action never says "copied" for nothing. */
export async function copyText(text: string): Promise<void> {
  if (!(await Clipboard.setStringAsync(text))) throw new Error('The clipboard refused the text');
}
