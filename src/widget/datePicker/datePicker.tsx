import { openingDay } from './calendarDay';
import type { ShowDialog } from '../../navigation/contract';
import { lazyChunk } from '../../platform/lazyChunk';

export interface DatePickerRequest {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

const calendar = lazyChunk(() => import('./DatePickerDialog'));
const DatePickerDialog = calendar.Chunk;

/** Loads the calendar ahead of its first use, so that opening it never waits. */
export function prefetchDatePicker(): Promise<unknown> {
  return calendar.preload();
}

/**
 * The Material calendar dialog: resolves with the chosen day at local midnight, or null when cancelled. An initial
 * date on a day outside the range opens the calendar on the nearest day it offers, so no caller has to mind it.
 */
export async function showDatePicker(
  showDialog: ShowDialog,
  request: DatePickerRequest,
): Promise<Date | null> {
  const { firstDate, lastDate } = request;
  const initialDate = openingDay(request.initialDate, firstDate, lastDate);
  const picked = await showDialog<Date | null>(
    (close) => (
      <DatePickerDialog initialDate={initialDate} firstDate={firstDate} lastDate={lastDate} onDone={close} />
    ),
    { name: 'datePicker', barrierDismissible: true },
  );
  return picked ?? null;
}
