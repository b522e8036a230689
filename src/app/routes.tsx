// Every screen after the first, each in a chunk of its own, and every way one screen opens another: what it is
// handed and how it comes in, written once. Screens open others only through `useOpen()`; none pushes a component.
import { lazyScreen, type LazyScreen, type PageRoute, type PushOptions } from '../navigation';
import { prefetchDatePicker } from '../widget/datePicker/datePicker';
import { prefetchInTurn } from '../platform/prefetch';
import { prefetchTheme, withoutTheme } from '../widget/Themed';
import type { HotelRecord, ReviewRecord } from '../features/shared/listing';

/** What a hotel's page is opened with: the texts of its record that it shows. */
export type HotelRoomRecord = Pick<HotelRecord, 'name' | 'image' | 'price'>;
/** What a must-visit sight's page is opened with. */
export interface SightRecord {
  name: string;
  image: string;
  location: string;
  rating: string;
}

/**
 * Every screen after the first, in the order a user can reach them, the likely next ones first: the order their
 * code is fetched in the background (see `prefetchScreens`). `needs` names a chunk a screen opens at once.
 */
export const screens = {
  // Its code comes with start-up's, which hands it over, and it draws no Material UI: it shows from what the first
  // screen already has.
  WalkThrough: withoutTheme(lazyScreen('WalkThrough', () => import('../features/walkthrough/WalkThrough'))),
  Login: lazyScreen('Login', () => import('../features/login_signup/Login')),
  OTPScreen: lazyScreen('OTPScreen', () => import('../features/login_signup/OTPScreen')),
  Register: lazyScreen('Register', () => import('../features/login_signup/Register')),

  BottomBar: lazyScreen('BottomBar', () => import('../features/bottom_bar/BottomBar')),
  Homne: lazyScreen('Homne', () => import('../features/home/Homne')),
  HotelList: lazyScreen('HotelList', () => import('../features/hotel/HotelList')),
  Place: lazyScreen<{ name: string }>('Place', () => import('../features/places/Place')),
  Experience: lazyScreen<{ name: string }>('Experience', () => import('../features/experience/Experience')),
  SelectDate: lazyScreen('SelectDate', () => import('../features/experience/SelectDate')),
  HotelRoom: lazyScreen<HotelRoomRecord>('HotelRoom', () => import('../features/hotel/HotelRoom')),
  Profile: lazyScreen('Profile', () => import('../features/profile/Profile')),
  TripHome: lazyScreen('TripHome', () => import('../features/trip/TripHome')),
  TripMain: lazyScreen('TripMain', () => import('../features/trip/TripMain')),
  MustVisitPlace: lazyScreen<SightRecord>('MustVisitPlace', () => import('../features/trip/MustVisitPlace')),
  Favorite: lazyScreen('Favorite', () => import('../features/favorite/Favorite')),
  Review: lazyScreen<{ reviewList: readonly ReviewRecord[] }>(
    'Review',
    () => import('../features/review/Review'),
  ),
  HotelOnMap: lazyScreen<{ hotelList: readonly HotelRecord[] }>(
    'HotelOnMap',
    () => import('../features/hotel/HotelOnMap'),
  ),
  SelectHotelDate: needs(
    lazyScreen<{ price: string }>('SelectHotelDate', () => import('../features/hotel/SelectHotelDate')),
    () => prefetchDatePicker(),
  ),
  Payment: lazyScreen('Payment', () => import('../features/payment/Payment')),
  EditProfile: lazyScreen('EditProfile', () => import('../features/profile/EditProfile')),
  Wallet: lazyScreen('Wallet', () => import('../features/wallet/Wallet')),
  InviteFriend: lazyScreen('InviteFriend', () => import('../features/invite_friend/InviteFriend')),
  Notifications: lazyScreen('Notifications', () => import('../features/notifications/Notifications')),
};

/** A screen whose first tap opens `chunk` too (a dialog's code): fetched right after the screen's own. */
function needs<P extends object>(screen: LazyScreen<P>, chunk: () => Promise<unknown>): LazyScreen<P> {
  const preload = screen.preload;
  return Object.assign(screen, { preload: () => preload().then(chunk) });
}

/** How a screen is opened: what it is handed and how it comes in. */
type Link<A extends unknown[]> = (...args: A) => PageRoute;

function link<P extends object, A extends unknown[] = []>(
  Screen: LazyScreen<P>,
  options: PushOptions,
  props: (...args: A) => P = () => ({}) as P,
): Link<A> {
  return (...args) => ({ kind: 'page', screen: <Screen {...props(...args)} />, options });
}

/** The tags shared elements fly under, from an opener into the screen its link opens: the record's name. */
export const heroTag = {
  hotel: (hotel: Pick<HotelRoomRecord, 'name'>) => hotel.name,
  sight: (sight: Pick<SightRecord, 'name'>) => sight.name,
};

const fade = (duration: number): PushOptions => ({ transition: 'fade', duration });
const slide = (duration: number): PushOptions => ({ transition: 'slideFromRight', duration });
const standard: PushOptions = { transition: 'standard' };

export const links = {
  walkThrough: link(screens.WalkThrough, fade(600)),
  login: link(screens.Login, fade(600)),
  loginAfterLogOut: link(screens.Login, standard),
  otp: link(screens.OTPScreen, fade(600)),
  register: link(screens.Register, fade(600)),
  mainBar: link(screens.BottomBar, fade(600)),
  mainBarAfterPayment: link(screens.BottomBar, standard),

  profile: link(screens.Profile, fade(700)),
  place: link(screens.Place, fade(1000), (name: string) => ({ name })),
  experience: link(screens.Experience, fade(1000), (name: string) => ({ name })),
  selectDate: link(screens.SelectDate, slide(300)),
  review: link(
    screens.Review,
    { transition: 'slideFromRightWithFade', duration: 600 },
    (reviewList: readonly ReviewRecord[]) => ({ reviewList }),
  ),

  hotelRoom: link(screens.HotelRoom, fade(700), ({ name, image, price }: HotelRoomRecord) => ({
    name,
    image,
    price,
  })),
  hotelOnMap: link(screens.HotelOnMap, standard, (hotelList: readonly HotelRecord[]) => ({ hotelList })),
  selectHotelDate: link(screens.SelectHotelDate, slide(300), (price: string) => ({ price })),
  payment: link(screens.Payment, slide(300)),

  tripMain: link(screens.TripMain, fade(1000)),
  mustVisitPlace: link(
    screens.MustVisitPlace,
    fade(1000),
    ({ name, image, location, rating }: SightRecord) => ({ name, image, location, rating }),
  ),

  editProfile: link(screens.EditProfile, slide(300)),
  wallet: link(screens.Wallet, slide(400)),
  inviteFriend: link(screens.InviteFriend, slide(400)),
  notifications: link(screens.Notifications, slide(300)),
};

/** The routes of every screen: data, which opens nothing until a tap or `navigator.push` takes it. */
export function useOpen(): typeof links {
  return links;
}

/**
 * Fetches the code of every screen after the first, politely: once the first screen has shown, at idle, one chunk
 * at a time, none with Save-Data on. The theme comes first (every screen after the first draws under it), then
 * the screens in the table's order, so that no push waits for the network.
 */
export function prefetchScreens(): Promise<void> {
  return prefetchInTurn([prefetchTheme, ...Object.values(screens).map((screen) => screen.preload)]);
}
