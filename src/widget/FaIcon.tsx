import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import type { CSSProperties } from 'react';
import '@fortawesome/fontawesome-svg-core/styles.css';

interface FaIconProps {
  icon: IconDefinition;
  style?: CSSProperties;
}

/**
 * A Font Awesome icon, drawn as Font Awesome's own component draws it (the same element, classes and style sheet)
 * but without its runtime: that builds each icon through an abstract tree and, on the first icon of a page, writes
 * its style sheet into the document from script, which restyles the page in the middle of drawing a screen. The
 * sheet comes with the code here instead.
 */
export function FaIcon({ icon, style }: FaIconProps) {
  const [width, height, , , path] = icon.icon;
  return (
    <svg
      data-prefix={icon.prefix}
      data-icon={icon.iconName}
      className={`svg-inline--fa fa-${icon.iconName}`}
      role="img"
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      style={style}
    >
      {(Array.isArray(path) ? path : [path]).map((d) => (
        <path key={d} fill="currentColor" d={d} />
      ))}
    </svg>
  );
}
