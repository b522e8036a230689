import { useRef, type ReactNode } from 'react';
import { sheetCloses } from './drag';
import { useDrag } from './useDrag';

const SETTLE_MS = 200;

/** A bottom sheet's content that follows a finger down and closes when let go far or fast enough. */
export function DraggableSheet({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const sheet = useRef<HTMLDivElement>(null);
  const { moving, bind, slideTo } = useDrag({
    axis: 'y',
    clamp: (at) => Math.max(0, Math.min(sheet.current?.offsetHeight ?? 0, at)),
    onEnd: (at, velocity) => {
      if (sheetCloses(at, velocity, sheet.current?.offsetHeight ?? 0)) onClose();
      else void slideTo(0, SETTLE_MS, 'easeOut');
    },
  });
  return (
    <div ref={sheet} {...bind} style={{ touchAction: 'none' }}>
      <div ref={moving}>{children}</div>
    </div>
  );
}
