import type { CSSProperties } from 'react';
import { webpSrcSet } from '../platform/pictures';

export interface PictureProps {
  /** The asset path, as the screens' data names it. */
  src: string;
  /** The box the picture is drawn into, in CSS px: its size attributes, and what the browser picks a file for. */
  width: number;
  height: number;
  /** How the picture fills its box. */
  fit?: CSSProperties['objectFit'];
  /** 'high' for the first screen's largest picture, asked for before anything else; 'low' for one not yet shown. */
  priority?: 'high' | 'low';
  /** Out of the first view of its screen: fetched only when it comes near, decoded off the critical path. */
  belowFold?: boolean;
  alt?: string;
  style?: CSSProperties;
}

/**
 * A picture of the asset bundle: the photographs in WebP at the density the screen needs (a third, two thirds or
 * all of the drawn size), the JPEG for a browser without WebP, and always a size, so nothing moves when it comes.
 */
export function Picture({
  src,
  width,
  height,
  fit = 'cover',
  priority,
  belowFold,
  alt = '',
  style,
}: PictureProps) {
  const srcSet = webpSrcSet(src);
  const image = (
    <img
      src={src}
      alt={alt}
      width={width}
      height={height}
      draggable={false}
      loading={belowFold ? 'lazy' : 'eager'}
      decoding={belowFold ? 'async' : 'auto'}
      fetchPriority={priority}
      style={{ display: 'block', width, height, objectFit: fit, ...style }}
    />
  );
  if (!srcSet) return image;
  return (
    <picture style={{ display: 'contents' }}>
      <source type="image/webp" srcSet={srcSet} sizes={`${Math.ceil(width)}px`} />
      {image}
    </picture>
  );
}
