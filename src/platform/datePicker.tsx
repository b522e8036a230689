import { presentDialog } from './dialogs';
import { lazyChunk } from './lazyChunk';

export interface DatePickerRequest {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

const calendar = lazyChunk(() => import('./DatePickerDialog'));
const DatePickerDialog = calendar.Chunk;

/** Loads the calendar ahead of its first use, so that opening it never waits. */
export function prefetchDatePicker(): void {
  void calendar.preload();
}

/** The Material calendar dialog: resolves with the chosen day at local midnight, or null when cancelled. */
export async function showDatePicker(request: DatePickerRequest): Promise<Date | null> {
  const picked = await presentDialog<Date | null>(
    (close) => <DatePickerDialog {...request} onDone={close} />,
    { name: 'datePicker', barrierDismissible: true },
  );
  return picked ?? null;
}
