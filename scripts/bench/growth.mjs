// Thirty hotel bookings in a row in one fresh context, and a log-out and sign-in after every sixth. Each booking
// ends under a fresh main bar and each log-out under a fresh login, which no back action passes: what lies under
// them is released, so neither the page nor the cost of a tap may grow. Notes the hotel card's tap at each booking,
// and the one after the last, beside the floor, and the page's size after each.
import {
  go,
  HOTEL_CARD,
  logOutAndIn,
  measure,
  openPhone,
  PAY,
  quiet,
  reachMainBar,
  restingTop,
  TO_PAYMENT,
  topEntryId,
} from './taps.mjs';

export const BOOKINGS = 30;
/** A log-out and a sign-in after every this many bookings. */
export const LOG_OUT_EVERY = 6;

/**
 * What a heap snapshot holds but the code the engine compiled (its native nodes, the page's elements among them,
 * count too, so it can weigh more than the heap itself): code grows as the engine optimises more of the app the
 * more it runs (1.2 of the 1.4 MB the heap gained from the first booking to the eleventh, in a snapshot), and stops
 * once the app's paths are all hot; the objects are what the app keeps.
 */
async function objectsHeap(cdp) {
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const code = snapshot.meta.node_types[0].indexOf('code');
  let total = 0;
  for (let i = 0; i < nodes.length; i += fields.length)
    if (nodes[i + type] !== code) total += nodes[i + size];
  return total;
}

/** Elements, listeners and the heap after a collection. */
async function sizeOf(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const objects = await objectsHeap(cdp);
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((m) => m.name === name)?.value;
  return {
    elements: await page.evaluate(() => document.getElementsByTagName('*').length),
    listeners: metric('JSEventListeners'),
    heap: usedSize,
    objects,
  };
}

/** Style and layout work of the renderer so far, in ms. */
async function styleAndLayout(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const seconds = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  return (seconds('RecalcStyleDuration') + seconds('LayoutDuration')) * 1000;
}

/** One row per booking (the card tap that began it, and the page's size after it), and the tap after the last. */
export async function measureGrowth(browser, url, floor) {
  const { context, page, cdp } = await openPhone(browser, url);
  await cdp.send('Performance.enable');
  await reachMainBar(page);
  const rows = [];
  try {
    for (let booking = 1; booking <= BOOKINGS + 1; booking++) {
      await go(page, TO_PAYMENT[0]);
      await quiet(page);
      const work = await styleAndLayout(cdp);
      const card = await measure(page, HOTEL_CARD);
      card.styleAndLayout = (await styleAndLayout(cdp)) - work;
      await quiet(page);
      card.floor = await floor.measure(card.untilRest);
      if (booking > BOOKINGS) {
        rows.push({ card });
        break;
      }
      for (const step of TO_PAYMENT.slice(2)) await go(page, step);
      const payment = await topEntryId(page);
      await go(page, PAY);
      // The payment screen's fresh main bar, on its home tab.
      await restingTop(page, 'BottomBar', payment);
      await quiet(page, 500);
      if (booking % LOG_OUT_EVERY === 0) await logOutAndIn(page);
      rows.push({ card, ...(await sizeOf(page, cdp)) });
    }
  } finally {
    await context.close();
  }
  return rows;
}
