import { Fragment, type ReactNode } from 'react';

interface ColumnBuilderProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
}

/** Builds every item at once, top to bottom, centred across; for use inside a scrolling page or a fixed block. */
export function ColumnBuilder({ itemCount, itemBuilder }: ColumnBuilderProps) {
  const items: ReactNode[] = [];
  for (let index = 0; index < itemCount; index++)
    items.push(<Fragment key={index}>{itemBuilder(index)}</Fragment>);
  return <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>{items}</div>;
}
