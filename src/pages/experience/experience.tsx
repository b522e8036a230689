/*
 * Draws a back button and the experience's name in a bar, above an empty scrolling area that fills
 * the remaining height.
 */
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { appBarTextStyle, blackColor, whiteColor } from '../../constant/constant';
import { useNavigator } from '../../navigation';

/**
 * Serves as both the bar's minimum height and the width of the back button's slot, which makes
 * that slot a 56 by 56 square. MUI's Toolbar sets heights of its own inside media queries, hence
 * the value is given again under one.
 */
const TOOLBAR_HEIGHT = 56;

/** One bookable experience, titled with its name; the body comes with the experience content. */
export default function Experience({ name }: { name: string }) {
  const navigator = useNavigator();
  // With minHeight 0 the body may become smaller than its content and scroll by itself. The
  // title's minWidth 0 works the same way across, letting a long name end in an ellipsis.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: whiteColor }}>
      <AppBar position="static" elevation={0} sx={{ background: whiteColor, color: blackColor }}>
        <Toolbar
          disableGutters
          sx={{ minHeight: TOOLBAR_HEIGHT, '@media (min-width:0px)': { minHeight: TOOLBAR_HEIGHT } }}
        >
          <span style={{ width: TOOLBAR_HEIGHT, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
            <IconButton aria-label="Back" onClick={() => navigator.back()} sx={{ color: blackColor, p: 1.5 }}>
              <ArrowBackIcon />
            </IconButton>
          </span>
          {/* Straight after the back arrow, with no spacing of its own. */}
          <h1
            style={{
              ...appBarTextStyle,
              margin: 0,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {name}
          </h1>
        </Toolbar>
      </AppBar>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} />
    </div>
  );
}
