import type { CSSProperties } from 'react';

/**
 * A text on one line exactly as it is held, its spaces (leading, trailing, several in a row) kept, cut with an
 * ellipsis where it runs past its box. A screen reader still reads it whole.
 */
export function OneLine({ text, style, ...hooks }: { text: string; style?: CSSProperties } & DataHooks) {
  return (
    <span
      {...hooks}
      style={{
        ...style,
        display: 'block',
        minWidth: 0,
        whiteSpace: 'pre',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        // An empty text keeps its line.
        minHeight: '1lh',
      }}
    >
      {text}
    </span>
  );
}

type DataHooks = { [hook: `data-${string}`]: string | undefined };
