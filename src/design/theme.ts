import { createTheme } from '@mui/material/styles';
import { primaryColor, scaffoldBgColor, tealSwatch } from './constant';

export const fontFamily = '"Noto Sans", system-ui, sans-serif';

/** The one light theme: teal swatch, its primary colour overridden, Noto Sans throughout. */
export const appTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: primaryColor, contrastText: '#FFFFFF' },
    // The swatch's own primary is what stock controls (spinners, calendar) take as their accent.
    secondary: {
      main: tealSwatch[500],
      light: tealSwatch[300],
      dark: tealSwatch[700],
      contrastText: '#FFFFFF',
    },
    background: { default: scaffoldBgColor, paper: '#FFFFFF' },
  },
  typography: { fontFamily },
  components: {
    MuiButtonBase: { defaultProps: { disableRipple: false } },
  },
});
