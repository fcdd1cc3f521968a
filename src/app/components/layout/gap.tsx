/** Empty space of a fixed height between the items of a column. */
export function Gap({ height }: { height: number }) {
  return <div style={{ height, flex: 'none' }} aria-hidden="true" />;
}
