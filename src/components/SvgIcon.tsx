import { useId, useMemo } from 'react';
import { SvgXml, type XmlProps } from 'react-native-svg';

const ID_ATTRIBUTE = /\bid="([^"]+)"/g;

/**
 * Gives every id of a document, and each `url(#id)` pointing at it, a suffix of its own.
 * In the browser build all drawn documents share one page, where an id resolves to its
 * first element; when that copy sits in a hidden screen the browser paints nothing.
 */
export function scopeSvgIds(xml: string, suffix: string): string {
  const ids = new Set([...xml.matchAll(ID_ATTRIBUTE)].map((match) => match[1]));
  let scoped = xml;
  for (const id of ids) {
    scoped = scoped.split(`id="${id}"`).join(`id="${id}_${suffix}"`).split(`url(#${id})`).join(`url(#${id}_${suffix})`);
  }
  return scoped;
}

export type SvgIconProps = XmlProps;

/** Draws an icon document like `SvgXml`, safe to show in several places at once. */
export function SvgIcon({ xml, ...rest }: SvgIconProps) {
  const suffix = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const scopedXml = useMemo(() => (xml ? scopeSvgIds(xml, suffix) : xml), [xml, suffix]);
  return <SvgXml xml={scopedXml} {...rest} />;
}

export default SvgIcon;
