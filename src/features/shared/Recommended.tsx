import { useState } from 'react';
import { blackHeadingTextStyle, fixPadding } from '../../design/constant';
import { space } from '../../design/scale';
import { useScreenSize } from '../../platform/screen';
import { ColumnBuilder } from '../../widget/ColumnBuilder';
import { HotelCard } from './HotelCard';
import { recommendedHotels } from './hotelData';
import { Later } from '../../widget/screen/Later';
import { column } from '../../widget/layout';
import { useOpen } from '../../app/routes';

/** The recommended hotels, as the last block of a scrolling page; each page that holds one has its own list. */
export function Recommended() {
  const open = useOpen();
  const { width } = useScreenSize();
  const [recommendedHotelList] = useState(() => recommendedHotels.map((hotel) => ({ ...hotel })));

  return (
    <section
      data-section="Recommended"
      style={{ ...column(space.xl), padding: space.xl, alignItems: 'flex-start' }}
    >
      <h2 style={{ ...blackHeadingTextStyle, margin: 0 }}>Recommended</h2>
      <ColumnBuilder
        itemCount={recommendedHotelList.length}
        itemBuilder={(index) => {
          const hotel = recommendedHotelList[index];
          // A card at a time: the section comes in under its page's first view, and no frame need draw all six.
          return (
            <Later>
              <HotelCard
                hotel={hotel}
                width={width - 4 * fixPadding}
                infoWidth={width - (6 * fixPadding + 65)}
                margin={`${index === 0 ? 0 : 2 * fixPadding}px 0 0`}
                belowFold
                opens={open.hotelRoom(hotel)}
              />
            </Later>
          );
        }}
      />
    </section>
  );
}
