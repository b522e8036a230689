import { useState, type ComponentType } from 'react';
import { primaryColor } from '../../src/design/constant';
import { ImageHeaderSlider } from '../../src/widget/ImageHeaderSlider';

// The harness page sits two folders below the app's root, where the bundle's relative paths start.
const tripPhotos = ['mount-fuji', 'swiss-alps', 'grand-teton'].map(
  (name) => `../../assets/trips/${name}.jpg`,
);

/** The trip guide's header slider on its own, with a button that takes it away as a closing screen would. */
function Slider() {
  const [shown, setShown] = useState(true);
  return (
    <div style={{ position: 'fixed', inset: 0, background: '#FFFFFF' }}>
      {shown && (
        <ImageHeaderSlider
          photos={tripPhotos}
          height={230}
          dotColor={primaryColor}
          indicatorInset={5}
          bottomFade
        />
      )}
      <button type="button" onClick={() => setShown(false)} style={{ marginTop: 20 }}>
        Remove slider
      </button>
    </div>
  );
}

export const sliderViews: Record<string, ComponentType> = { slider: Slider };
