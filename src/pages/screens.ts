// Every pushed screen and every tab screen, each in a chunk of its own; screens push one another through these.
import { lazyScreen } from '../navigation';
import type { HotelRecord, ReviewRecord } from './listing';

export const Homne = lazyScreen('Homne', () => import('./home/home'));
export const HotelList = lazyScreen('HotelList', () => import('./hotel/hotel_list'));
export const TripHome = lazyScreen('TripHome', () => import('./trip/trip_home'));
export const Favorite = lazyScreen('Favorite', () => import('./favorite/favorite'));
export const Profile = lazyScreen('Profile', () => import('./profile/profile'));

export const Place = lazyScreen<{ name: string }>('Place', () => import('./places/place'));
export const Experience = lazyScreen<{ name: string }>('Experience', () => import('./experience/experience'));
export const Review = lazyScreen<{ reviewList: readonly ReviewRecord[] }>(
  'Review',
  () => import('./review/review'),
);

export const HotelRoom = lazyScreen<{ name: string; image: string; price: string }>(
  'HotelRoom',
  () => import('./hotel/hotel_room'),
);
export const HotelOnMap = lazyScreen<{ hotelList: readonly HotelRecord[] }>(
  'HotelOnMap',
  () => import('./hotel/hotel_on_map'),
);
export const SelectHotelDate = lazyScreen<{ price: string }>(
  'SelectHotelDate',
  () => import('./hotel/selectHotelDate'),
);
export const Payment = lazyScreen('Payment', () => import('./payment/payment'));

/** Fetches every screen's chunk while the first screen shows, so that no push waits for the network. */
export function prefetchScreens(): void {
  const screens = [
    Homne,
    HotelList,
    TripHome,
    Favorite,
    Profile,
    Place,
    Experience,
    Review,
    HotelRoom,
    HotelOnMap,
    SelectHotelDate,
    Payment,
  ];
  for (const screen of screens) void screen.preload();
}
