import { lazy } from 'react';
import { presentDialog } from './dialogs';

export interface DatePickerRequest {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

const loadCalendar = () => import('./DatePickerDialog');
const DatePickerDialog = lazy(loadCalendar);

/** Loads the calendar ahead of its first use, so that opening it never waits. */
export function prefetchDatePicker(): Promise<unknown> {
  return loadCalendar();
}

/** The Material calendar dialog: resolves with the chosen day at local midnight, or null when cancelled. */
export async function showDatePicker(request: DatePickerRequest): Promise<Date | null> {
  const picked = await presentDialog<Date | null>(
    (close) => <DatePickerDialog {...request} onDone={close} />,
    { name: 'datePicker', barrierDismissible: true },
  );
  return picked ?? null;
}
