import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { enUS } from 'date-fns/locale/en-US';
import { useState } from 'react';
import type { DatePickerRequest } from './datePicker';

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

interface Props extends DatePickerRequest {
  onDone: (picked: Date | null) => void;
}

export default function DatePickerDialog({ initialDate, firstDate, lastDate, onDone }: Props) {
  const [value, setValue] = useState<Date | null>(startOfDay(initialDate));
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
      <StaticDatePicker
        displayStaticWrapperAs="mobile"
        value={value}
        minDate={startOfDay(firstDate)}
        maxDate={startOfDay(lastDate)}
        onChange={setValue}
        onAccept={(picked) => onDone(picked ? startOfDay(picked) : null)}
        onClose={() => onDone(null)}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
        sx={{ borderRadius: '4px', boxShadow: 24, width: 328, maxWidth: 'calc(100vw - 32px)' }}
      />
    </LocalizationProvider>
  );
}
