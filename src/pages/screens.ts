// Every pushed screen, each in a chunk of its own; screens push one another through these.
import { lazyScreen } from '../navigation';

export const Profile = lazyScreen('Profile', () => import('./profile/profile'));
export const Homne = lazyScreen('Homne', () => import('./home/home'));
export const HotelList = lazyScreen('HotelList', () => import('./hotel/hotel_list'));
export const TripHome = lazyScreen('TripHome', () => import('./trip/trip_home'));
export const Favorite = lazyScreen('Favorite', () => import('./favorite/favorite'));
