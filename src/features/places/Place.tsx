/*
 * Builds a destination page from a name: a photo slider, a titled text, a row of categories, a
 * horizontal list of top destinations and the recommended section. The sections are local
 * functions that the final return calls in page order. They share the name and one list copied
 * into state at mount, and the rest comes from constants. The category tiles and destination cards
 * carry no click handler; their data attributes are what the tests find them by.
 */
import LocationOnIcon from '@mui/icons-material/LocationOn';
import StarIcon from '@mui/icons-material/Star';
import { useState } from 'react';
import {
  blackBigTextStyle,
  blackExtraSmallTextStyle,
  blackHeadingTextStyle,
  blackSmallTextStyle,
  fixPadding,
  greyColor,
  greySmallTextStyle,
  lime600,
  primaryColor,
} from '../../design/constant';
import { evenCardMargin, HorizontalList } from '../../widget/HorizontalList';
import { ImageHeaderSlider } from '../../widget/ImageHeaderSlider';
import { ScreenAppBar } from '../../widget/ScreenAppBar';
import { Screen } from '../../widget/screen/Screen';
import { TextBlock } from '../../widget/TextBlock';
import { loremText } from '../shared/sampleContent';
import { topDestinationRecords } from './placesData';
import { Recommended } from '../shared/Recommended';
import { Picture } from '../../widget/Picture';
import { row, rowGap, section } from '../../widget/layout';
import { iconSize, radius, space } from '../../design/scale';

/**
 * Shown in this order. The label is also the React key and the data-category value, so it must be
 * unique.
 */
const categories = [
  { image: 'assets/icons/beach.png', label: 'Beach' },
  { image: 'assets/icons/camera.png', label: 'Photography' },
  { image: 'assets/icons/tour.png', label: 'Tour' },
  { image: 'assets/icons/travel.png', label: 'Travel' },
] as const;

const sliderPhotos = [
  'assets/top_destination/top_destination_1.jpg',
  'assets/top_destination/top_destination_2.jpg',
  'assets/top_destination/top_destination_3.jpg',
] as const;

/**
 * Padding of the list's heading, input to the card margins and part of cardPitch, so the heading
 * and the cards move together when it changes.
 */
const SIDE_INSET = 2 * fixPadding;
/**
 * Used for the card, its picture, its text box and the list's pitch; a width changed in one place
 * alone would put them out of step.
 */
const CARD_WIDTH = 200;

/** One destination's page: only the name changes from place to place, the rest is the same sample content. */
export default function Place({ name }: { name: string }) {
  // The initializer function runs once per mount, so later renders keep the same array. The spread
  // gives this screen its own record objects, and the module's shared ones stay as they are.
  const [topDestinationList] = useState(() => topDestinationRecords.map((record) => ({ ...record })));

  const slider = () => (
    <ImageHeaderSlider
      photos={sliderPhotos}
      height={200}
      dotColor={primaryColor}
      indicatorInset={5}
      bottomFade
    />
  );

  // The one place in the scrolling body that takes the name; the test that compares two places
  // depends on it appearing there once.
  const details = () => <TextBlock title={name} titleStyle={blackHeadingTextStyle} text={loremText} />;

  const getCategoryTile = (imagePath: string, label: string) => (
    <div
      key={label}
      data-category={label}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Picture src={imagePath} width={35} height={35} belowFold />
      <span style={{ ...blackExtraSmallTextStyle, marginTop: space.xs }}>{label}</span>
    </div>
  );

  // space-between puts the first and last tile at the row's ends and shares the remaining width
  // among the gaps, so no tile width is needed. flex-end lines the tiles up at the bottom.
  const category = () => (
    <div style={{ ...section, gap: space.xl }}>
      <h2 style={{ ...blackHeadingTextStyle, margin: 0 }}>Category</h2>
      <div style={{ ...row, alignSelf: 'stretch', alignItems: 'flex-end', justifyContent: 'space-between' }}>
        {categories.map((item) => getCategoryTile(item.image, item.label))}
      </div>
    </div>
  );

  // The list's height has to hold the card: 150 for the picture and 100 for the text box leave 10
  // of the 260 for the space.md margin between them. cardPitch is a card plus one inset, so it has
  // to agree with the margins that evenCardMargin makes from the same SIDE_INSET. The title is the
  // React key, so two destinations must not share one.
  const topDestination = () => (
    <section aria-label="Top Destination">
      <h2 style={{ ...blackHeadingTextStyle, margin: 0, padding: `0 ${SIDE_INSET}px` }}>Top Destination</h2>
      <HorizontalList height={260} label="Top destinations" cardPitch={CARD_WIDTH + SIDE_INSET}>
        {topDestinationList.map((destination, index) => (
          <div
            key={destination.title}
            data-top-destination={destination.title}
            style={{
              ...evenCardMargin(index, topDestinationList.length, SIDE_INSET),
              flexShrink: 0,
              width: CARD_WIDTH,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
            }}
          >
            <Picture
              src={destination.image}
              width={CARD_WIDTH}
              height={150}
              belowFold
              style={{ borderRadius: radius.lg }}
            />
            <div
              style={{
                width: CARD_WIDTH,
                height: 100,
                marginTop: space.md,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
                alignItems: 'flex-start',
                gap: space.xs,
              }}
            >
              <span style={blackBigTextStyle}>{destination.title}</span>
              <div style={rowGap(space.xs)}>
                <LocationOnIcon style={{ fontSize: iconSize.md, color: greyColor }} />
                <span style={greySmallTextStyle}>{destination.location}</span>
              </div>
              <div style={rowGap(space.xs)}>
                <StarIcon style={{ fontSize: iconSize.sm, color: lime600 }} />
                <span style={blackSmallTextStyle}>{destination.rating}</span>
              </div>
            </div>
          </div>
        ))}
      </HorizontalList>
    </section>
  );

  // Call order is page order. Recommended has to stay last, because the test expects it as the
  // last element of the scroll area.
  return (
    <Screen appBar={<ScreenAppBar title={name} centerTitle back="arrow" />}>
      {slider()}
      {details()}
      {category()}
      {topDestination()}
      <Recommended />
    </Screen>
  );
}
