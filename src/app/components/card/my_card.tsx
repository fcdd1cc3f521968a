/*
 * Wraps its children in a rounded, padded panel whose background is the given colour or, without
 * one, a stylesheet variable that follows the theme.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { type Color, cssColor } from '#/app/main/theme/color';

export interface MyCardProps {
  children: ReactNode;
  radius?: number;
  horizontalPadding?: number;
  verticalPadding?: number;
  /** Absent: the theme's card colour. */
  color?: Color;
}

/** The rounded coloured panel that frames most blocks of content. */
export const MyCard = observer(function MyCard(props: MyCardProps) {
  // Sizes are in CSS pixels. An explicit 0 is kept, since defaults apply only to undefined.
  const { children, radius = 10, horizontalPadding = 20, verticalPadding = 20, color } = props;
  return (
    <div
      className="my-card"
      style={{
        background: color === undefined ? 'var(--app-card-color)' : cssColor(color),
        borderRadius: `${radius}px`,
        padding: `${verticalPadding}px ${horizontalPadding}px`,
      }}
    >
      {children}
    </div>
  );
});
