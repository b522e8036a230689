// What the two booking screens that pick dates share: the last day they offer and how a date reads.

/** The last day a booking calendar offers. */
export const lastSelectableDate = () => new Date(2101, 0, 1);

/** A date as year-month-day, without the time of day: 2020-08-14. */
export function dateText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
