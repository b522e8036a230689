// Lighthouse's mobile audit (simulated slow 4G and a 4× slower CPU) of one page, reduced to the figures we keep.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

/** Starts the browser Lighthouse drives; one serves every run, each run starts from an empty cache. */
export async function launchForLighthouse(chromePath) {
  return chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
    logLevel: 'silent',
  });
}

export async function audit(chrome, url) {
  const result = await lighthouse(url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const { categories, audits, runtimeError } = result.lhr;
  if (runtimeError) throw new Error(`Lighthouse on ${url}: ${runtimeError.message}`);
  const ms = (id) => audits[id].numericValue;
  return {
    performance: Math.round(categories.performance.score * 100),
    fcp: ms('first-contentful-paint'),
    lcp: ms('largest-contentful-paint'),
    tbt: ms('total-blocking-time'),
    cls: audits['cumulative-layout-shift'].numericValue,
  };
}
