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

/** The clipboard's text; the empty text when there is none or it cannot be read. */
export async function pasteText(): Promise<string> {
  try {
    return await Clipboard.getStringAsync();
  } catch {
    return '';
  }
}
