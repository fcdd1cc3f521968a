import type { ReactElement } from 'react';
import { horizontalScale, verticalScale } from '#/app/common/extensions/widgets_scale_extension';
import './bottom_navigation_bar_items.css';

/** The bar's SVG icons by their asset path ("assets/icon/home_icon.svg"). */
const iconUrls: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('../../assets/icon/*.svg', { eager: true, query: '?url', import: 'default' }),
  ).map(([path, url]) => [path.replace('../../', ''), url]),
);

/** One item of the bottom navigation bar: its key, icon, active icon and label. */
export interface BottomNavigationBarItem {
  readonly key: string;
  readonly icon: ReactElement;
  readonly activeIcon: ReactElement;
  readonly label: string;
}

/** One tab of the bar: its key, SVG icon, label and whether it is the selected one. */
export class BottomNavigationBarItems {
  constructor(
    readonly key: string,
    readonly iconPath: string,
    readonly label: string,
    readonly selected: boolean,
  ) {}

  /** The bar item: the icon tinted in the primary colour when selected, else dimmed body text colour. */
  bottomNavigationBarItemWidget(): BottomNavigationBarItem {
    const url = iconUrls[this.iconPath];
    const side = horizontalScale(24);
    const icon = (
      <span
        key={this.key}
        data-key={this.key}
        className={`bottom-navigation-icon${this.selected ? ' bottom-navigation-icon-selected' : ''}`}
        data-contrast-icon={this.selected ? 'selected tab' : undefined}
        aria-hidden="true"
        style={{
          width: side,
          height: side,
          margin: `${verticalScale(6)}px 0`,
          maskImage: `url("${url}")`,
          WebkitMaskImage: `url("${url}")`,
        }}
      />
    );
    return { key: this.key, icon, activeIcon: icon, label: this.label };
  }
}
