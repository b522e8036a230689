/*
 * Lays out hotel cards in one column sized from the screen's width, with a floating button above
 * the scrolling content. The hotels are copied into state once, and that same list feeds the cards
 * and the map route. Card and button alike receive a route to open instead of a click handler.
 */
import MapIcon from '@mui/icons-material/Map';
import { useState } from 'react';
import { fixPadding, primaryColor, whiteColor } from '../../design/constant';
import { useScreenSize } from '../../platform/screen';
import { Screen } from '../../widget/screen/Screen';
import { Tap } from '../../widget/Tap';
import { useOpen } from '../../app/routes';
import { copyHotels } from '../shared/hotelData';
import { ScreenAppBar } from '../../widget/ScreenAppBar';
import type { HotelRecord } from '../shared/listing';
import { HotelCard } from '../shared/HotelCard';

// Material's floating action button: 56 round, raised with elevation 6.
const FAB_SIZE = 56;
const FAB_SHADOW =
  '0px 3px 5px -1px rgba(0,0,0,0.2),0px 6px 10px 0px rgba(0,0,0,0.14),0px 1px 18px 0px rgba(0,0,0,0.12)';

/** The hotels tab: the sample hotels as photo cards, and a button that shows them all on a map. */
export default function HotelList() {
  const open = useOpen();
  const { width } = useScreenSize();
  // Passed uncalled, so React runs it for the first render only.
  const [hotelList] = useState(copyHotels);

  // Only two side margins of 20 come off: a screen 390 wide gives cards of 350, and an info width
  // of 390 - (60 + 70) = 260.
  const cardWidth = width - 4 * fixPadding;
  // The index decides two things: the last card alone gets a bottom margin, and cards from the
  // fourth on are flagged as below the fold.
  const hotelCard = (hotel: HotelRecord, index: number) => (
    <HotelCard
      key={hotel.name}
      hotel={hotel}
      width={cardWidth}
      infoWidth={width - (6 * fixPadding + 70)}
      // The column stands 20 from every edge, its cards 20 apart.
      margin={`${2 * fixPadding}px ${2 * fixPadding}px ${index === hotelList.length - 1 ? 2 * fixPadding : 0}px`}
      belowFold={index >= 3}
      opens={open.hotelRoom(hotel)}
    />
  );
  return (
    <Screen
      appBar={<ScreenAppBar title="Hotel" centerTitle elevation={1} />}
      overlay={
        <Tap
          aria-label="Map"
          centred
          opens={open.hotelOnMap(hotelList)}
          style={{
            position: 'absolute',
            right: 16,
            bottom: 16,
            zIndex: 1050,
            width: FAB_SIZE,
            height: FAB_SIZE,
            borderRadius: '50%',
            background: whiteColor,
            boxShadow: FAB_SHADOW,
          }}
        >
          <MapIcon style={{ color: primaryColor }} />
        </Tap>
      }
    >
      {hotelList.map(hotelCard)}
    </Screen>
  );
}
