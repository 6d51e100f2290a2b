// The system clipboard; expo-clipboard serves the phones and the browser alike.
import * as Clipboard from 'expo-clipboard';

/** Puts `text` on the clipboard; resolves false when the platform refused. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
