// Placeholder until the slider lands: shows the first photo.
export interface ImageHeaderSliderProps {
  photos: readonly string[];
  height: number;
  dotColor: string;
  indicatorInset: 5 | 10;
  bottomFade: boolean;
}

/**
 * With no photos, or an empty first entry, no img is rendered, but the box keeps its given height
 * so what follows stays in place.
 */
export function ImageHeaderSlider({ photos, height }: ImageHeaderSliderProps) {
  return (
    <div data-slider="" style={{ width: '100%', height, overflow: 'hidden' }}>
      {photos[0] && <img src={photos[0]} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />}
    </div>
  );
}
