/*
 * Shows one queued message at a time and ends it in two steps. Closing first records the message's
 * id, which starts the exit transition; only when that has finished does `dismissSnackBar` get the
 * id.
 */
import Snackbar from '@mui/material/Snackbar';
import { useState } from 'react';
import { dismissSnackBar, SNACK_BAR_MS, useSnackBarBottom, type QueuedSnackBar } from '../platform/snackBar';

/** The snack bar on show, at the bottom of the frame above the bar of the screen beneath, full width. */
export default function SnackBarHost({ current }: { current: QueuedSnackBar }) {
  // An id rather than a flag: a message with another id starts open, with nothing to reset.
  const [closing, setClosing] = useState<number | null>(null);
  const bottom = useSnackBarBottom();
  return (
    <Snackbar
      key={current.id}
      open={closing !== current.id}
      message={current.text}
      autoHideDuration={SNACK_BAR_MS}
      onClose={(_event, reason) => {
        // A click elsewhere leaves the message up; the timeout and Escape close it.
        if (reason !== 'clickaway') setClosing(current.id);
      }}
      sx={{ position: 'absolute', left: 0, right: 0, bottom: `${bottom}px`, zIndex: 1400 }}
      slotProps={{
        transition: { onExited: () => dismissSnackBar(current.id) },
        content: {
          sx: {
            width: '100%',
            borderRadius: 0,
            minHeight: 48,
            px: 2,
            py: 0,
            fontSize: 14,
            background: '#323232',
            color: '#FFFFFF',
            flexWrap: 'nowrap',
          },
        },
      }}
    />
  );
}
