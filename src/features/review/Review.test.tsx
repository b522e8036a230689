/*
 * Checks the review page and its heading text against a small list made up here. The page is drawn
 * without a navigator except in the last test, whose wrapper records the routes that get opened.
 * Cards are read back from the page as plain objects, so one comparison covers their order,
 * pictures, texts and stars.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { backRoute } from '../../navigation';
import { recordRoutes } from '../../testing/routes';
import type { ReviewRecord } from '../shared/listing';
import Review, { reviewCountTitle } from './Review';

/**
 * The last argument picks the picture: 7 gives assets/user/user_7.jpg. Records and list are
 * frozen, so code that tried to sort the list in place or write to a record would throw and fail
 * the test.
 */
const review = (name: string, rating: number, time: string, text: string, n: number): ReviewRecord =>
  Object.freeze({ name, image: `assets/user/user_${n}.jpg`, rating, review: text, time });

// Out of date order, with mixed ratings and one long text, so order and stars are the list's own.
const reviews: readonly ReviewRecord[] = Object.freeze([
  review('Fintan', 5, 'Fabruary 2020', 'Must visit.', 7),
  review('Halvard', 3, 'August 2020', 'Everthing was ok and the location is nice. '.repeat(6).trim(), 1),
  review('Anselm', 1, 'January 2020', "It's clean and nice.", 8),
]);

describe('reviewCountTitle', () => {
  it.each([
    [0, '0 review found'],
    [1, '1 review found'],
    [8, '8 review found'],
  ])('%i records read "%s"', (count, title) => {
    // The same record fills every slot, since only the length of the list counts for the heading.
    expect(reviewCountTitle(new Array(count).fill(reviews[0]))).toBe(title);
  });
});

describe('Review', () => {
  it('shows one card per record, in the order given, with its picture, time, stars and text', () => {
    render(<Review reviewList={reviews} />);
    expect(screen.getByRole('heading', { name: '3 review found' })).toBeInTheDocument();
    // The query returns cards in document order, so the array index is the place on the page.
    const cards = [...document.querySelectorAll<HTMLElement>('[data-review-card]')];
    // Empty texts are dropped, so elements that only make space do not count. The star icons are
    // found by the test ids that MUI gives its icons: a rating of 3 must give 3 filled and 2
    // outlined, five in all.
    expect(
      cards.map((card) => ({
        image: card.querySelector('img')?.getAttribute('src'),
        texts: [...card.querySelectorAll('span, p')].map((node) => node.textContent).filter(Boolean),
        filled: within(card).queryAllByTestId('StarIcon').length,
        outlined: within(card).queryAllByTestId('StarBorderIcon').length,
      })),
    ).toEqual([
      {
        image: 'assets/user/user_7.jpg',
        texts: ['Fintan', 'Fabruary 2020', 'Must visit.'],
        filled: 5,
        outlined: 0,
      },
      {
        image: 'assets/user/user_1.jpg',
        texts: ['Halvard', 'August 2020', reviews[1].review],
        filled: 3,
        outlined: 2,
      },
      {
        image: 'assets/user/user_8.jpg',
        texts: ['Anselm', 'January 2020', "It's clean and nice."],
        filled: 1,
        outlined: 4,
      },
    ]);
  });

  it('shows "0 review found" and no cards for an empty list', () => {
    render(<Review reviewList={[]} />);
    expect(screen.getByRole('heading', { name: '0 review found' })).toBeInTheDocument();
    expect(document.querySelector('[data-review-card]')).toBeNull();
  });

  it('goes back with its arrow', async () => {
    const routes = recordRoutes();
    render(<Review reviewList={reviews} />, { wrapper: routes.wrapper });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The whole record of opened routes is compared, so a second one opened by the same click
    // would fail too.
    expect(routes.opened).toEqual([backRoute]);
  });
});
