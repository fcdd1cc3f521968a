import type { ReactElement } from 'react';
import { horizontalScale, verticalScale } from '#/app/common/extensions/widgets_scale_extension';
import { AssetIcon } from '#/app/components/icons/asset_icon';
import { assetSvgs } from '#/app/components/icons/asset_svgs';
import './bottom_navigation_bar_items.css';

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
    const side = horizontalScale(24);
    const icon = (
      <AssetIcon
        key={this.key}
        svg={assetSvgs[this.iconPath] ?? ''}
        tinted
        className={`bottom-navigation-icon${this.selected ? ' bottom-navigation-icon-selected' : ''}`}
        contrastIcon={this.selected ? 'selected tab' : undefined}
        style={{ width: side, height: side, margin: `${verticalScale(6)}px 0` }}
      />
    );
    return { key: this.key, icon, activeIcon: icon, label: this.label };
  }
}
