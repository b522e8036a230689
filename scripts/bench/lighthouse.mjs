// Lighthouse's mobile audit (simulated slow 4G and a 4× slower CPU) of one page, reduced to the figures we keep.
// Its trace is kept open five seconds past the load event, so that it sees what a user sees at three seconds
// (the splash handing over to the walkthrough) whatever the page's load event does; by default it may stop a
// second after load, before the hand-over or after it, and the score then depends on which.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

export const PAST_LOAD_MS = 5000;

// The walkthrough's texts, one of which is the largest thing a user sees at 3 s. Chromium left the static page's
// texts out of its largest paints when they faded in from fully transparent, and leaves the app's out in some
// runs; the splash's title then stands as the largest paint at a fraction of a second, a figure that compares
// the splash alone with the static page's walkthrough. Such a run is told apart.
const WALKTHROUGH = /best travel|in the world|lives without limits|^Start$/;

/** Starts the browser Lighthouse drives; one serves every run, each run starts from an empty cache. */
export async function launchForLighthouse(chromePath) {
  return chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
    logLevel: 'silent',
  });
}

const CONFIG = {
  extends: 'lighthouse:default',
  settings: {
    onlyCategories: ['performance'],
    // The load wait ends this long after the load event, and only then do the network and CPU quiet waits
    // start; the trace runs until all have passed.
    pauseAfterLoadMs: PAST_LOAD_MS,
    maxWaitForLoad: 60_000,
  },
};

export async function audit(chrome, url) {
  const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error' }, CONFIG);
  const { categories, audits, runtimeError } = result.lhr;
  if (runtimeError) throw new Error(`Lighthouse on ${url}: ${runtimeError.message}`);
  const ms = (id) => audits[id].numericValue;
  // What the trace itself saw, beside the simulation the score is made of.
  const observed = audits.metrics.details.items[0];
  const lcpElement = audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
  const label = (lcpElement?.nodeLabel ?? lcpElement?.snippet)?.replace(/\s+/g, ' ').trim();
  return {
    performance: Math.round(categories.performance.score * 100),
    fcp: ms('first-contentful-paint'),
    tracedFcp: observed.observedFirstContentfulPaint,
    lcp: ms('largest-contentful-paint'),
    tracedLcp: observed.observedLargestContentfulPaint,
    tbt: ms('total-blocking-time'),
    cls: audits['cumulative-layout-shift'].numericValue,
    pastLoad: observed.observedTraceEnd - observed.observedLoad,
    lcpElement: label,
    lcpIsWalkthrough: WALKTHROUGH.test(label ?? ''),
  };
}
