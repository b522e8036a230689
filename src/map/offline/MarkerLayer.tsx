import type { Ref } from 'react';
import type { Camera } from '../camera';
import { DEFAULT_ANCHOR, DEFAULT_INFO_WINDOW_ANCHOR, hasInfoWindow } from '../markers';
import { projectToView, type Point, type ViewSize } from '../mercator';
import type { MapMarker } from '../types';

export const PIN_WIDTH = 27;
export const PIN_HEIGHT = 43;
/** The bubble's little tail between its box and the pin. */
export const TAIL = 8;

export interface PlacedMarker {
  marker: MapMarker;
  /** The pin box's top left corner in the view, or null when the position is behind the eye. */
  corner: Point | null;
}

/** Where each marker's pin box goes, nearest the viewer last so it is drawn on top, then by z-index. */
export function placeMarkers(markers: readonly MapMarker[], camera: Camera, size: ViewSize): PlacedMarker[] {
  return markers
    .map((marker) => {
      const at = projectToView(marker.position, camera, size);
      const anchor = marker.anchor ?? DEFAULT_ANCHOR;
      return {
        marker,
        corner: at && { x: at.x - anchor.x * PIN_WIDTH, y: at.y - anchor.y * PIN_HEIGHT },
      };
    })
    .sort(
      (a, b) =>
        (a.marker.zIndex ?? 0) - (b.marker.zIndex ?? 0) ||
        (a.corner?.y ?? -Infinity) - (b.corner?.y ?? -Infinity),
    );
}

/** The point of a pin where its info window's tail touches it. */
export function infoWindowPoint(placed: PlacedMarker): Point | null {
  if (!placed.corner) return null;
  const anchor = placed.marker.infoWindowAnchor ?? DEFAULT_INFO_WINDOW_ANCHOR;
  return { x: placed.corner.x + anchor.x * PIN_WIDTH, y: placed.corner.y + anchor.y * PIN_HEIGHT };
}

const infoId = (mapId: string, markerId: string) => `${mapId}-info-${markerId.replace(/[^\w-]/g, '_')}`;

interface PinProps {
  marker: MapMarker;
  mapId: string;
  open: boolean;
  onOpen: (id: string) => void;
  ref?: Ref<HTMLButtonElement>;
}

/**
 * The map's default marker: a red pin standing upright on its position, whatever the bearing and tilt. Where it
 * stands, whether it shows and what it covers follow the camera: `paintMarkers` sets them.
 */
export function Pin({ marker, mapId, open, onOpen, ref }: PinProps) {
  const title = marker.infoWindow?.title;
  return (
    <button
      ref={ref}
      type="button"
      data-marker-id={marker.id}
      aria-label={title || 'Marker'}
      aria-describedby={open ? infoId(mapId, marker.id) : undefined}
      onClick={(event) => {
        // A tap on a pin is the pin's own; the map behind must not read it as a tap elsewhere.
        event.stopPropagation();
        onOpen(marker.id);
      }}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: PIN_WIDTH,
        height: PIN_HEIGHT,
        padding: 0,
        border: 0,
        background: 'none',
        cursor: 'pointer',
        pointerEvents: 'auto',
        filter: 'drop-shadow(0 1px 1.5px rgba(0, 0, 0, 0.35))',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <svg
        width={PIN_WIDTH}
        height={PIN_HEIGHT}
        viewBox="0 0 27 43"
        style={{ display: 'block' }}
        aria-hidden="true"
      >
        <path
          d="M13.5 42 C11.2 33.6 1 26.4 1 13.5 A12.5 12.5 0 0 1 26 13.5 C26 26.4 15.8 33.6 13.5 42 Z"
          fill="#EA4335"
          stroke="#B3261E"
          strokeWidth={1}
        />
        <circle cx={13.5} cy={13.5} r={4.6} fill="#8C1D14" />
      </svg>
    </button>
  );
}

/**
 * Stands each pin on its position for a camera, nearest the viewer on top, and the open info window over its pin;
 * hides those behind the eye of a tilted camera. Only transforms, stacking and visibility change: nothing is laid out.
 */
export function paintMarkers(
  placed: readonly PlacedMarker[],
  pins: ReadonlyMap<string, HTMLElement>,
  bubble: { element: HTMLElement | null; id: string | null },
): void {
  placed.forEach((entry, rank) => {
    const pin = pins.get(entry.marker.id);
    if (!pin) return;
    const { corner } = entry;
    paintPin(pin, {
      hidden: entry.marker.visible === false || !corner,
      transform: corner ? `translate(${corner.x}px, ${corner.y}px)` : '',
      zIndex: String(rank),
    });
    if (entry.marker.id !== bubble.id || !bubble.element) return;
    const point = infoWindowPoint(entry);
    bubble.element.hidden = !point;
    if (point)
      bubble.element.style.transform = `translate(${point.x}px, ${point.y - TAIL}px) translate(-50%, -100%)`;
  });
}

interface PinLook {
  hidden: boolean;
  transform: string;
  zIndex: string;
}

// What each pin was last given: reading a style back costs more than comparing with what was written.
const painted = new WeakMap<HTMLElement, PinLook>();

function paintPin(pin: HTMLElement, look: PinLook) {
  const was = painted.get(pin);
  if (was?.hidden !== look.hidden) pin.hidden = look.hidden;
  if (was?.transform !== look.transform) pin.style.transform = look.transform;
  if (was?.zIndex !== look.zIndex) pin.style.zIndex = look.zIndex;
  painted.set(pin, look);
}

interface InfoBubbleProps {
  marker: MapMarker;
  mapId: string;
  maxWidth: number;
  ref?: Ref<HTMLDivElement>;
}

/** The info window: a small white bubble over the pin, the title in bold and the snippet under it. */
export function InfoBubble({ marker, mapId, maxWidth, ref }: InfoBubbleProps) {
  if (!hasInfoWindow(marker) || marker.visible === false) return null;
  const { title, snippet } = marker.infoWindow ?? {};
  return (
    <div
      ref={ref}
      id={infoId(mapId, marker.id)}
      data-map-info-window={marker.id}
      role="status"
      onClick={(event) => event.stopPropagation()}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: 'max-content',
        maxWidth,
        padding: '8px 12px',
        background: '#FFFFFF',
        borderRadius: 8,
        boxShadow: '0 2px 7px 1px rgba(0, 0, 0, 0.3)',
        textAlign: 'center',
        color: '#202124',
        lineHeight: 1.35,
        overflowWrap: 'anywhere',
      }}
    >
      {title ? <div style={{ fontSize: 14, fontWeight: 700 }}>{title}</div> : null}
      {snippet ? (
        <div style={{ fontSize: 12, color: '#5F6368', marginTop: title ? 2 : 0 }}>{snippet}</div>
      ) : null}
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: '50%',
          bottom: -TAIL,
          marginLeft: -TAIL,
          borderLeft: `${TAIL}px solid transparent`,
          borderRight: `${TAIL}px solid transparent`,
          borderTop: `${TAIL}px solid #FFFFFF`,
        }}
      />
    </div>
  );
}
