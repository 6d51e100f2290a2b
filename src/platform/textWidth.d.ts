// Resolved per platform by the bundler: textWidth.native.ts on the phone, textWidth.web.ts in the browser.
import type { TextStyle } from 'react-native';

/** The width of `text` drawn on one line in `style`'s font, or null where it cannot be measured (yet). */
export declare function lineWidth(text: string, style: TextStyle): number | null;

/** Calls `listener` each time a font that a measure waited for has loaded; returns the unsubscribe. */
export declare function subscribeFontLoads(listener: () => void): () => void;

/** How many such loads have ended; a measure taken before the latest one may be stale. */
export declare function fontLoadCount(): number;
