import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { createTheme, ThemeProvider, useTheme } from '@mui/material/styles';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { usePickerTranslations } from '@mui/x-date-pickers/hooks';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { enUS } from 'date-fns/locale/en-US';
import { createContext, useContext, useMemo, useState } from 'react';
import { tealSwatch } from '../../design/constant';
import { startOfDay } from './calendarDay';
import type { DatePickerRequest } from './datePicker';

interface Props extends DatePickerRequest {
  onDone: (picked: Date | null) => void;
}

interface Answers {
  cancel: () => void;
  accept: () => void;
}
const CalendarAnswers = createContext<Answers | null>(null);

/**
 * Cancel and OK. OK answers with the day shown even when the user never touched it: the stock bar answers an
 * untouched day as a cancel, and a calendar that opened on another day than the caller's (one left open past
 * midnight) would then drop the day the user saw and accepted.
 */
function CalendarActions({ className }: { className?: string }) {
  const answers = useContext(CalendarAnswers);
  const translations = usePickerTranslations();
  return (
    <DialogActions className={className}>
      <Button onClick={answers?.cancel}>{translations.cancelButtonLabel}</Button>
      <Button onClick={answers?.accept}>{translations.okButtonLabel}</Button>
    </DialogActions>
  );
}

export default function DatePickerDialog({ initialDate, firstDate, lastDate, onDone }: Props) {
  const [value, setValue] = useState<Date | null>(startOfDay(initialDate));
  // The stock calendar takes the swatch's own primary, teal, not the app's primary colour.
  const outer = useTheme();
  const theme = useMemo(
    () => createTheme(outer, { palette: { primary: { main: tealSwatch[500], contrastText: '#FFFFFF' } } }),
    [outer],
  );
  const answers: Answers = {
    cancel: () => onDone(null),
    accept: () => onDone(value ? startOfDay(value) : null),
  };
  return (
    <ThemeProvider theme={theme}>
      <CalendarAnswers.Provider value={answers}>
        <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
          <StaticDatePicker
            displayStaticWrapperAs="mobile"
            value={value}
            minDate={startOfDay(firstDate)}
            maxDate={startOfDay(lastDate)}
            onChange={setValue}
            slots={{ actionBar: CalendarActions }}
            slotProps={{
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
      </CalendarAnswers.Provider>
    </ThemeProvider>
  );
}
