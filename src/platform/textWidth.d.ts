// Resolved per platform by the bundler: textWidth.native.ts on the phone, textWidth.web.ts in the browser.
import type { TextStyle } from 'react-native';

/** The width of `text` drawn on one line in `style`'s font, or null where it cannot be measured. */
export declare function lineWidth(text: string, style: TextStyle): number | null;
