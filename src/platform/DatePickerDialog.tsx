/*
 * Shows a calendar for a date request and reports the outcome through `onDone`. Moving between
 * days changes local state alone; accepting reports the chosen day, and closing reports null. The
 * dates coming in and the accepted one going out are cut to local midnight, so no time of day gets
 * through.
 */
import { createTheme, ThemeProvider, useTheme } from '@mui/material/styles';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { enUS } from 'date-fns/locale/en-US';
import { useMemo, useState } from 'react';
import { tealSwatch } from '../constant/constant';
import type { DatePickerRequest } from './datePicker';

/**
 * Builds a new date from the local calendar fields and leaves the argument untouched: 5 March
 * 14:30 becomes 5 March 00:00 local time.
 */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

interface Props extends DatePickerRequest {
  /**
   * Null stands for a closed dialog, and also for accepting while no date is set.
   */
  onDone: (picked: Date | null) => void;
}

export default function DatePickerDialog({ initialDate, firstDate, lastDate, onDone }: Props) {
  // Read at mount only; a later change of `initialDate` does not move the selection.
  const [value, setValue] = useState<Date | null>(startOfDay(initialDate));
  // The stock calendar takes the swatch's own primary, teal, not the app's primary colour.
  const outer = useTheme();
  // Extends the surrounding theme, so everything but these two primary colours carries over. It is
  // rebuilt only when that theme changes, not each time a day is tapped.
  const theme = useMemo(
    () => createTheme(outer, { palette: { primary: { main: tealSwatch[500], contrastText: '#FFFFFF' } } }),
    [outer],
  );
  return (
    <ThemeProvider theme={theme}>
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
        <StaticDatePicker
          displayStaticWrapperAs="mobile"
          value={value}
          minDate={startOfDay(firstDate)}
          maxDate={startOfDay(lastDate)}
          onChange={setValue}
          onAccept={(picked) => onDone(picked ? startOfDay(picked) : null)}
          onClose={() => onDone(null)}
          slotProps={{
            actionBar: { actions: ['cancel', 'accept'] },
            toolbar: {
              sx: {
                bgcolor: tealSwatch[500],
                '& .MuiTypography-root': { color: '#FFFFFF' },
              },
            },
          }}
          sx={{
            borderRadius: '4px',
            overflow: 'hidden',
            boxShadow: 24,
            width: 328,
            maxWidth: 'calc(100vw - 32px)',
          }}
        />
      </LocalizationProvider>
    </ThemeProvider>
  );
}
