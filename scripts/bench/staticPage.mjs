// The limit the first screen is measured against: a page that holds nothing but what a user sees in the first
// seconds, the splash's photo and its two lines, and three seconds after its first frame the walkthrough's texts
// over the same photo, with the fonts they are set in and a one-line script for the wait.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/**
 * An ES module has no `require` of its own; this one is used to resolve where the font packages
 * are installed.
 */
const require = createRequire(import.meta.url);
const font = (pkg, file) => join(dirname(require.resolve(`${pkg}/package.json`)), 'files', file);

/**
 * The page's relative links have to match the file names `writeStaticPage` writes, so a rename
 * must be made in both places. The walkthrough is laid out from the start but hidden; the `walk`
 * class shows it in one step, without a fade, 3000 ms after the first animation frame callback.
 */
const PAGE = `<!doctype html>
<html lang="en-US">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <meta name="description" content="The splash photo and its two lines, then the walkthrough's texts, alone." />
    <title>Zivela</title>
    <link rel="preload" href="pacifico.woff2" as="font" type="font/woff2" crossorigin />
    <style>
      @font-face { font-family: Pacifico; src: url(pacifico.woff2) format('woff2'); font-display: swap; }
      @font-face { font-family: 'Noto Sans'; src: url(noto-sans.woff2) format('woff2'); font-display: swap; }
      @font-face { font-family: 'Noto Sans'; font-weight: 600; src: url(noto-sans-600.woff2) format('woff2');
        font-display: swap; }
      html, body { margin: 0; height: 100%; background: #000; }
      main, section { position: fixed; inset: 0; display: flex; flex-direction: column; color: #fff;
        font-family: 'Noto Sans', sans-serif; }
      main { align-items: center; justify-content: center; padding: 10px; }
      img { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover; z-index: -2; }
      main::before, section::before { content: ''; position: absolute; inset: 0; z-index: -1; background:
        linear-gradient(rgba(0,0,0,.4) 10%, rgba(0,0,0,.55) 30%, rgba(0,0,0,.7) 50%, rgba(0,0,0,.8) 70%, #000 90%); }
      h1 { margin: 0 0 10px; font: 400 40px Pacifico, cursive; }
      p { margin: 0; font-size: 16px; }
      section { justify-content: flex-end; padding: 20px 20px 50px; box-sizing: border-box; visibility: hidden; }
      section h2 { margin: 0 0 20px; font-size: 30px; font-weight: 600; }
      section h2 span { color: #44b6c8; }
      section p { font-size: 15px; color: rgba(255,255,255,.7); margin-bottom: 70px; }
      section div { align-self: center; width: 60px; height: 60px; border-radius: 30px; background: #44b6c8;
        display: flex; align-items: center; justify-content: center; font-size: 15px; }
      .walk section { visibility: visible; }
    </style>
  </head>
  <body>
    <main>
      <img src="assets/bg.jpg" alt="" width="1236" height="2520" fetchpriority="high" />
      <h1>Zivela</h1>
      <p>Plan your trip with Zivela</p>
    </main>
    <section>
      <img src="assets/bg.jpg" alt="" width="1236" height="2520" />
      <h2>The <span>best travel</span><br />in the world</h2>
      <p>lives without limits the world is made to explore and appreciate its beauty</p>
      <div>Start</div>
    </section>
    <script>
      requestAnimationFrame(() => setTimeout(() => document.body.classList.add('walk'), 3000));
    </script>
  </body>
</html>
`;

/** Writes the page and what it loads into a folder of its own. */
export function writeStaticPage(outDir, publicDir) {
  // Creates `outDir` along with its `assets` folder and accepts folders that already exist; the
  // copies below need both.
  mkdirSync(join(outDir, 'assets'), { recursive: true });
  // One copy serves both sections, as their `img` tags name the same file.
  copyFileSync(join(publicDir, 'assets', 'bg.jpg'), join(outDir, 'assets', 'bg.jpg'));
  copyFileSync(
    font('@fontsource/pacifico', 'pacifico-latin-400-normal.woff2'),
    join(outDir, 'pacifico.woff2'),
  );
  // The regular weight, for the splash's second line and the walkthrough's paragraph and button.
  copyFileSync(
    font('@fontsource/noto-sans', 'noto-sans-latin-400-normal.woff2'),
    join(outDir, 'noto-sans.woff2'),
  );
  // The 600 weight is used by the walkthrough's heading alone, and is declared as a face of the
  // same family.
  copyFileSync(
    font('@fontsource/noto-sans', 'noto-sans-latin-600-normal.woff2'),
    join(outDir, 'noto-sans-600.woff2'),
  );
  // Replaces an index.html left by an earlier run.
  writeFileSync(join(outDir, 'index.html'), PAGE);
}
