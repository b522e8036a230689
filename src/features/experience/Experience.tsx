/*
 * Draws the detail page of a bookable experience as one column of sections under an app bar, with
 * the price and the booking button in a bottom bar. Apart from the name, its content is fixed and
 * held in constants at the top or written into the sections. The sections are small functions
 * inside the component, called in display order on each render, and they take the screen size and
 * the route opener from its scope. The page keeps no state of its own, and the only route it opens
 * itself is the date screen.
 */
import StarIcon from '@mui/icons-material/Star';
import VerifiedUserIcon from '@mui/icons-material/VerifiedUser';
import {
  blackBigBoldTextStyle,
  blackHeadingTextStyle,
  blackNormalTextStyle,
  fixPadding,
  greyColor,
  greySmallTextStyle,
  heightSpace,
  lime600,
  primaryColor,
  primaryColorButtonTextStyle,
  thinShadow,
  whiteColor,
  whiteColorButtonTextStyle,
  widthSpace,
  withOpacity,
} from '../../design/constant';
import { useScreenSize } from '../../platform/screen';
import { ImageHeaderSlider } from '../../widget/ImageHeaderSlider';
import { Picture } from '../../widget/Picture';
import { PriceLine } from '../../widget/PriceLine';
import { ScreenAppBar } from '../../widget/ScreenAppBar';
import { ScreenBottomBar } from '../../widget/ScreenBottomBar';
import { Screen } from '../../widget/screen/Screen';
import { Tap } from '../../widget/Tap';
import { TextBlock } from '../../widget/TextBlock';
import { LocationMap } from '../shared/LocationMap';
import { useOpen } from '../../app/routes';
import { gap, row, section } from '../../widget/layout';

const sliderPhotos = [
  'assets/experience/experience_1.jpg',
  'assets/experience/experience_2.jpg',
  'assets/experience/experience_3.jpg',
] as const;

const hostPicture = 'assets/host.jpg';

/**
 * The text also serves as the React key in hostedBy, so no two facts may share one.
 */
const facts = [
  { icon: 'assets/icons/clock.png', text: '90 mins' },
  { icon: 'assets/icons/tag.png', text: 'Includes equipment' },
  { icon: 'assets/icons/group.png', text: 'Up to 4 people' },
  { icon: 'assets/icons/chat.png', text: 'Hosted in English' },
] as const;

/**
 * Shown twice, under "What you'll do" and in the host's section, so a change here alters both.
 */
const description =
  'Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industrys ' +
  'standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make ' +
  'a type specimen book.';

/**
 * The alpha is 255 * 0.2 = 51, hex 33, so the grey #9E9E9E becomes #9E9E9E33.
 */
const dividerColor = withOpacity(greyColor, 0.2);
/**
 * The zero margin removes the browser's own heading margin, which would otherwise add to the
 * spacer elements that set the gaps.
 */
const heading = (text: string) => <h2 style={{ ...blackBigBoldTextStyle, margin: 0 }}>{text}</h2>;
/**
 * A ready-made element, as nothing in it depends on props. Stretching gives it the column's full
 * width, which justified text needs to reach both edges.
 */
const paragraph = (
  <p style={{ ...greySmallTextStyle, margin: 0, textAlign: 'justify', alignSelf: 'stretch' }}>
    {description}
  </p>
);
/**
 * Half the size as radius makes a circle: 50 gives 25, 70 gives 35. Without flexShrink 0 a narrow
 * row could squeeze the width and turn it into an oval.
 */
const roundPicture = (size: number) => (
  <Picture
    src={hostPicture}
    width={size}
    height={size}
    belowFold
    style={{ borderRadius: size / 2, flexShrink: 0 }}
  />
);
/**
 * One element used in two rows. That works because a React element is only a description, and each
 * place it stands in gets its own instance.
 */
const limeStar = <StarIcon style={{ fontSize: 18, color: lime600 }} />;

/** One bookable experience: only the title in the app bar is its own; the rest is the same for every one. */
export default function Experience({ name }: { name: string }) {
  const open = useOpen();
  const { width, height } = useScreenSize();
  // The photos take 1 / 1.6, or 62.5 %, of the screen's height: 500 px of 800. The box and the
  // slider are each given that height, so change both together. This part and the ones below are
  // called as plain functions; used as component tags they would be new types on each render, and
  // React would remount them, losing state such as the slide reached.
  const slider = () => (
    <div style={{ width, height: height / 1.6, flexShrink: 0 }}>
      <ImageHeaderSlider
        photos={sliderPhotos}
        height={height / 1.6}
        dotColor={primaryColor}
        indicatorInset={5}
        bottomFade
      />
    </div>
  );

  // A second-level heading, since the experience's name in the app bar is the page's first-level
  // one. The title and rating here are fixed and do not follow the name.
  const nameRating = () => (
    <div style={section}>
      <h2 style={{ ...blackHeadingTextStyle, margin: 0 }}>Private Scenic Travel Photo Shoot</h2>
      <div style={heightSpace} />
      <div style={row}>
        {limeStar}
        <div style={gap(3)} />
        <span style={greySmallTextStyle}>4.96 (208)</span>
      </div>
    </div>
  );

  // Inset by 2 * 10 = 20 px on both sides. Without flexShrink 0 a column short of room could
  // shrink the 1 px line to nothing.
  const divider = () => (
    <div style={{ height: 1, flexShrink: 0, margin: `0 ${2 * fixPadding}px`, background: dividerColor }} />
  );

  // Each icon gets the same 30 px box whatever its own proportions, so the texts of the facts line
  // up under one another.
  const experienceInfoTile = (image: string, text: string) => (
    <div style={row}>
      <Picture src={image} width={30} height={30} fit="contain" />
      <div style={widthSpace} />
      <span style={blackNormalTextStyle}>{text}</span>
    </div>
  );

  // The heading row is stretched to the full width so that space-between can push the picture to
  // the far edge. Each fact but the first brings the gap above it, so four facts have three gaps
  // and none trails at the end. The gap sits inside the keyed wrapper, which keeps one keyed child
  // per fact.
  const hostedBy = () => (
    <div style={section}>
      <div style={{ ...row, alignSelf: 'stretch', justifyContent: 'space-between' }}>
        <h2 style={{ ...blackBigBoldTextStyle, margin: 0 }}>Experience hosted by Tobin</h2>
        {roundPicture(50)}
      </div>
      <div style={heightSpace} />
      {facts.map((fact, index) => (
        <div key={fact.text}>
          {index > 0 && <div style={heightSpace} />}
          {experienceInfoTile(fact.icon, fact.text)}
        </div>
      ))}
    </div>
  );

  const whatYouDo = () => (
    <TextBlock title="What you'll do" titleStyle={blackBigBoldTextStyle} text={description} />
  );

  // The card reuses the section style inside a section, so it has the same inner spacing as the
  // sections around it. Its own background, radius and shadow come after the spread and so win
  // over any of the same name there.
  const whatIncluded = () => (
    <div style={section}>
      {heading("What's included")}
      <div style={heightSpace} />
      <div
        data-included=""
        style={{
          ...section,
          background: whiteColor,
          borderRadius: 15,
          boxShadow: thinShadow,
        }}
      >
        <Picture src="assets/icons/travel.png" width={50} height={50} fit="contain" belowFold />
        <div style={heightSpace} />
        <span style={blackBigBoldTextStyle}>Equipment</span>
        <div style={heightSpace} />
        <span style={blackNormalTextStyle}>Photo Equipment - special lenses.</span>
      </div>
    </div>
  );

  // Two spacers in a row make a double gap, 10 + 10 = 20 px: across between the reviews and the
  // verified mark, and down between the text and the button.
  const meetYourHost = () => (
    <div style={section}>
      <div style={row}>
        {roundPicture(70)}
        <div style={widthSpace} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          {heading('Meet your host, Tobin')}
          <div style={heightSpace} />
          <span style={greySmallTextStyle}>Host on Zivela since 2018</span>
        </div>
      </div>
      <div style={heightSpace} />
      <div style={row}>
        {limeStar}
        <div style={gap(5)} />
        <span style={greySmallTextStyle}>208 Reviews</span>
        <div style={widthSpace} />
        <div style={widthSpace} />
        <VerifiedUserIcon style={{ fontSize: 18, color: lime600 }} />
        <div style={gap(5)} />
        <span style={greySmallTextStyle}>Identity verified</span>
      </div>
      <div style={heightSpace} />
      {paragraph}
      <div style={heightSpace} />
      <div style={heightSpace} />
      {/* Gives its ripple and nothing else. */}
      <Tap
        style={{
          padding: `${fixPadding}px ${2 * fixPadding}px`,
          border: `1px solid ${primaryColor}`,
          borderRadius: 10,
        }}
      >
        <span style={primaryColorButtonTextStyle}>Contact host</span>
      </Tap>
    </div>
  );

  // The meeting area is the same spot as every detail page's.
  const whereYouWillBwe = () => (
    <div style={section}>
      {heading("Where you'll be")}
      <div style={heightSpace} />
      <div style={heightSpace} />
      <LocationMap />
    </div>
  );

  // The automatic right margin takes up the free width, which keeps the button at the far edge
  // however long the price is. Tap is handed the route and opens it when tapped, so no click
  // handler is needed here. The route is made without the name, so a date screen that should know
  // the experience would need it passed at this point.
  const bottomBar = () => (
    <ScreenBottomBar>
      <span style={{ marginRight: 'auto' }}>
        <PriceLine price="From $64" unit=" / person" />
      </span>
      <Tap
        opens={open.selectDate()}
        focusRingOutside
        style={{ background: primaryColor, borderRadius: 15, padding: `${fixPadding}px ${2 * fixPadding}px` }}
      >
        <span style={whiteColorButtonTextStyle}>Book now</span>
      </Tap>
    </ScreenBottomBar>
  );

  // Dividers stand between sections, except that the name and rating follow the photos directly. A
  // section added or removed here takes one divider with it.
  return (
    <Screen appBar={<ScreenAppBar title={name} back="arrow" />} bottomBar={bottomBar()}>
      {slider()}
      {nameRating()}
      {divider()}
      {hostedBy()}
      {divider()}
      {whatYouDo()}
      {divider()}
      {whatIncluded()}
      {divider()}
      {meetYourHost()}
      {divider()}
      {whereYouWillBwe()}
    </Screen>
  );
}
