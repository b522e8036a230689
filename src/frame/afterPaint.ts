import { startTransition, useLayoutEffect, useState } from 'react';
import { unstable_forceFrameRate } from 'scheduler';
import { flushSync } from 'react-dom';

/** Whether the page tells when a frame has laid it out (a test's document, which lays nothing out, does not). */
export function reportsLayout(): boolean {
  return typeof ResizeObserver !== 'undefined' && typeof MessageChannel !== 'undefined';
}

/**
 * Runs `run` in the task after the next frame has been painted, so that its work lands in no frame that is
 * already heavy; returns how to call it off, undoing what `run` returned as well.
 *
 * A resize observer reports in the frame's own rendering, after its layout, and a message posted from there is
 * taken up once that frame has been painted, or the next frame's callback runs it, whichever comes first. The
 * message is not a timer, so a page whose timers stand still (a test's paused clock) still moves on; where there
 * are no observers, a frame callback and a timeout do the same.
 */
export function afterPaint(run: () => (() => void) | void): () => void {
  let undo: (() => void) | void;
  if (!reportsLayout()) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => (undo = run()));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      undo?.();
    };
  }
  let ran = false;
  let frame: number | undefined;
  const channel = new MessageChannel();
  const stopWaiting = () => {
    ran = true;
    channel.port1.close();
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
  const once = () => {
    if (ran) return;
    stopWaiting();
    undo = run();
  };
  channel.port1.onmessage = once;
  const observer = new ResizeObserver(() => {
    observer.disconnect();
    channel.port2.postMessage(null);
    // Right after a tap the browser keeps putting frames first, and the message can wait behind four or five of
    // them while the main thread idles between; the next frame's own callback then comes first. Whichever runs
    // first does the work; under a paused clock, which holds frame callbacks too, the message still comes.
    frame = requestAnimationFrame(once);
  });
  observer.observe(document.documentElement);
  return () => {
    observer.disconnect();
    stopWaiting();
    undo?.();
  };
}

/**
 * While a screen is drawn ahead of the tap that opens it, a render cut into slices takes this many a second: 16 ms
 * each, where React's own are 5 ms. Right after a press the browser hands the page's own tasks a turn only once a
 * frame, and in slices of 5 ms a screen took a dozen frames to draw; in slices of 33 ms the lift waited behind
 * one (the hotel card's tap 120 ms at 4×), in these it waits a frame or so.
 */
const SLICES_PER_SECOND = 60;
/** Slices of a second: as good as uncut, for the rest of a screen its tap already waits for. */
const WHOLE_SLICES_PER_SECOND = 1;
const slicing = { long: 0, whole: 0 };
let slicesPerSecond = 0;

function holdSlices(kind: keyof typeof slicing): () => void {
  const settle = () => {
    const rate = slicing.whole > 0 ? WHOLE_SLICES_PER_SECOND : slicing.long > 0 ? SLICES_PER_SECOND : 0;
    if (rate !== slicesPerSecond) unstable_forceFrameRate((slicesPerSecond = rate));
  };
  slicing[kind]++;
  settle();
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    slicing[kind]--;
    settle();
  };
}

/** Cuts renders into long slices until the returned function is called. */
export function sliceLong(): () => void {
  return holdSlices('long');
}

/**
 * Lets renders run uncut until the returned function is called: for the rest of a screen drawn ahead whose tap
 * has come before it was done, which would otherwise come a slice a frame, and later than drawn afresh.
 */
export function sliceWhole(): () => void {
  return holdSlices('whole');
}

/**
 * `value` once the frame after its change has been painted: until then the one before. What the new value brings
 * is drawn in the task after the frame that shows the tap, in one render (an update outside a transition is not
 * cut into slices), and shows in the frame after that. Sliced, the same work would wait for a frame between each
 * few milliseconds of it, each frame of a page this size costing about as much again, while nothing on screen
 * moves but the tap's ink, which the compositor plays by itself. `sliced` cuts it into slices all the same, long
 * ones, for what is drawn while nobody waits for it yet (a screen drawn ahead of the tap that opens it), so that
 * a tap that comes meanwhile is answered.
 */
export function useAfterPaint<T>(value: T, initial: T = value, sliced = false): T {
  const [painted, setPainted] = useState(initial);
  useLayoutEffect(() => {
    if (Object.is(painted, value)) return;
    if (sliced) return afterPaint(() => startTransition(() => setPainted(value)));
    // Drawn in the task the frame hands over to: scheduled, the render would wait for a frame more.
    return afterPaint(() => flushSync(() => setPainted(value)));
    // Sliced or not is settled as the drawing starts: the rest of a sliced drawing something waits for is let run
    // uncut (`sliceWhole`), where drawing it again in one go would throw away what was drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, painted]);
  return painted;
}
