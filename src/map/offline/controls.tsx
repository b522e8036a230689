import type { CSSProperties, Ref } from 'react';
import type { Palette } from './palette';

const EDGE = 12;

const buttonFace: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 40,
  height: 40,
  padding: 0,
  border: 0,
  background: 'rgba(255, 255, 255, 0.94)',
  color: '#666666',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

/** The + and − buttons in the bottom corner, one zoom level a press. */
export function ZoomControls({ onZoom }: { onZoom: (by: number) => void }) {
  return (
    <div
      data-map-control=""
      // The map's own buttons leave an open info window open.
      onClick={(event) => event.stopPropagation()}
      style={{
        position: 'absolute',
        right: EDGE,
        bottom: EDGE + 14,
        display: 'flex',
        flexDirection: 'column',
        borderRadius: 4,
        overflow: 'hidden',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
      }}
    >
      <button type="button" aria-label="Zoom in" style={buttonFace} onClick={() => onZoom(1)}>
        <svg width={18} height={18} viewBox="0 0 18 18" aria-hidden="true">
          <path d="M9 2v14M2 9h14" stroke="currentColor" strokeWidth={2.2} />
        </svg>
      </button>
      <span style={{ height: 1, margin: '0 6px', background: '#E6E6E6' }} />
      <button type="button" aria-label="Zoom out" style={buttonFace} onClick={() => onZoom(-1)}>
        <svg width={18} height={18} viewBox="0 0 18 18" aria-hidden="true">
          <path d="M2 9h14" stroke="currentColor" strokeWidth={2.2} />
        </svg>
      </button>
    </div>
  );
}

/**
 * Shown while the map is turned or tilted; its needle points north (the map turns it with the camera), and a tap
 * sets the map north up and flat.
 */
export function Compass({ needle, onReset }: { needle: Ref<SVGSVGElement>; onReset: () => void }) {
  return (
    <button
      type="button"
      data-map-control=""
      aria-label="Compass"
      onClick={(event) => {
        event.stopPropagation();
        onReset();
      }}
      style={{
        ...buttonFace,
        position: 'absolute',
        left: EDGE,
        top: EDGE,
        borderRadius: '50%',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
      }}
    >
      <svg ref={needle} width={26} height={26} viewBox="0 0 26 26" aria-hidden="true">
        <path d="M13 2 L17.5 13 L8.5 13 Z" fill="#E53935" />
        <path d="M13 24 L8.5 13 L17.5 13 Z" fill="#9E9E9E" />
        <circle cx={13} cy={13} r={1.6} fill="#FFFFFF" />
      </svg>
    </button>
  );
}

/** Where the badge that names the map sits, from the lower left corner; the graticule keeps its degrees out of it. */
export const ATTRIBUTION_BOX = { left: 6, bottom: 5, width: 64, height: 14 };

/** Says which map this is, where the map services put their logo. */
export function Attribution({ palette }: { palette: Palette }) {
  return (
    <span
      aria-hidden="true"
      data-map-attribution=""
      style={{
        position: 'absolute',
        left: ATTRIBUTION_BOX.left,
        bottom: ATTRIBUTION_BOX.bottom,
        width: ATTRIBUTION_BOX.width,
        height: ATTRIBUTION_BOX.height,
        boxSizing: 'border-box',
        lineHeight: `${ATTRIBUTION_BOX.height}px`,
        textAlign: 'center',
        whiteSpace: 'nowrap',
        borderRadius: 2,
        background: `${palette.ground}D9`,
        fontSize: 10,
        letterSpacing: 0.3,
        color: palette.label,
        pointerEvents: 'none',
      }}
    >
      Offline map
    </span>
  );
}

/**
 * Haze towards the horizon of a tilted map, where the drawn ground gives out: as deep as the map is tilted, up to
 * 30 % of its height at the steepest tilt. The camera sets its depth with a transform (`hazeTransform`).
 */
export function Haze({ palette, ref }: { palette: Palette; ref: Ref<HTMLDivElement> }) {
  return (
    <div
      ref={ref}
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        height: '30%',
        transformOrigin: 'top',
        background: `linear-gradient(${palette.ground}, ${palette.ground}00)`,
        pointerEvents: 'none',
      }}
    />
  );
}

export const hazeTransform = (tilt: number, maxTilt: number) => `scaleY(${Math.max(0, tilt) / maxTilt})`;
