/*
 * Renders Picture into a DOM and reads back the attributes by which a browser picks and schedules
 * its files. The first two cases take the two outcomes of webpSrcSet: a path listed in the widths
 * table gets a picture element with a WebP source, an unlisted one a bare img. The last keeps one
 * path and varies only the loading props.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Picture } from './Picture';

describe('Picture', () => {
  it('offers a photograph in WebP at its three widths for the box it fills, over the JPEG of its path', () => {
    const { container } = render(<Picture src="assets/hotel/hotel_1.jpg" width={372} height={200} />);
    const source = container.querySelector('picture > source');
    expect(source?.getAttribute('type')).toBe('image/webp');
    // The candidates keep the order of the widths listed for this path, and each width replaces
    // the .jpg ending: 412 gives hotel_1.412w.webp, then the descriptor 412w.
    expect(source?.getAttribute('srcset')).toBe(
      'assets/hotel/hotel_1.412w.webp 412w, assets/hotel/hotel_1.824w.webp 824w, assets/hotel/hotel_1.1236w.webp 1236w',
    );
    expect(source?.getAttribute('sizes')).toBe('372px');
    const image = container.querySelector('picture > img');
    expect(image?.getAttribute('src')).toBe('assets/hotel/hotel_1.jpg');
    expect([image?.getAttribute('width'), image?.getAttribute('height')]).toEqual(['372', '200']);
  });

  it('draws a mark without variants as its own file, still sized', () => {
    const { container } = render(<Picture src="assets/icons/bed.png" width={35} height={35} />);
    expect(container.querySelector('picture')).toBeNull();
    const image = container.querySelector('img');
    expect(image?.getAttribute('src')).toBe('assets/icons/bed.png');
    expect([image?.getAttribute('width'), image?.getAttribute('height')]).toEqual(['35', '35']);
  });

  it.each([
    [{}, 'eager', 'auto', null],
    [{ belowFold: true }, 'lazy', 'async', null],
    [{ priority: 'high' as const }, 'eager', 'auto', 'high'],
  ])('loads %o: loading %s, decoding %s, priority %s', (props, loading, decoding, priority) => {
    const { container } = render(<Picture src="assets/bg.jpg" width={412} height={839} {...props} />);
    const image = container.querySelector('img');
    expect(image?.getAttribute('loading')).toBe(loading);
    expect(image?.getAttribute('decoding')).toBe(decoding);
    // React leaves the attribute out when priority is undefined, so the first two rows expect null
    // here.
    expect(image?.getAttribute('fetchpriority')).toBe(priority);
  });
});
