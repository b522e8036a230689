// Every screen after the first, each in a chunk of its own, and every way one screen opens another: what it is
// handed and how it comes in, written once. Screens open others only through `useOpen()`; none pushes a component.
import { useMemo, type ReactElement } from 'react';
import { lazyScreen, useNavigator, type LazyScreen, type PushOptions } from '../navigation';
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

export const screens = {
  BottomBar: lazyScreen('BottomBar', () => import('../features/bottom_bar/BottomBar')),
  Homne: lazyScreen('Homne', () => import('../features/home/Homne')),
  HotelList: lazyScreen('HotelList', () => import('../features/hotel/HotelList')),
  TripHome: lazyScreen('TripHome', () => import('../features/trip/TripHome')),
  Favorite: lazyScreen('Favorite', () => import('../features/favorite/Favorite')),
  Profile: lazyScreen('Profile', () => import('../features/profile/Profile')),

  Place: lazyScreen<{ name: string }>('Place', () => import('../features/places/Place')),
  Experience: lazyScreen<{ name: string }>('Experience', () => import('../features/experience/Experience')),
  SelectDate: lazyScreen('SelectDate', () => import('../features/experience/SelectDate')),
  Review: lazyScreen<{ reviewList: readonly ReviewRecord[] }>(
    'Review',
    () => import('../features/review/Review'),
  ),

  HotelRoom: lazyScreen<HotelRoomRecord>('HotelRoom', () => import('../features/hotel/HotelRoom')),
  HotelOnMap: lazyScreen<{ hotelList: readonly HotelRecord[] }>(
    'HotelOnMap',
    () => import('../features/hotel/HotelOnMap'),
  ),
  SelectHotelDate: lazyScreen<{ price: string }>(
    'SelectHotelDate',
    () => import('../features/hotel/SelectHotelDate'),
  ),
  Payment: lazyScreen('Payment', () => import('../features/payment/Payment')),

  TripMain: lazyScreen('TripMain', () => import('../features/trip/TripMain')),
  MustVisitPlace: lazyScreen<SightRecord>('MustVisitPlace', () => import('../features/trip/MustVisitPlace')),

  // Its code comes with start-up's, which hands it over, and it draws no Material UI: it shows from what the first
  // screen already has.
  WalkThrough: withoutTheme(lazyScreen('WalkThrough', () => import('../features/walkthrough/WalkThrough'))),
  Login: lazyScreen('Login', () => import('../features/login_signup/Login')),
  OTPScreen: lazyScreen('OTPScreen', () => import('../features/login_signup/OTPScreen')),
  Register: lazyScreen('Register', () => import('../features/login_signup/Register')),

  EditProfile: lazyScreen('EditProfile', () => import('../features/profile/EditProfile')),
  Wallet: lazyScreen('Wallet', () => import('../features/wallet/Wallet')),
  InviteFriend: lazyScreen('InviteFriend', () => import('../features/invite_friend/InviteFriend')),
  Notifications: lazyScreen('Notifications', () => import('../features/notifications/Notifications')),
};

interface Link<A extends unknown[]> {
  screen: (...args: A) => ReactElement;
  options: PushOptions;
  /** The tag of the element that flies from the opener into the screen, where one does. */
  hero?: (...args: A) => string;
}

function link<P extends object, A extends unknown[] = []>(
  Screen: LazyScreen<P>,
  options: PushOptions,
  props: (...args: A) => P = () => ({}) as P,
  hero?: (...args: A) => string,
): Link<A> {
  return { screen: (...args) => <Screen {...props(...args)} />, options, hero };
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

  hotelRoom: link(
    screens.HotelRoom,
    fade(700),
    ({ name, image, price }: HotelRoomRecord) => ({ name, image, price }),
    heroTag.hotel,
  ),
  hotelOnMap: link(screens.HotelOnMap, standard, (hotelList: readonly HotelRecord[]) => ({ hotelList })),
  selectHotelDate: link(screens.SelectHotelDate, slide(300), (price: string) => ({ price })),
  payment: link(screens.Payment, slide(300)),

  tripMain: link(screens.TripMain, fade(1000)),
  mustVisitPlace: link(
    screens.MustVisitPlace,
    fade(1000),
    ({ name, image, location, rating }: SightRecord) => ({ name, image, location, rating }),
    heroTag.sight,
  ),

  editProfile: link(screens.EditProfile, slide(300)),
  wallet: link(screens.Wallet, slide(400)),
  inviteFriend: link(screens.InviteFriend, slide(400)),
  notifications: link(screens.Notifications, slide(300)),
};

type Links = typeof links;
export type Openers = {
  [K in keyof Links]: Links[K] extends Link<infer A> ? (...args: A) => Promise<unknown> : never;
};

/** The openers of every screen, for the screen this is drawn in. */
export function useOpen(): Openers {
  const navigator = useNavigator();
  return useMemo(() => {
    const open =
      (route: Link<unknown[]>) =>
      (...args: unknown[]) =>
        navigator.push(route.screen(...args), route.options);
    return Object.fromEntries(
      Object.entries(links).map(([name, route]) => [name, open(route as Link<unknown[]>)]),
    ) as Openers;
  }, [navigator]);
}

/**
 * Fetches the code of every screen after the first, politely: once the first screen has shown, at idle, one chunk
 * at a time, none with Save-Data on. The theme comes first (every screen after the first draws under it), then
 * the screens in the order a user can reach them, the likely next ones first, so that no push waits for the
 * network.
 */
export function prefetchScreens(): Promise<void> {
  return prefetchInTurn([
    prefetchTheme,
    screens.WalkThrough.preload,
    screens.Login.preload,
    screens.OTPScreen.preload,
    screens.Register.preload,
    screens.BottomBar.preload,
    screens.Homne.preload,
    screens.HotelList.preload,
    screens.Place.preload,
    screens.Experience.preload,
    screens.SelectDate.preload,
    screens.HotelRoom.preload,
    screens.Profile.preload,
    screens.TripHome.preload,
    screens.TripMain.preload,
    screens.MustVisitPlace.preload,
    screens.Favorite.preload,
    screens.Review.preload,
    screens.HotelOnMap.preload,
    screens.SelectHotelDate.preload,
    prefetchDatePicker,
    screens.Payment.preload,
    screens.EditProfile.preload,
    screens.Wallet.preload,
    screens.InviteFriend.preload,
    screens.Notifications.preload,
  ]);
}
