import { useId, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { appBarTextStyle, whiteColor } from '../design/constant';
import { TOOLBAR_HEIGHT } from './layout';
import { ScreenBody } from './screen/Screen';

/** How much slower than the page the background moves while the header shrinks. */
export const PARALLAX_FACTOR = 0.5;

export interface HeaderFrame {
  /** How far down the background is pushed against the scroll, for the parallax. */
  backgroundShift: number;
  backgroundOpacity: number;
  /** The pinned bar's own white, shown as the background goes. */
  barOpacity: number;
}

/** How far the header collapses, and where in that the background starts to fade. */
function collapseRange(expandedHeight: number, collapsedHeight: number) {
  const range = Math.max(0, expandedHeight - collapsedHeight);
  return { range, fadeStart: Math.max(0, range - collapsedHeight) };
}

/**
 * Where the header stands for a scroll position. The background fades out over the last bar height of the
 * collapse, so that once the header is down to the bar only the bar's white is left behind the title.
 */
export function headerFrame(scrollTop: number, expandedHeight: number, collapsedHeight: number): HeaderFrame {
  const { range, fadeStart } = collapseRange(expandedHeight, collapsedHeight);
  const scrolled = Math.min(Math.max(scrollTop, 0), range);
  const faded = range > fadeStart ? (scrolled - fadeStart) / (range - fadeStart) : scrolled >= range ? 1 : 0;
  const backgroundOpacity = 1 - Math.min(Math.max(faded, 0), 1);
  return {
    backgroundShift: scrolled * PARALLAX_FACTOR,
    backgroundOpacity,
    barOpacity: 1 - backgroundOpacity,
  };
}

/**
 * Where the browser can tie animations to a scroller, the header is left to it entirely: the same frames as
 * `headerFrame`, played on the compositor with no script at all while the page scrolls.
 */
const scrollDriven = () =>
  typeof CSS !== 'undefined' &&
  typeof CSS.supports === 'function' &&
  CSS.supports('animation-timeline', '--header') &&
  CSS.supports('timeline-scope', '--header');

const keyframes = `
@keyframes collapsing-header-shift { from { transform: translate3d(0, 0, 0) } to { transform: translate3d(0, var(--collapsing-header-shift), 0) } }
@keyframes collapsing-header-fade { from { opacity: 1 } to { opacity: 0 } }
@keyframes collapsing-header-fill { from { opacity: 0 } to { opacity: 1 } }
`;

function scrollLinked(name: string, timeline: string, range: string): CSSProperties {
  return {
    animationName: name,
    animationDuration: 'auto',
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
    animationTimeline: timeline,
    animationRange: range,
  } as CSSProperties;
}

interface CollapsingHeaderProps {
  /** The header's height at rest, before the page is scrolled. */
  expandedHeight: number;
  collapsedHeight?: number;
  /** What fills the expanded header; it moves with a parallax and fades as the header collapses. */
  background: ReactNode;
  /** The bar's leading control, usually the back arrow. */
  leading?: ReactNode;
  /** Centred in the bar, where it stays at every scroll position. */
  title: ReactNode;
  /** The page under the header, section by section. */
  children: ReactNode;
}

/**
 * A page whose header starts tall and shrinks into a pinned bar as the body scrolls. The header rides on the
 * page's own scroll; only the background's offset and two opacities follow the scroll position (compositor-only
 * changes), so scrolling never waits for layout. Browsers without scroll-linked animations get the same frames
 * from a scroll listener.
 */
export function CollapsingHeader({
  expandedHeight,
  collapsedHeight = TOOLBAR_HEIGHT,
  background,
  leading,
  title,
  children,
}: CollapsingHeaderProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const backdrop = useRef<HTMLDivElement>(null);
  const barWhite = useRef<HTMLDivElement>(null);
  const timeline = `--header-${useId().replace(/[^\w-]/g, '')}`;
  const [linked] = useState(scrollDriven);
  const { range, fadeStart } = collapseRange(expandedHeight, collapsedHeight);

  useLayoutEffect(() => {
    const page = scroller.current;
    if (!page || linked) return;
    let last: HeaderFrame | undefined;
    const apply = () => {
      const frame = headerFrame(page.scrollTop, expandedHeight, collapsedHeight);
      if (
        last &&
        last.backgroundShift === frame.backgroundShift &&
        last.backgroundOpacity === frame.backgroundOpacity
      )
        return;
      last = frame;
      if (backdrop.current) {
        backdrop.current.style.transform = `translate3d(0, ${frame.backgroundShift}px, 0)`;
        backdrop.current.style.opacity = String(frame.backgroundOpacity);
      }
      if (barWhite.current) barWhite.current.style.opacity = String(frame.barOpacity);
    };
    apply();
    page.addEventListener('scroll', apply, { passive: true });
    return () => page.removeEventListener('scroll', apply);
  }, [linked, expandedHeight, collapsedHeight]);

  const fadeRange = `${fadeStart}px ${range}px`;
  const backgroundMotion: CSSProperties = linked
    ? ({
        ...scrollLinked(
          'collapsing-header-shift, collapsing-header-fade',
          `${timeline}, ${timeline}`,
          `0px ${range}px, ${fadeRange}`,
        ),
        '--collapsing-header-shift': `${range * PARALLAX_FACTOR}px`,
      } as CSSProperties)
    : {};
  const fillMotion: CSSProperties = linked
    ? scrollLinked('collapsing-header-fill', timeline, fadeRange)
    : { opacity: 0 };

  return (
    <div
      style={
        {
          position: 'relative',
          width: '100%',
          height: '100%',
          overflow: 'hidden',
          ...(linked ? { timelineScope: timeline } : {}),
        } as CSSProperties
      }
    >
      {linked && <style>{keyframes}</style>}
      {/* The bar stands over the page; only its controls take touches, so a drag on the title scrolls. It comes
          first, so that Tab and a screen reader meet the back arrow and the title before the page. */}
      <div
        data-header-bar=""
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: collapsedHeight,
          display: 'flex',
          alignItems: 'center',
          pointerEvents: 'none',
          zIndex: 1,
        }}
      >
        <div
          ref={barWhite}
          data-header-bar-fill=""
          style={{
            position: 'absolute',
            inset: 0,
            background: whiteColor,
            willChange: 'opacity',
            ...fillMotion,
          }}
        />
        {leading && (
          <span
            style={{
              position: 'relative',
              width: TOOLBAR_HEIGHT,
              display: 'flex',
              justifyContent: 'center',
              flexShrink: 0,
              pointerEvents: 'auto',
              zIndex: 1,
            }}
          >
            {leading}
          </span>
        )}
        <h1
          style={{
            ...appBarTextStyle,
            position: 'absolute',
            left: TOOLBAR_HEIGHT,
            right: TOOLBAR_HEIGHT,
            margin: 0,
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </h1>
      </div>
      <ScreenBody
        bodyRef={scroller}
        style={
          {
            width: '100%',
            height: '100%',
            overflowY: 'auto',
            overflowX: 'hidden',
            overscrollBehaviorY: 'contain',
            // Opaque, so the browser scrolls it as a layer of its own rather than repainting it each frame.
            background: whiteColor,
            ...(linked ? { scrollTimeline: `${timeline} block` } : {}),
          } as CSSProperties
        }
      >
        <div
          data-header-space=""
          style={{ position: 'relative', height: expandedHeight, overflow: 'hidden', flexShrink: 0 }}
        >
          <div
            ref={backdrop}
            data-header-background=""
            style={{ position: 'absolute', inset: 0, willChange: 'transform, opacity', ...backgroundMotion }}
          >
            {background}
          </div>
        </div>
        {children}
      </ScreenBody>
    </div>
  );
}
