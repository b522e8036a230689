// Every picture of the bundle: its path, its pixel size and how it is drawn.
// Photographs are sized for their largest use on a 412-wide screen at 3x density.
import { hotel1, hotel2, hotel3, hotel4, hotel5, hotel6, hotel7, hotel8 } from './hotels.mjs';
import {
  england,
  miami,
  newYork,
  paris,
  singapore,
  thailand,
  unitedStates,
  venice,
  vietnam,
} from './places.mjs';
import { arcDeTriomphe, eiffelTower, louvre, museeDOrsay, notreDame } from './sights.mjs';
import {
  boatCruise,
  historicTour,
  photoShootCard,
  photoShootKit,
  photoShootLake,
  photoShootRiver,
  ruinBar,
  streetFood,
  wineTasting,
} from './experiences.mjs';
import { people, portrait } from './portraits.mjs';
import { icon, iconNames } from './icons.mjs';
import {
  appIcon,
  appIconRound,
  appIconTile,
  coin,
  facebookGlyph,
  googleGlyph,
  iconMarkOnly,
  launchScreen,
  paymentLogos,
} from './logos.mjs';
import { backdrop, everest, grandTeton, maunaKea, mountFuji, mountLogan, swissAlps } from './mountains.mjs';

// Full-screen pictures: 412 × 839 at 3x.
const FULL = { width: 1236, height: 2520 };
// Hotels: full-width cards 200 high and the room header, screen height / 2.3 (365).
const HOTEL = { width: 1236, height: 1100 };
// The place page's slider, 200 high, and its 200 × 150 cards.
const SIGHT = { width: 1236, height: 660 };
// Home's popular places, 130 × 150 cards.
const CITY = { width: 420, height: 480 };
// The trip guide's destination cards, 150 × 150.
const COUNTRY = { width: 480, height: 480 };
// The experience's slider, screen height / 1.6 (524) high.
const EXPERIENCE = { width: 1236, height: 1575 };
// Home's 130 × 150 experience cards and the favourites' 110 × 170 rows.
const POPULAR_EXPERIENCE = { width: 420, height: 520 };
// Portraits are drawn at most 100 across (the profile editor).
const PORTRAIT = { width: 300, height: 300 };
// Feature icons are drawn at most 70 × 70.
const ICON = { width: 210, height: 210 };
// Payment marks are shown 70 wide.
const PAYMENT = { width: 210, height: 150 };
// The sign-in glyphs are 25 high; the coin 125 high.
const GLYPH = { width: 120, height: 120 };
const COIN = { width: 375, height: 375 };

export const catalogue = [
  { path: 'assets/bg.jpg', ...FULL, draw: backdrop },
  { path: 'assets/everest.jpg', ...FULL, draw: everest },
  { path: 'assets/trips/grand-teton.jpg', ...FULL, draw: grandTeton },
  { path: 'assets/trips/mouna-kia.jpg', ...FULL, draw: maunaKea },
  { path: 'assets/trips/mount-fuji.jpg', ...FULL, draw: mountFuji },
  { path: 'assets/trips/mount-logan.jpg', ...FULL, draw: mountLogan },
  { path: 'assets/trips/swiss-alps.jpg', ...FULL, draw: swissAlps },
  ...[hotel1, hotel2, hotel3, hotel4, hotel5, hotel6, hotel7, hotel8].map((draw, i) => ({
    path: `assets/hotel/hotel_${i + 1}.jpg`,
    ...HOTEL,
    draw,
  })),
  { path: 'assets/popular_places/miami.jpg', ...CITY, draw: miami },
  { path: 'assets/popular_places/newyork.jpg', ...CITY, draw: newYork },
  { path: 'assets/popular_places/singapore.jpg', ...CITY, draw: singapore },
  { path: 'assets/popular_places/venice.jpg', ...CITY, draw: venice },
  { path: 'assets/popular_places/vietnam.jpg', ...CITY, draw: vietnam },
  ...[eiffelTower, louvre, notreDame, arcDeTriomphe, museeDOrsay].map((draw, i) => ({
    path: `assets/top_destination/top_destination_${i + 1}.jpg`,
    ...SIGHT,
    draw,
  })),
  { path: 'assets/country/england.jpg', ...COUNTRY, draw: england },
  { path: 'assets/country/peris.jpg', ...COUNTRY, draw: paris },
  { path: 'assets/country/thailand.jpg', ...COUNTRY, draw: thailand },
  { path: 'assets/country/us.jpg', ...COUNTRY, draw: unitedStates },
  ...[photoShootLake, photoShootRiver, photoShootKit].map((draw, i) => ({
    path: `assets/experience/experience_${i + 1}.jpg`,
    ...EXPERIENCE,
    draw,
  })),
  ...[wineTasting, ruinBar, boatCruise, historicTour, photoShootCard, streetFood].map((draw, i) => ({
    path: `assets/popular_experiences/popular_experiences_${i + 1}.jpg`,
    ...POPULAR_EXPERIENCE,
    draw,
  })),
  ...Object.entries(people).map(([path, person]) => ({ path, ...PORTRAIT, draw: portrait(person) })),
  ...iconNames.map((name) => ({ path: `assets/icons/${name}.png`, ...ICON, draw: icon(name) })),
  ...Object.entries(paymentLogos).map(([name, draw]) => ({
    path: `assets/payment_icon/${name}.png`,
    ...PAYMENT,
    draw,
  })),
  { path: 'assets/facebook.png', ...GLYPH, draw: facebookGlyph },
  { path: 'assets/google.png', ...GLYPH, draw: googleGlyph },
  { path: 'assets/coin.png', ...COIN, draw: coin },
];

/** The PWA's icons, beside the bundle rather than in it. */
export const appIcons = [
  { path: 'icon-192.png', width: 192, height: 192, draw: appIcon },
  { path: 'icon-512.png', width: 512, height: 512, draw: appIcon },
];

const ANDROID_RES = 'android/app/src/main/res';
const IOS_ASSETS = 'ios/App/App/Assets.xcassets';
/** Android's screen densities and their scale over 160 dpi. */
const DENSITIES = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
];
const square = (path, side, draw, extra = {}) => ({ path, width: side, height: side, draw, ...extra });

/**
 * The pictures of the Android and iOS shells, drawn from the app icon, with paths from the repository's root: the
 * launcher icons (a tile, a round one and an adaptive icon's foreground, whose background is the icon's colour),
 * the mark that Android's launch screen centres on that colour, and iOS's icon and launch image, which may have no
 * transparency.
 */
export const nativeAssets = [
  ...DENSITIES.flatMap(([density, scale]) => [
    square(`${ANDROID_RES}/mipmap-${density}/ic_launcher.png`, 48 * scale, appIconTile),
    square(`${ANDROID_RES}/mipmap-${density}/ic_launcher_round.png`, 48 * scale, appIconRound),
    square(
      `${ANDROID_RES}/mipmap-${density}/ic_launcher_foreground.png`,
      108 * scale,
      iconMarkOnly(72 / 108),
    ),
    square(`${ANDROID_RES}/drawable-${density}/splash_mark.png`, 144 * scale, iconMarkOnly(1)),
  ]),
  square(`${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`, 1024, appIcon, { opaque: true }),
  ...['', '-1', '-2'].map((copy) =>
    square(`${IOS_ASSETS}/Splash.imageset/splash-2732x2732${copy}.png`, 2732, launchScreen, { opaque: true }),
  ),
];
