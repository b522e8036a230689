/*
 * Draws a country's flag as an image from SVG text held in the code, or a grey box of the same
 * size when there is none.
 */
import * as flags from 'country-flag-icons/string/3x2';
import { greyColor } from '../../design/constant';
import type { CountryCode } from './countries';

/**
 * Shared by every `Flag`, so redrawing the list while someone searches does not encode the same
 * SVG again.
 */
const sources = new Map<string, string>();
function sourceOf(isoCode: CountryCode): string | undefined {
  const svg = (flags as Record<string, string | undefined>)[isoCode];
  if (!svg) return undefined;
  let source = sources.get(isoCode);
  if (!source) {
    // Escaping matters: a bare "#" in the SVG, as in a colour, would end the URI's data there.
    source = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
    sources.set(isoCode, source);
  }
  return source;
}

/** A country's flag, 3 : 2, at the given width. */
export function Flag({ isoCode, width }: { isoCode: CountryCode; width: number }) {
  const source = sourceOf(isoCode);
  const height = (width * 2) / 3;
  if (!source)
    return <span aria-hidden="true" style={{ width, height, flexShrink: 0, background: greyColor }} />;
  return (
    <img
      src={source}
      alt=""
      width={width}
      height={height}
      data-flag={isoCode}
      style={{ display: 'block', flexShrink: 0, width, height }}
    />
  );
}
