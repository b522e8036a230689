/*
 * Renders the ground for a series of camera positions and checks that no degree label's estimated
 * box overlaps the attribution badge. Label positions are read from the SVG text and converted to
 * view pixels, the same space the badge box is expressed in.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ATTRIBUTION_BOX } from './controls';
import { Ground } from './Ground';
import { paletteFor } from './palette';

const size = { width: 372, height: 250 };
const badge = {
  left: ATTRIBUTION_BOX.left,
  right: ATTRIBUTION_BOX.left + ATTRIBUTION_BOX.width,
  bottom: size.height - ATTRIBUTION_BOX.bottom,
  top: size.height - ATTRIBUTION_BOX.bottom - ATTRIBUTION_BOX.height,
};

/** The view boxes of the degree labels drawn for a north-up, flat camera (a label is about 34 × 12). */
function labelBoxes(lat: number, lng: number) {
  const { container, unmount } = render(
    <Ground
      camera={{ target: { lat, lng }, zoom: 8, bearing: 0, tilt: 0 }}
      size={size}
      palette={paletteFor('normal')}
    />,
  );
  const boxes = [...container.querySelectorAll('text')].map((text) => {
    // SVG coordinates are measured from the camera target, which sits at the view's centre; with
    // no bearing or tilt, adding half the size suffices.
    const x = size.width / 2 + Number(text.getAttribute('x'));
    const y = size.height / 2 + Number(text.getAttribute('y'));
    const upright = !text.getAttribute('transform');
    // Meridian labels are rotated by -90 degrees, so their 34 × 12 box becomes 12 × 34.
    return upright
      ? { text: text.textContent, left: x - 17, right: x + 17, top: y - 10, bottom: y + 2 }
      : { text: text.textContent, left: x - 10, right: x + 2, top: y - 17, bottom: y + 17 };
  });
  unmount();
  return boxes;
}

const overlapsBadge = (box: { left: number; right: number; top: number; bottom: number }) =>
  box.left < badge.right && box.right > badge.left && box.top < badge.bottom && box.bottom > badge.top;

describe('the degree labels of the offline map', () => {
  it('never show under the badge that names the map, wherever the map is panned', () => {
    let drawn = 0;
    for (let step = 0; step < 40; step++) {
      const boxes = labelBoxes(47.5 - step * 0.0125, 19.0 - step * 0.0125);
      drawn += boxes.length;
      expect(boxes.filter(overlapsBadge)).toEqual([]);
    }
    // Without any labels drawn, the overlap check would pass vacuously.
    expect(drawn).toBeGreaterThan(0);
  });
});
