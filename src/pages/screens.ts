// Every pushed screen and every tab screen, each in a chunk of its own; screens push one another through these.
import { lazyScreen } from '../navigation';
import { prefetchDatePicker } from '../platform/datePicker';
import { prefetchInTurn } from '../platform/prefetch';
import { prefetchTheme } from '../widget/Themed';
import type { HotelRecord, ReviewRecord } from './listing';

export const Homne = lazyScreen('Homne', () => import('./home/Homne'));
export const HotelList = lazyScreen('HotelList', () => import('./hotel/HotelList'));
export const TripHome = lazyScreen('TripHome', () => import('./trip/TripHome'));
export const Favorite = lazyScreen('Favorite', () => import('./favorite/Favorite'));
export const Profile = lazyScreen('Profile', () => import('./profile/Profile'));

export const Place = lazyScreen<{ name: string }>('Place', () => import('./places/Place'));
export const Experience = lazyScreen<{ name: string }>('Experience', () => import('./experience/Experience'));
export const SelectDate = lazyScreen('SelectDate', () => import('./experience/SelectDate'));
export const Review = lazyScreen<{ reviewList: readonly ReviewRecord[] }>(
  'Review',
  () => import('./review/Review'),
);

export const HotelRoom = lazyScreen<{ name: string; image: string; price: string }>(
  'HotelRoom',
  () => import('./hotel/HotelRoom'),
);
export const HotelOnMap = lazyScreen<{ hotelList: readonly HotelRecord[] }>(
  'HotelOnMap',
  () => import('./hotel/HotelOnMap'),
);
export const SelectHotelDate = lazyScreen<{ price: string }>(
  'SelectHotelDate',
  () => import('./hotel/SelectHotelDate'),
);
export const Payment = lazyScreen('Payment', () => import('./payment/Payment'));

export const TripMain = lazyScreen('TripMain', () => import('./trip/TripMain'));
export const MustVisitPlace = lazyScreen<{ name: string; image: string; location: string; rating: string }>(
  'MustVisitPlace',
  () => import('./trip/MustVisitPlace'),
);

export const WalkThrough = lazyScreen('WalkThrough', () => import('./walkthrough/WalkThrough'));
export const Login = lazyScreen('Login', () => import('./login_signup/Login'));
export const OTPScreen = lazyScreen('OTPScreen', () => import('./login_signup/OTPScreen'));
export const Register = lazyScreen('Register', () => import('./login_signup/Register'));

export const EditProfile = lazyScreen('EditProfile', () => import('./profile/EditProfile'));
export const Wallet = lazyScreen('Wallet', () => import('./wallet/Wallet'));
export const InviteFriend = lazyScreen('InviteFriend', () => import('./invite_friend/InviteFriend'));
export const Notifications = lazyScreen('Notifications', () => import('./notifications/Notifications'));

/**
 * Fetches the code of every screen after the first, politely: once the first screen has shown, at idle, one chunk
 * at a time, none with Save-Data on. The theme comes first (every screen after the first draws under it), then
 * the screens in the order a user can reach them, the likely next ones first, so that no push waits for the
 * network.
 */
export function prefetchScreens(): Promise<void> {
  return prefetchInTurn([
    prefetchTheme,
    WalkThrough.preload,
    Login.preload,
    OTPScreen.preload,
    Register.preload,
    Homne.preload,
    HotelList.preload,
    Place.preload,
    Experience.preload,
    SelectDate.preload,
    HotelRoom.preload,
    Profile.preload,
    TripHome.preload,
    TripMain.preload,
    MustVisitPlace.preload,
    Favorite.preload,
    Review.preload,
    HotelOnMap.preload,
    SelectHotelDate.preload,
    prefetchDatePicker,
    Payment.preload,
    EditProfile.preload,
    Wallet.preload,
    InviteFriend.preload,
    Notifications.preload,
  ]);
}
