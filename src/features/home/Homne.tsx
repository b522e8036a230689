/*
 * Draws a vertically scrolling page whose two sideways rows of cards come from sample records. The
 * component copies both record lists into state when it mounts, then builds the page from local
 * functions called in display order inside Screen. Being plain calls rather than components of
 * their own, these functions share the component's state and its route builder. Tappable parts
 * hand a ready-made route to Tap, which opens it when pressed. Both rows take their margins from
 * one helper outside the component, so their cards start and end at the same insets.
 */
import InputBase from '@mui/material/InputBase';
import SearchIcon from '@mui/icons-material/Search';
import StarIcon from '@mui/icons-material/Star';
import { useState } from 'react';
import {
  blackBigTextStyle,
  blackColor,
  blackHeadingTextStyle,
  blackNormalTextStyle,
  blackSmallTextStyle,
  extraLargeBlackTextStyle,
  fixPadding,
  greyColor,
  greyNormalTextStyle,
  heightSpace,
  lime600,
  smallBoldGreyTextStyle,
  whiteColor,
  whiteExtraSmallTextStyle,
  whiteSmallBoldTextStyle,
  withOpacity,
} from '../../design/constant';
import { HorizontalList } from '../../widget/HorizontalList';
import { Picture } from '../../widget/Picture';
import { Recommended } from '../shared/Recommended';
import { popularExperienceRecords } from '../shared/experienceData';
import { popularPlaceRecords } from './homeData';
import { Screen } from '../../widget/screen/Screen';
import { Tap } from '../../widget/Tap';
import { useOpen } from '../../app/routes';

/**
 * Sizes both the tap target and the picture in it, so the picture fills the box whose rounded
 * corners clip it.
 */
const USER_PICTURE_SIZE = 60;
/**
 * Set on the bordered box rather than on the input, which is centred inside it.
 */
const SEARCH_HEIGHT = 55;
// The icon centred in a touch-sized box, as a text field's leading icon sits.
const SEARCH_ICON_BOX = 48;
/**
 * Shared by both rows. With fixPadding it also makes the pitch handed to HorizontalList: 130 + 10
 * = 140 from one card's left edge to the next.
 */
const CARD_WIDTH = 130;
/**
 * The full height of a place's card, but only the upper part of an experience's card, which has
 * its texts underneath.
 */
const CARD_IMAGE_HEIGHT = 150;
/**
 * Must match CARD_IMAGE_HEIGHT: a place's texts lie over its picture, so the row needs no room
 * below it.
 */
const PLACE_LIST_HEIGHT = 150;
/**
 * Leaves 290 - 150 = 140 under the picture for the spacer, the rating, a name of up to two lines,
 * the type and the price. Larger text styles or a longer name limit need this raised too.
 */
const EXPERIENCE_LIST_HEIGHT = 290;
/**
 * Repeated on the layers inside a card as well as on the card itself, so that their corners
 * coincide.
 */
const CARD_RADIUS = 15;
/**
 * Used as a width between star and rating, and as a height between the lines of text below them.
 */
const GAP = 5;
// Greeting, search and headings line up with the first card of each row.
const SIDE_INSET = fixPadding * 2;

/** The home tab: a greeting, a search field, popular places and experiences, then the recommended hotels. */
export default function Homne() {
  // The builders on this object are called while rendering, and their result goes to Tap; nothing
  // opens until the tap. The profile then fades in over 700 ms, a place or an experience over 1000
  // ms.
  const open = useOpen();
  // Fresh copies per screen: a new tab selection starts from the sample data again.
  const [popularPlaceList] = useState(() => popularPlaceRecords.map((record) => ({ ...record })));
  // The initializer runs on the first render only, so later renders keep the same copies. The
  // spread copies one level deep, which is enough for records of plain values.
  const [popularExperienceList] = useState(() => popularExperienceRecords.map((record) => ({ ...record })));

  // Text and picture are pushed to opposite sides and aligned at their lower edges. The heading's
  // margin is zeroed because the browser's default one would push the two lines apart. The picture
  // button carries an aria-label since it shows no text to be named by.
  const greeting = () => (
    <div
      style={{
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'flex-end',
        paddingLeft: SIDE_INSET,
        paddingRight: SIDE_INSET,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span style={smallBoldGreyTextStyle}>Hello, Marlow</span>
        <h1 style={{ ...extraLargeBlackTextStyle, margin: 0 }}>Find deals</h1>
      </div>
      <Tap
        aria-label="Your profile"
        data-user-picture=""
        opens={open.profile()}
        style={{ width: USER_PICTURE_SIZE, height: USER_PICTURE_SIZE, borderRadius: 20, overflow: 'hidden' }}
      >
        <Picture src="assets/user.jpg" width={USER_PICTURE_SIZE} height={USER_PICTURE_SIZE} />
      </Tap>
    </div>
  );

  // InputBase brings no frame of its own, so the box around it supplies border, background and
  // height. The placeholder's opacity is set to 1 because Material UI otherwise fades it, and the
  // grey would come out paler than the style says. The aria-label repeats the placeholder to give
  // the field a lasting accessible name; change the two together.
  const searchField = () => (
    <div style={{ padding: SIDE_INSET }}>
      <div
        data-search-box=""
        data-field-ring=""
        style={{
          height: SEARCH_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          background: whiteColor,
          border: `1px solid ${withOpacity(greyColor, 0.6)}`,
          borderRadius: 15,
        }}
      >
        {/* Typed text is kept by the field alone: no search runs. */}
        <InputBase
          fullWidth
          placeholder="Search city, hotel, etc"
          inputProps={{ 'aria-label': 'Search city, hotel, etc', enterKeyHint: 'search' }}
          startAdornment={
            <span
              style={{ display: 'flex', justifyContent: 'center', width: SEARCH_ICON_BOX, flexShrink: 0 }}
            >
              <SearchIcon style={{ color: greyColor }} />
            </span>
          }
          sx={{
            ...blackNormalTextStyle,
            '& input::placeholder': { ...greyNormalTextStyle, opacity: 1 },
          }}
        />
      </div>
    </div>
  );

  // Receives only the visible title. The section around it has its own aria-label with the same
  // words, so renaming a section means changing both strings.
  const heading = (title: string) => (
    <div
      style={{
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingLeft: SIDE_INSET,
        paddingRight: SIDE_INSET,
      }}
    >
      <h2 style={{ ...blackHeadingTextStyle, margin: 0 }}>{title}</h2>
      {/* A label only: it leads nowhere yet. */}
      <span style={smallBoldGreyTextStyle}>View all</span>
    </div>
  );

  // The layers of a card depend on their order: picture first, then the gradient, then the texts,
  // each painted over the one before. The gradient goes from clear at 10% to 0.7 black at 90%,
  // which keeps the white texts at the bottom legible on a bright photo. The name is React key and
  // route argument at once, so two places may not share one.
  const popularPlaces = () => (
    <section data-section="PopularPlaces" aria-label="Popular Places">
      {heading('Popular Places')}
      <div style={heightSpace} />
      <div style={heightSpace} />
      <HorizontalList height={PLACE_LIST_HEIGHT} cardPitch={CARD_WIDTH + fixPadding}>
        {popularPlaceList.map((place, index) => (
          <Tap
            key={place.name}
            data-place-card={place.name}
            opens={open.place(place.name)}
            style={{
              ...cardGap(index, popularPlaceList.length),
              flexShrink: 0,
              width: CARD_WIDTH,
              height: CARD_IMAGE_HEIGHT,
              borderRadius: CARD_RADIUS,
              overflow: 'hidden',
              display: 'block',
              textAlign: 'start',
            }}
          >
            <Picture src={place.image} width={CARD_WIDTH} height={CARD_IMAGE_HEIGHT} />
            <div
              style={{
                position: 'absolute',
                inset: 0,
                borderRadius: CARD_RADIUS,
                background: `linear-gradient(to bottom, ${withOpacity(blackColor, 0)} 10%, ${withOpacity(blackColor, 0.3)} 50%, ${withOpacity(blackColor, 0.7)} 90%)`,
              }}
            />
            <div
              style={{
                position: 'absolute',
                left: fixPadding,
                right: fixPadding,
                bottom: fixPadding,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
              }}
            >
              <span style={whiteSmallBoldTextStyle}>{place.name}</span>
              <span style={whiteExtraSmallTextStyle}>{place.property}</span>
            </div>
          </Tap>
        ))}
      </HorizontalList>
    </section>
  );

  // Unlike a place's card, this one does not clip its content, so the picture rounds its own
  // corners. It sets no height either and grows with its texts, within the row's fixed height. The
  // name limit of 2lh means two of the span's own line heights, so it follows a change of font
  // size. The name is the key here as well and has to be unique.
  const popularExperiences = () => (
    <section data-section="PopularExperiences" aria-label="Popular Experiences">
      {heading('Popular Experiences')}
      <div style={heightSpace} />
      <div style={heightSpace} />
      <HorizontalList height={EXPERIENCE_LIST_HEIGHT} cardPitch={CARD_WIDTH + fixPadding}>
        {popularExperienceList.map((experience, index) => (
          <Tap
            key={experience.name}
            data-experience-card={experience.name}
            opens={open.experience(experience.name)}
            style={{
              ...cardGap(index, popularExperienceList.length),
              flexShrink: 0,
              width: CARD_WIDTH,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              justifyContent: 'flex-start',
              textAlign: 'start',
              borderRadius: CARD_RADIUS,
            }}
          >
            <Picture
              src={experience.image}
              width={CARD_WIDTH}
              height={CARD_IMAGE_HEIGHT}
              style={{ borderRadius: CARD_RADIUS }}
            />
            <div style={heightSpace} />
            <div
              style={{
                width: CARD_WIDTH,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
              }}
            >
              <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
                <StarIcon style={{ fontSize: 16, color: lime600 }} />
                <div style={{ width: GAP }} />
                <span style={blackSmallTextStyle}>{experience.rating}</span>
              </div>
              <div style={{ height: GAP }} />
              {/* Two lines at most, cut off rather than ended with an ellipsis. */}
              <span
                data-experience-name=""
                style={{ ...blackBigTextStyle, maxHeight: '2lh', overflow: 'hidden' }}
              >
                {experience.name}
              </span>
              <div style={{ height: GAP }} />
              <span style={greyNormalTextStyle}>{experience.type}</span>
              <div style={{ height: GAP }} />
              <span style={blackSmallTextStyle}>{'From $' + experience.price + '/person'}</span>
            </div>
          </Tap>
        ))}
      </HorizontalList>
    </section>
  );

  // No app bar: the greeting scrolls with the rest.
  return (
    <Screen>
      <div style={heightSpace} />
      <div style={heightSpace} />
      {greeting()}
      {searchField()}
      {popularPlaces()}
      <div style={heightSpace} />
      <div style={heightSpace} />
      {popularExperiences()}
      <div style={heightSpace} />
      <Recommended />
    </Screen>
  );
}

/** The first card sits further from the edge than cards sit from each other; the last mirrors the first. */
function cardGap(index: number, count: number) {
  // Spacing between cards is on the left side only, as margins of flex items add up instead of
  // collapsing. With fixPadding at 10 and five cards, index 0 gets 20 left and 0 right, indexes 1
  // to 3 get 10 and 0, and index 4 gets 10 and 20. A lone card is both first and last and gets 20
  // on both sides.
  return {
    marginLeft: index === 0 ? fixPadding * 2 : fixPadding,
    marginRight: index === count - 1 ? fixPadding * 2 : 0,
  };
}
