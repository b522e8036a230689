/*
 * Checks flightPlan as plain geometry: boxes and a natural size go in, keyframes come out, and
 * nothing is drawn or animated. The helper placed turns one keyframe's CSS strings back into
 * numbers, which the first test compares with the box interpolated at the same offset. The other
 * tests fix when a middle keyframe appears, how a copied element stretches and which properties
 * may be animated.
 */
import { describe, expect, it } from 'vitest';
import { flightPlan } from './Hero';

const rect = (x: number, y: number, width: number, height: number) => new DOMRect(x, y, width, height);

/** The box a keyframe puts the flying element in, and the clip around it. */
function placed(plan: ReturnType<typeof flightPlan>, index: number) {
  // The pattern relies on the exact order and spacing flightPlan writes, translate in px and then
  // scale with two factors.
  const transform = String(plan.body[index].transform);
  const [dx, dy, sx, sy] = /translate\((.+)px, (.+)px\) scale\((.+), (.+)\)/
    .exec(transform)!
    .slice(1)
    .map(Number);
  const width = plan.width * sx;
  const height = plan.height * sy;
  // HeroFlights scales the element about its own centre, so scaling leaves the centre where the
  // translation put it.
  const centreX = dx + plan.width / 2;
  const centreY = dy + plan.height / 2;
  // CSS lists inset distances as top, right, bottom, left, each measured inwards from that edge of
  // the frame.
  const [top, right, bottom, left] = /inset\((.+)\)/
    .exec(String(plan.clip[index].clipPath))![1]
    .split(' ')
    .map((value) => parseFloat(value));
  return { width, height, centreX, centreY, inset: { top, right, bottom, left } };
}

describe('a hero flight', () => {
  const frame = { width: 412, height: 839 };

  it.each([
    // A wide card's photo to a taller header: the covering scale follows the width, then the height.
    {
      name: 'card to header',
      from: rect(20, 120, 372, 200),
      to: rect(0, 56, 412, 365),
      natural: [1236, 824],
    },
    // The whole screen back into a card: the height decides all the way.
    { name: 'screen to card', from: rect(0, 0, 412, 839), to: rect(20, 300, 150, 200), natural: [600, 600] },
  ])('$name: the picture covers the moving box, centred, at every keyframe', ({ from, to, natural }) => {
    const plan = flightPlan(from, to, frame.width, frame.height, { width: natural[0], height: natural[1] });
    plan.body.forEach((keyframe, index) => {
      const t = keyframe.offset as number;
      const box = {
        x: from.x + (to.x - from.x) * t,
        y: from.y + (to.y - from.y) * t,
        width: from.width + (to.width - from.width) * t,
        height: from.height + (to.height - from.height) * t,
      };
      const at = placed(plan, index);
      // Covers: at least as large as the box both ways, and exactly as large one way.
      expect(at.width).toBeGreaterThanOrEqual(box.width - 0.01);
      expect(at.height).toBeGreaterThanOrEqual(box.height - 0.01);
      // The smaller excess must be zero: one side fits the box exactly while the other may
      // overflow and be clipped.
      expect(Math.min(at.width - box.width, at.height - box.height)).toBeCloseTo(0, 2);
      expect(at.width / at.height).toBeCloseTo(natural[0] / natural[1], 5);
      expect(at.centreX).toBeCloseTo(box.x + box.width / 2, 2);
      expect(at.centreY).toBeCloseTo(box.y + box.height / 2, 2);
      expect(at.inset.top).toBeCloseTo(box.y, 2);
      expect(at.inset.left).toBeCloseTo(box.x, 2);
      // The right inset counts from the frame's right edge, so subtracting it from the frame's
      // width gives the box's right edge.
      expect(frame.width - at.inset.right).toBeCloseTo(box.x + box.width, 2);
      expect(frame.height - at.inset.bottom).toBeCloseTo(box.y + box.height, 2);
    });
  });

  it('adds a keyframe only where the covering scale changes its ratio', () => {
    // Wider than either box: the height decides all the way.
    const straight = flightPlan(rect(20, 120, 372, 200), rect(0, 56, 412, 365), 412, 839, {
      width: 1236,
      height: 412,
    });
    // The ratios would cross at about -0.5, before the flight starts, so no offset is added.
    expect(straight.body.map((keyframe) => keyframe.offset)).toEqual([0, 1]);
    const bent = flightPlan(rect(20, 120, 372, 200), rect(0, 56, 412, 365), 412, 839, {
      width: 1236,
      height: 824,
    });
    // The width leads at first (372/1236 over 200/824) and the height at the end (365/824 over
    // 412/1236); they cross at about 0.35.
    expect(bent.body).toHaveLength(3);
  });

  it('stretches a copied element, which has no proportions of its own, to the moving box', () => {
    const plan = flightPlan(rect(10, 10, 100, 50), rect(0, 0, 200, 200), 412, 839, {
      width: 200,
      height: 200,
    });
    // A natural size equal to the arrival box selects stretching. The first box's centre, (60,
    // 35), less half of 200 gives (-40, -65), and 100 by 50 over 200 by 200 gives the two scales.
    expect(plan.body.map((keyframe) => keyframe.transform)).toEqual([
      'translate(-40px, -65px) scale(0.5, 0.25)',
      'translate(0px, 0px) scale(1, 1)',
    ]);
  });

  it('animates nothing that lays out', () => {
    const plan = flightPlan(rect(20, 120, 372, 200), rect(0, 56, 412, 365), 412, 839, {
      width: 3,
      height: 2,
    });
    // These 3:2 proportions also bend the flight, so the middle keyframe is checked too.
    for (const keyframe of [...plan.body, ...plan.clip])
      for (const property of Object.keys(keyframe))
        expect(['offset', 'transform', 'clipPath']).toContain(property);
  });
});
