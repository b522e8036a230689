/*
 * Builds a block of hotel cards from a fixed sample list and opens the hotel page for the card
 * that is tapped. The records are copied into component state, drawn one by one by ColumnBuilder,
 * and their name, photo and price are passed to HotelRoom through the navigator.
 */
import { useState } from 'react';
import { blackHeadingTextStyle, fixPadding, heightSpace } from '../../constant/constant';
import { useNavigator } from '../../navigation';
import { useScreenSize } from '../../platform/screen';
import { ColumnBuilder } from '../../widget/ColumnBuilder';
import { HotelCard, type HotelCardRecord } from '../hotel/HotelCard';
import { HotelRoom } from '../screens';

/**
 * Prices are bare amounts, since the hotel page adds the dollar sign itself.
 */
export const recommendedHotels: readonly HotelCardRecord[] = [
  {
    name: 'Hôtel Mercure Paris Centre Tour Eiffel',
    image: 'assets/hotel/hotel_1.jpg',
    price: '70',
    location: 'Paris',
    rating: 5,
  },
  {
    name: 'Novotel Tour Eiffel Hotel',
    image: 'assets/hotel/hotel_2.jpg',
    price: '50',
    location: 'London',
    rating: 4,
  },
  {
    name: 'Paris France Hôtel',
    image: 'assets/hotel/hotel_3.jpg',
    price: '60',
    location: 'France',
    rating: 5,
  },
  { name: 'Hotel My Home', image: 'assets/hotel/hotel_4.jpg', price: '55', location: 'Vietnam', rating: 4 },
  { name: 'Hôtel Darcet', image: 'assets/hotel/hotel_5.jpg', price: '35', location: 'Paris', rating: 3 },
  {
    name: 'Novotel Paris Les Halles',
    image: 'assets/hotel/hotel_6.jpg',
    price: '80',
    location: 'Paris',
    rating: 5,
  },
];

/** The recommended hotels, as the last block of a scrolling page; each page that holds one has its own list. */
export function Recommended() {
  const navigator = useNavigator();
  const { width } = useScreenSize();
  // Copied once per mount, so re-renders keep the same records and changes to them do not reach
  // the exported list.
  const [recommendedHotelList] = useState(() => recommendedHotels.map((hotel) => ({ ...hotel })));

  return (
    <section
      data-section="Recommended"
      style={{ padding: 2 * fixPadding, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <h2 style={{ ...blackHeadingTextStyle, margin: 0 }}>Recommended</h2>
      <div style={heightSpace} />
      <div style={heightSpace} />
      <ColumnBuilder
        itemCount={recommendedHotelList.length}
        itemBuilder={(index) => {
          const hotel = recommendedHotelList[index];
          // The card fills the section inside its padding. With a width of 400 and a fixPadding of
          // 10 it is 360 wide and its infoWidth is 275. The first card has no top margin because
          // the spacers above already separate it from the heading.
          return (
            <HotelCard
              hotel={hotel}
              width={width - 4 * fixPadding}
              infoWidth={width - (6 * fixPadding + 65)}
              marginTop={index === 0 ? 0 : 2 * fixPadding}
              belowFold
              onTap={() =>
                navigator.push(<HotelRoom name={hotel.name} image={hotel.image} price={hotel.price} />, {
                  transition: 'fade',
                  duration: 700,
                })
              }
            />
          );
        }}
      />
    </section>
  );
}
