// The limit the first screen is measured against: a page that holds nothing but the splash's photo and its two
// lines, with the two fonts they are set in, and no script at all.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const font = (pkg, file) => join(dirname(require.resolve(`${pkg}/package.json`)), 'files', file);

const PAGE = `<!doctype html>
<html lang="en-US">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <meta name="description" content="The splash photo and its two lines, alone." />
    <title>Zivela</title>
    <link rel="preload" href="pacifico.woff2" as="font" type="font/woff2" crossorigin />
    <style>
      @font-face { font-family: Pacifico; src: url(pacifico.woff2) format('woff2'); font-display: swap; }
      @font-face { font-family: 'Noto Sans'; src: url(noto-sans.woff2) format('woff2'); font-display: swap; }
      html, body { margin: 0; height: 100%; background: #000; }
      main { position: fixed; inset: 0; display: flex; flex-direction: column; align-items: center;
        justify-content: center; padding: 10px; color: #fff; }
      img { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover; z-index: -2; }
      main::before { content: ''; position: absolute; inset: 0; z-index: -1; background: linear-gradient(
        rgba(0,0,0,.4) 10%, rgba(0,0,0,.55) 30%, rgba(0,0,0,.7) 50%, rgba(0,0,0,.8) 70%, #000 90%); }
      h1 { margin: 0 0 10px; font: 400 40px Pacifico, cursive; }
      p { margin: 0; font: 400 16px 'Noto Sans', sans-serif; }
    </style>
  </head>
  <body>
    <main>
      <img src="assets/bg.jpg" alt="" width="1236" height="2520" fetchpriority="high" />
      <h1>Zivela</h1>
      <p>Plan your trip with Zivela</p>
    </main>
  </body>
</html>
`;

/** Writes the page and what it loads into a folder of its own. */
export function writeStaticPage(outDir, publicDir) {
  mkdirSync(join(outDir, 'assets'), { recursive: true });
  copyFileSync(join(publicDir, 'assets', 'bg.jpg'), join(outDir, 'assets', 'bg.jpg'));
  copyFileSync(
    font('@fontsource/pacifico', 'pacifico-latin-400-normal.woff2'),
    join(outDir, 'pacifico.woff2'),
  );
  copyFileSync(
    font('@fontsource/noto-sans', 'noto-sans-latin-400-normal.woff2'),
    join(outDir, 'noto-sans.woff2'),
  );
  writeFileSync(join(outDir, 'index.html'), PAGE);
}
