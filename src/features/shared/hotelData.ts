import type { HotelRecord } from './listing';

/** What a hotel card shows; the rest of a hotel record stays with its holder. */
export type HotelCardRecord = Pick<HotelRecord, 'name' | 'image' | 'price' | 'rating' | 'location'>;

/** The eight sample hotels, held by the hotel list and, as their own copies, by the related places. */
export const hotelRecords: readonly HotelRecord[] = [
  {
    name: 'Hôtel des Comédies Paris',
    address: "8 Rue d'Hauteville, 75010 Paris, France",
    description: 'Upmarket hotel with an airy lounge/bar',
    locationLat: 48.866483,
    locationLang: 2.362437,
    image: 'assets/hotel/hotel_1.jpg',
    price: '70',
    rating: 5,
    location: 'Paris',
  },
  {
    name: 'Paris France Hôtel',
    address: '72 Rue de Turbigo, 75003 Paris, France',
    description: 'Charming hotel with a lounge & cafe/bar',
    locationLat: 48.863682,
    locationLang: 2.360077,
    image: 'assets/hotel/hotel_2.jpg',
    price: '45',
    rating: 5,
    location: 'Paris',
  },
  {
    name: 'Pullman Paris Tour Eiffel',
    address: '18 Avenue De Suffren, 22 Rue Jean Rey Entrée Au, 75015 Paris, France',
    description: 'High-end lodging with Eiffel Tower views',
    locationLat: 48.855418,
    locationLang: 2.292332,
    image: 'assets/hotel/hotel_3.jpg',
    price: '75',
    rating: 5,
    location: 'Paris',
  },
  {
    name: 'Hôtel Darcet',
    address: '4 Rue Darcet, 75017 Paris, France',
    description: 'Simple rooms with free Wi-Fi, plus a bar',
    locationLat: 48.883499,
    locationLang: 2.32564,
    image: 'assets/hotel/hotel_4.jpg',
    price: '80',
    rating: 5,
    location: 'Paris',
  },
  {
    name: 'Novotel Tour Eiffel Hotel',
    address: '61 Quai de Grenelle, 75015 Paris, France',
    description: 'Modern lodging with dining & free Wi-Fi',
    locationLat: 48.850444,
    locationLang: 2.283868,
    image: 'assets/hotel/hotel_5.jpg',
    price: '29',
    rating: 3,
    location: 'Paris',
  },
  {
    name: 'Shangri-La Hotel',
    address: '10 Avenue dIéna, 75116 Paris, France',
    description: 'Posh hotel with acclaimed dining & a spa',
    locationLat: 48.863755,
    locationLang: 2.293532,
    image: 'assets/hotel/hotel_6.jpg',
    price: '110',
    rating: 5,
    location: 'Paris',
  },
  {
    name: 'Le Bristol Paris',
    address: '112 Rue du Faubourg Saint-Honoré, 75008 Paris, France',
    description: 'Posh hotel with a spa & fine dining',
    locationLat: 48.871619,
    locationLang: 2.315213,
    image: 'assets/hotel/hotel_7.jpg',
    price: '90',
    rating: 5,
    location: 'Paris',
  },
  {
    name: 'Castille Paris',
    address: '33-37 Rue Cambon, 75001 Paris, France',
    description: 'Posh rooms & suites, plus elegant dining',
    locationLat: 48.865037,
    locationLang: 2.332377,
    image: 'assets/hotel/hotel_8.jpg',
    price: '39',
    rating: 4,
    location: 'Paris',
  },
];

/** A fresh copy for a new screen or section, so nothing one holder does reaches another. */
export const copyHotels = (): HotelRecord[] => hotelRecords.map((hotel) => ({ ...hotel }));

/** The recommended hotels; every page that holds the section, starts from these. */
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
