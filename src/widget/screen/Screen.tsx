import {
  Children,
  Fragment,
  isValidElement,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { flushSync } from 'react-dom';
import { whiteColor } from '../../design/constant';
import { afterPaint, reportsLayout } from '../../frame/afterPaint';
import { Later } from './Later';
import { ScreenLifeContext } from '../../navigation/contract';

interface ScreenProps {
  /** Fixed at the top; the body scrolls under it. */
  appBar?: ReactNode;
  /** Fixed under the body. */
  bottomBar?: ReactNode;
  /** Drawn over the body, placed against the screen's edges (a floating button, say). */
  overlay?: ReactNode;
  background?: string;
  /** A body that shows all it has at once and never scrolls (a full-bleed picture, a map). */
  scroll?: boolean;
  /** Names a body that holds no control, and lets a keyboard focus it, so that it can be scrolled all the same. */
  label?: string;
  /** The body's sections, top to bottom. */
  children: ReactNode;
}

/**
 * The frame every screen stands in: an app bar, one body, a bar under it. The body draws its sections in turn
 * until its first view is full, while the screen is still out of sight, and what lies below once the screen's
 * transition is over, one section a frame (see `ScreenBody`).
 */
export function Screen({
  appBar,
  bottomBar,
  overlay,
  background = whiteColor,
  scroll = true,
  label,
  children,
}: ScreenProps) {
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        background,
      }}
    >
      {appBar}
      {scroll ? (
        <ScreenBody label={label}>{children}</ScreenBody>
      ) : (
        <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>{children}</div>
      )}
      {bottomBar}
      {overlay}
    </div>
  );
}

const scrollingBody: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overflowX: 'hidden',
  // A pull past either end stays in the body, as in a native list.
  overscrollBehavior: 'contain',
};

interface ScreenBodyProps {
  label?: string;
  /** In place of the frame's own scrolling style, for a body laid out differently (under a collapsing header). */
  style?: CSSProperties;
  bodyRef?: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}

/** The sections drawn to begin with: a header and what stands under it. */
const FIRST_PASS = 2;

interface Section {
  key: string;
  node: ReactNode;
}

/** A screen's sections: its children, with fragments and lists opened, each under its own key or its place. */
function sectionsOf(children: ReactNode): Section[] {
  const flat: Section[] = [];
  const open = (nodes: ReactNode, prefix: string) =>
    Children.toArray(nodes).forEach((node, index) => {
      const key = `${prefix}${isValidElement(node) ? String(node.key) : index}`;
      if (isValidElement<{ children?: ReactNode }>(node) && node.type === Fragment)
        open(node.props.children, `${key}/`);
      else flat.push({ key, node });
    });
  open(children, '');
  return flat;
}

/**
 * The one scrolling body of a screen. It draws its sections a few at a time, each few in a render of its own: the
 * first two, measured once the next frame has laid them out, then as many as those say would fill the rest, each
 * few measured in its own commit, until the next would start below the body's first view; only then does the
 * screen show (its transition waits), so the frame that first shows it holds what can be seen and little more.
 * The sections below come once the screen is at rest, one a frame, each holding no place until then. Sections
 * that come into the screen after that are drawn at once.
 */
export function ScreenBody({ label, style = scrollingBody, bodyRef, children }: ScreenBodyProps) {
  const life = useContext(ScreenLifeContext);
  const sections = sectionsOf(children);
  const ownBody = useRef<HTMLDivElement | null>(null);
  const body = bodyRef ?? ownBody;
  const mark = useRef<HTMLDivElement>(null);
  // The sections the first view holds, and those below it then; undefined while the first view is drawn.
  const [firstView, setFirstView] = useState<{ shown: ReadonlySet<string>; later: ReadonlySet<string> }>();
  const [drawn, setDrawn] = useState(FIRST_PASS);
  const release = useRef<(() => void) | undefined>(undefined);

  // Held while the first view is drawn, and only then: the life a tab page is handed changes as it is shown.
  const filling = firstView === undefined;
  useLayoutEffect(() => {
    if (!filling) return;
    release.current = life.holdFirstView();
    return () => release.current?.();
  }, [life, filling]);

  const count = sections.length;
  const keys = sections.map((section) => section.key).join('\n');
  useLayoutEffect(() => {
    if (firstView !== undefined) return;
    const all = keys.split('\n');
    const finish = (split: number) => {
      setFirstView({ shown: new Set(all.slice(0, split)), later: new Set(all.slice(split)) });
      release.current?.();
      release.current = undefined;
    };
    // Nothing to measure: all there is stands in the first view.
    if (drawn >= count) return finish(count);
    const fill = () => {
      const frame = body.current?.getBoundingClientRect();
      const next = mark.current?.getBoundingClientRect();
      // A body with no layout (nothing measures here) has no first view to fill, and draws all it has.
      if (frame === undefined || next === undefined || frame.height <= 0) return finish(count);
      if (next.top >= frame.bottom) return finish(drawn);
      // As many more as the sections so far say would fill what is left, so that few renders fill the view.
      const used = next.top - frame.top;
      const each = used > 0 ? used / drawn : frame.height;
      const more = Math.max(1, Math.ceil((frame.bottom - next.top) / each));
      setDrawn(Math.min(count, drawn + more));
    };
    // The first sections are laid out by the frame after the task that drew them, and measured once it has: that
    // first layout takes in the whole screen around them too (its bars, its fonts' first lines) and is the dearest
    // of all, and forced here it made the drawing task the longest frame of a push. What later sections add is
    // little, and is measured in the commit that drew it, before anything is painted. A page that reports no
    // layout has none to wait for.
    if (drawn === FIRST_PASS && reportsLayout()) return afterPaint(() => flushSync(fill));
    fill();
  }, [drawn, count, keys, firstView, body, life]);

  return (
    <div
      ref={body}
      data-scroll=""
      role={label ? 'region' : undefined}
      aria-label={label}
      tabIndex={label ? 0 : undefined}
      style={style}
    >
      {firstView === undefined
        ? [
            ...sections
              .slice(0, drawn)
              .map((section) => <Fragment key={section.key}>{section.node}</Fragment>),
            <div key="first-view-mark" ref={mark} />,
          ]
        : sections.map((section) =>
            // What comes later into a screen already drawn (an empty list's message, say) comes at once.
            firstView.later.has(section.key) ? (
              <Later key={section.key}>{section.node}</Later>
            ) : (
              <Fragment key={section.key}>{section.node}</Fragment>
            ),
          )}
    </div>
  );
}
