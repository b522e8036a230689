import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import { lime600 } from '../design/constant';

/** Whether star k (1 to 5) is filled for a rating: only a whole rating of k or more, compared as numbers. */
export function isStarFilled(rating: unknown, k: number): boolean {
  return typeof rating === 'number' && Number.isInteger(rating) && rating >= k && rating <= 5;
}

/** Five stars from the leading edge, no gaps; anything but a whole 1 to 5 gives five outlined stars. */
export function ratingBar(rating: unknown, size: 24 | 18 = 24) {
  return (
    <span
      role="img"
      aria-label={isStarFilled(rating, 1) ? `Rated ${rating} out of 5` : 'Not rated'}
      style={{ display: 'inline-flex', flexDirection: 'row', alignItems: 'center', flexShrink: 0 }}
    >
      {[1, 2, 3, 4, 5].map((k) =>
        isStarFilled(rating, k) ? (
          <StarIcon key={k} style={{ fontSize: size, color: lime600 }} />
        ) : (
          <StarBorderIcon key={k} style={{ fontSize: size, color: lime600 }} />
        ),
      )}
    </span>
  );
}
