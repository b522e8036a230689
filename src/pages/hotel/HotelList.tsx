/*
 * Draws a scrolling column of hotel cards under an app bar, with a round button held over its
 * lower right corner. One list, taken at mount, feeds both the cards and the map screen. Tapping a
 * card pushes that hotel's room with a 700 ms fade, handing over name, image and price; the button
 * pushes the map with the whole list.
 */
import MapIcon from '@mui/icons-material/Map';
import Fab from '@mui/material/Fab';
import { useState } from 'react';
import { fixPadding, primaryColor, whiteColor } from '../../constant/constant';
import { useNavigator } from '../../navigation';
import { useScreenSize } from '../../platform/screen';
import { BelowFold } from '../../widget/BelowFold';
import { ColumnBuilder } from '../../widget/ColumnBuilder';
import { HotelOnMap, HotelRoom } from '../screens';
import { copyHotels } from './hotelData';
import { HotelCard } from './HotelCard';

// Cards 200 high with their text: three fill the first view of a phone.
const FIRST_VIEW_CARDS = 3;
import { ScreenAppBar } from '../../widget/ScreenAppBar';

// Material's toolbar height on a phone.

/** The hotels tab: the sample hotels as photo cards, and a button that shows them all on a map. */
export default function HotelList() {
  const navigator = useNavigator();
  const { width } = useScreenSize();
  // The function itself is passed, not its result, so later renders keep the same array. BottomBar
  // keys its page by tab, so returning to this tab mounts it anew and asks for the list again.
  const [hotelList] = useState(copyHotels);

  // The column below has a margin of 2 * fixPadding on each side, hence 4 taken off here; change
  // both together.
  const cardWidth = width - 4 * fixPadding;
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        background: whiteColor,
      }}
    >
      <ScreenAppBar title="Hotel" centerTitle elevation={1} />
      <div data-scroll="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <div style={{ margin: 2 * fixPadding }}>
          <ColumnBuilder
            itemCount={hotelList.length}
            itemBuilder={(index) => {
              const hotel = hotelList[index];
              const card = (
                <HotelCard
                  hotel={hotel}
                  width={cardWidth}
                  infoWidth={width - (6 * fixPadding + 70)}
                  marginTop={index === 0 ? 0 : 2 * fixPadding}
                  belowFold={index >= FIRST_VIEW_CARDS}
                  onTap={() =>
                    navigator.push(<HotelRoom name={hotel.name} image={hotel.image} price={hotel.price} />, {
                      transition: 'fade',
                      duration: 700,
                    })
                  }
                />
              );
              // Cards 0 to 2 are drawn directly, card 3 onwards inside BelowFold; the belowFold
              // prop above uses the same limit and must agree.
              return index < FIRST_VIEW_CARDS ? card : <BelowFold>{card}</BelowFold>;
            }}
          />
        </div>
      </div>
      <Fab
        aria-label="Map"
        onClick={() => navigator.push(<HotelOnMap hotelList={hotelList} />, { transition: 'standard' })}
        sx={{
          position: 'absolute',
          right: 16,
          bottom: 16,
          bgcolor: whiteColor,
          '&:hover': { bgcolor: whiteColor },
        }}
      >
        <MapIcon sx={{ color: primaryColor }} />
      </Fab>
    </div>
  );
}
HotelList.displayName = 'HotelList';
