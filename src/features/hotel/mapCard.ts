/**
 * How a card of the map's row is drawn at a scale, with transforms and clips alone.
 *
 * At scale e a card stands centred in a box 350 e wide (no wider than its slide) and 175 e high, with 10 px on
 * each side and 20 px above and below, and never larger than 275 × 175: its texts keep their size, and the card
 * shows less of them. Laid out at each size, a card would be laid out again on every frame of a swipe, so each is
 * laid out once, at the size it has in the middle of the row, and every other size is what that one shows through a
 * clip: the card's face clipped to its box, its contents moved with the box's left edge, the picture scaled to
 * cover the column's height, and the three texts moved to where the column's even spacing puts them.
 */

export const CARD_WIDTH = 275;
export const CARD_HEIGHT = 175;
const BOX_WIDTH = 350;
const BOX_HEIGHT = 175;
const SIDE = 10;
const ABOVE = 20;
/** The two 5 px spacers between the three texts. */
const SPACERS = 10;

/** The heights of a card's texts as laid out: its name, its address (which alone gives way) and its line. */
export interface CardSizes {
  name: number;
  address: number;
  line: number;
}

export interface CardFrame {
  /** The box that takes taps, as an inset of the box at full size: top and bottom, left and right. */
  box: { y: number; x: number };
  /** The card's face as an inset of the face at full size. */
  face: { y: number; x: number };
  /** The picture column's height over its full height: the picture's scale. */
  picture: number;
  /** How far each text moves down from where it is laid out, and how much of the address is cut off below. */
  name: number;
  address: number;
  addressCut: number;
  line: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The card's box and face at scale e in a slide `slideWidth` wide. */
function sizesAt(e: number, slideWidth: number) {
  const boxWidth = Math.min(BOX_WIDTH * e, slideWidth);
  const boxHeight = BOX_HEIGHT * e;
  return {
    boxWidth,
    boxHeight,
    width: clamp(boxWidth - 2 * SIDE, 0, CARD_WIDTH),
    height: clamp(boxHeight - 2 * ABOVE, 0, CARD_HEIGHT),
  };
}

/**
 * Where the texts of a column `height` tall stand, spaced evenly (the five pieces, three texts and two spacers,
 * with six equal gaps); a column too short for them has no gaps and cuts its address short.
 */
function textsAt(height: number, texts: CardSizes) {
  const free = height - (texts.name + texts.address + texts.line + SPACERS);
  const gap = Math.max(0, free / 6);
  const address = Math.max(0, texts.address + Math.min(0, free));
  return {
    name: gap,
    address: 3 * gap + texts.name + SPACERS / 2,
    line: 5 * gap + texts.name + address + SPACERS,
    addressShown: address,
  };
}

/** How a card at scale e differs from the card laid out at scale 1. */
export function cardFrame(e: number, slideWidth: number, sizes: CardSizes): CardFrame {
  const full = sizesAt(1, slideWidth);
  const now = sizesAt(e, slideWidth);
  const y = (full.height - now.height) / 2;
  const x = (full.width - now.width) / 2;
  const laidOut = textsAt(full.height, sizes);
  const shown = textsAt(now.height, sizes);
  return {
    box: { y: (full.boxHeight - now.boxHeight) / 2, x: (full.boxWidth - now.boxWidth) / 2 },
    face: { y, x },
    picture: full.height > 0 ? now.height / full.height : 1,
    // On whole pixels, where layout would set the texts' lines.
    name: Math.round(y + shown.name - laidOut.name),
    address: Math.round(y + shown.address - laidOut.address),
    addressCut: sizes.address - shown.addressShown,
    line: Math.round(y + shown.line - laidOut.line),
  };
}

/** The pieces of a card that a frame moves. */
export interface CardParts {
  box: HTMLElement;
  face: HTMLElement;
  contents: HTMLElement;
  column: HTMLElement;
  picture: HTMLElement | null;
  name: HTMLElement;
  address: HTMLElement;
  line: HTMLElement;
}

const px = (value: number) => `${Math.round(value * 100) / 100}px`;

/** Sets a frame on a card's pieces: transforms and clips, nothing that lays the card out. */
export function drawCardFrame(parts: CardParts, frame: CardFrame): void {
  parts.box.style.clipPath = `inset(${px(frame.box.y)} ${px(frame.box.x)})`;
  parts.face.style.clipPath = `inset(${px(frame.face.y)} ${px(frame.face.x)} round 10px)`;
  // What stands where it is laid out keeps no transform, so that it is drawn exactly as laid out.
  const shift = (by: number, axis: 'X' | 'Y') => (by === 0 ? '' : `translate${axis}(${px(by)})`);
  parts.contents.style.transform = shift(frame.face.x, 'X');
  // The column shrinks about its middle, and the picture in it keeps its proportions: it covers the column. At full
  // size neither is transformed, and the picture is drawn as laid out.
  const full = frame.picture === 1;
  parts.column.style.transform = full ? '' : `scale(1, ${frame.picture})`;
  if (parts.picture) parts.picture.style.transform = full ? '' : `scale(${frame.picture}, 1)`;
  parts.name.style.transform = shift(frame.name, 'Y');
  parts.address.style.transform = shift(frame.address, 'Y');
  parts.address.style.clipPath = frame.addressCut > 0 ? `inset(0 0 ${px(frame.addressCut)} 0)` : '';
  parts.line.style.transform = shift(frame.line, 'Y');
}
