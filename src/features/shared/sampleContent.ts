// Sample content that several detail pages show alike: the same guest reviews, the same filler text and the
// same spot on the map, whatever hotel or sight the page is about.
import type { CameraPosition, MapMarker, MapOptions } from '../../map';
import type { ReviewRecord } from './listing';

export const sampleReviews: readonly ReviewRecord[] = [
  {
    name: 'Halvard',
    image: 'assets/user/user_1.jpg',
    rating: 5,
    review: 'Everthing was ok and the location is nice.',
    time: 'August 2020',
  },
  { name: 'Ysolde', image: 'assets/user/user_2.jpg', rating: 5, review: 'Great spot!', time: 'August 2020' },
  { name: 'Evadne', image: 'assets/user/user_3.jpg', rating: 5, review: 'Awesome place.', time: 'July 2020' },
  { name: 'Rosalind', image: 'assets/user/user_4.jpg', rating: 5, review: 'Really nice!', time: 'June 2020' },
  { name: 'Maren', image: 'assets/user/user_5.jpg', rating: 5, review: 'Fabulous place.', time: 'May 2020' },
  { name: 'Caspar', image: 'assets/user/user_6.jpg', rating: 5, review: 'Fantastic.', time: 'April 2020' },
  {
    name: 'Fintan',
    image: 'assets/user/user_7.jpg',
    rating: 5,
    review: 'Must visit.',
    time: 'Fabruary 2020',
  },
  {
    name: 'Anselm',
    image: 'assets/user/user_8.jpg',
    rating: 5,
    review: "It's clean and nice.",
    time: 'January 2020',
  },
];

export const loremText =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's " +
  'standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make ' +
  'a type specimen book.';

const location = { lat: 47.4517861, lng: 18.973275 };
export const locationCamera: CameraPosition = { target: location, zoom: 8, bearing: 0, tilt: 0 };
export const locationMapOptions: MapOptions = {
  mapType: 'normal',
  compassEnabled: true,
  mapToolbarEnabled: true,
  zoomControlsEnabled: true,
};
/** The one pin at the camera target, added once the map is ready. */
export const locationMarker: MapMarker = {
  id: '1',
  position: location,
  anchor: { x: 0.5, y: 1 },
  visible: true,
};
