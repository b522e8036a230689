// The floor every tap figure stands beside: a bare page with one button whose tap swaps one line of text. Tapped
// the same way as the app, with the same instrument and the same slowdown, in the same run, it tells what this
// machine gives at best at that moment.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const PAGE = `<!doctype html>
<html lang="en-US">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Floor</title>
    <style>
      body { margin: 0; font: 16px sans-serif; }
      p { margin: 20px; }
      button { display: block; box-sizing: border-box; width: calc(100% - 40px); height: 50px; margin: 20px;
        font: inherit; }
    </style>
  </head>
  <body>
    <main>
      <p data-floor-line>One line of text</p>
      <button type="button">Swap the line</button>
    </main>
    <script>
      const line = document.querySelector('[data-floor-line]');
      let taps = 0;
      document.querySelector('button').addEventListener('click', () => {
        line.textContent = ++taps % 2 ? 'Another line of text' : 'One line of text';
      });
    </script>
  </body>
</html>
`;

export const FLOOR_LINE = '[data-floor-line]';

/** Writes the page into a folder of its own. */
export function writeFloorPage(outDir) {
  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, 'index.html'), PAGE);
}
