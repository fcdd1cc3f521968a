import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { horizontalScale, verticalScale } from '#/app/common/extensions/widgets_scale_extension';
import { appNavigatorContext } from '#/app/main/routing/navigator_context';
import { cssColor, withOpacity } from '#/app/main/theme/color';
import { s15W600Dark } from '#/app/main/theme/text_style';
import { textStyleCss } from '#/app/main/theme/theme_data';
import type { TabController } from './tab_controller';
import './my_tab.css';

/** The tab strip of the home and Raziz pages: fixed tabs of equal width, the selected one underlined. */
export const MyTab = observer(function MyTab({
  tabController,
  tabs,
}: {
  tabController: TabController;
  tabs: ReactNode[];
}) {
  const theme = appNavigatorContext().theme;
  const labelStyle = s15W600Dark();
  const selectedColor = theme.tabBarTheme.labelColor;
  // Dimmed, yet at 4.5:1 or more on the card in every theme (at 0.4 it fell to about 2.4:1).
  const unselectedColor = withOpacity(theme.textTheme.bodySmall.color ?? selectedColor, 0.7);
  return (
    <div className="my-tab" role="tablist">
      {tabs.map((tab, index) => {
        const selected = index === tabController.index;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are fixed for the strip's life
            key={index}
            type="button"
            role="tab"
            aria-selected={selected}
            className="my-tab-item"
            onClick={() => tabController.animateTo(index)}
            style={{ paddingRight: `${horizontalScale(20)}px`, paddingBottom: `${verticalScale(6)}px` }}
          >
            <span
              className="my-tab-label"
              style={textStyleCss({ ...labelStyle, color: selected ? selectedColor : unselectedColor })}
            >
              {tab}
              {selected && (
                <span
                  className="my-tab-indicator"
                  data-testid="tab-indicator"
                  style={{
                    right: `${horizontalScale(16)}px`,
                    height: 3,
                    bottom: `-${verticalScale(6)}px`,
                    background: cssColor(theme.colorScheme.primary),
                  }}
                />
              )}
            </span>
          </button>
        );
      })}
    </div>
  );
});
