/*
 * Shows a page with a centred title bar and an empty scrolling body. The name it is given becomes
 * the level-one heading, and the arrow calls the navigator's `back`. The bar keeps its own height
 * while the body takes the rest of the column.
 */
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { appBarTextStyle, blackColor, whiteColor } from '../../constant/constant';
import { useNavigator } from '../../navigation';

/**
 * Serves as the bar's height and as the width of the spans on both sides of the title; these have
 * to match for the title to sit in the middle. The toolbar sets it twice, plainly and under a
 * media query, because MUI's Toolbar brings minimum heights of its own inside media queries.
 */
const TOOLBAR_HEIGHT = 56;

/** One destination's page, titled with its name; the body comes with the destination content. */
export default function Place({ name }: { name: string }) {
  const navigator = useNavigator();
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
          {/* Centred on the bar, the back arrow's width mirrored on the far side. */}
          <h1
            style={{
              ...appBarTextStyle,
              margin: 0,
              flex: 1,
              minWidth: 0,
              textAlign: 'center',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {name}
          </h1>
          <span style={{ width: TOOLBAR_HEIGHT, flexShrink: 0 }} />
        </Toolbar>
      </AppBar>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} />
    </div>
  );
}
