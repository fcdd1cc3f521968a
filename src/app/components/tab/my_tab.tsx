import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { horizontalScale, verticalScale } from '#/app/common/extensions/widgets_scale_extension';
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
  // The label colours are the stylesheet's, by selection.
  const labelStyle = textStyleCss({ ...s15W600Dark(), color: undefined });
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
            <span className="my-tab-label" style={labelStyle}>
              {tab}
              {selected && (
                <span
                  className="my-tab-indicator"
                  data-testid="tab-indicator"
                  style={{
                    right: `${horizontalScale(16)}px`,
                    height: 3,
                    bottom: `-${verticalScale(6)}px`,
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
