/*
 * Calls ratingBar as a plain function and checks the row of icons it returns. The stars helper
 * mounts that result and lists its icons in document order, and filled builds the list to compare
 * it with. Whole numbers from 1 to 5 fill that many stars; the other listed values, such as 6, 4.5
 * and the text '4', leave five outlines.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ratingBar } from './RatingBar';

const LIME = 'rgb(192, 202, 51)';

function stars(rating: unknown, size?: 24 | 18) {
  const { container } = render(<>{ratingBar(rating, size)}</>);
  const icons = [...container.querySelectorAll('svg')];
  // Material's icons carry their component name in data-testid, which tells a filled star from an
  // outlined one.
  return { container, icons, kinds: icons.map((icon) => icon.getAttribute('data-testid')) };
}

/**
 * A count of 3 gives three StarIcon, then two StarBorderIcon. It must stay within 0 to 5, since a
 * negative array length throws.
 */
const filled = (count: number) => [
  ...Array<string>(count).fill('StarIcon'),
  ...Array<string>(5 - count).fill('StarBorderIcon'),
];

describe('ratingBar', () => {
  it.each<{ label: string; rating: unknown; count: number }>([
    { label: '1', rating: 1, count: 1 },
    { label: '3', rating: 3, count: 3 },
    { label: '5', rating: 5, count: 5 },
    { label: '4.0, a whole number kept as a real', rating: 4.0, count: 4 },
    { label: '0', rating: 0, count: 0 },
    { label: '6', rating: 6, count: 0 },
    { label: '4.5', rating: 4.5, count: 0 },
    { label: 'a negative number', rating: -3, count: 0 },
    { label: 'NaN', rating: Number.NaN, count: 0 },
    { label: 'a missing value', rating: undefined, count: 0 },
    { label: 'null', rating: null, count: 0 },
    { label: 'a text, even one that reads as a number', rating: '4', count: 0 },
  ])('for $label fills the first $count stars and outlines the rest', ({ rating, count }) => {
    expect(stars(rating).kinds).toEqual(filled(count));
  });

  it('draws every star, filled or outlined, in lime 600', () => {
    for (const icon of stars(3).icons) expect(icon).toHaveStyle({ color: LIME });
  });

  it.each([
    [undefined, '24px'],
    [24 as const, '24px'],
    [18 as const, '18px'],
  ])('with size %s draws stars %s across', (size, expected) => {
    for (const icon of stars(5, size).icons) expect(icon).toHaveStyle({ fontSize: expected });
  });

  it('lays the five stars side by side with no gaps', () => {
    const row = stars(2).container.firstElementChild as HTMLElement;
    expect(row).toHaveStyle({ display: 'inline-flex', flexDirection: 'row' });
    // Reads the inline style, where an unset gap is an empty string.
    expect(row.style.gap).toBe('');
    expect(row.children).toHaveLength(5);
  });
});
