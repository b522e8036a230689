/** Local midnight at the start of the date's calendar day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The day a calendar opens on: the initial date, unless it lies on a day the calendar does not offer. A screen
 * left open past midnight still holds a date from before today's first selectable day, and a calendar cannot open
 * on a day it refuses, so it opens on the nearest day it offers instead. Days are compared, not instants: an
 * initial date earlier on the first day itself is kept.
 */
export function openingDay(initialDate: Date, firstDate: Date, lastDate: Date): Date {
  const firstDay = startOfDay(firstDate);
  const lastDay = startOfDay(lastDate);
  if (initialDate < firstDay) return firstDay;
  if (startOfDay(initialDate) > lastDay) return lastDay;
  return initialDate;
}
