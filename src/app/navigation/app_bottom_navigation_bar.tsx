import { observer } from 'mobx-react-lite';
import { useEffect, useReducer } from 'react';
import { horizontalScale } from '#/app/common/extensions/widgets_scale_extension';
import { useFind } from '#/app/core';
import { s12W500Dark } from '#/app/main/theme/text_style';
import { textStyleCss } from '#/app/main/theme/theme_data';
import { afterFirstFrame } from './after_first_frame';
import { BottomNavigationBarController } from './bottom_navigation_bar_controller';
import './app_bottom_navigation_bar.css';

/** The main screen's bottom navigation bar: four equally wide tabs with icon and label. */
export const AppBottomNavigationBar = observer(function AppBottomNavigationBar({
  onTap,
}: {
  onTap: (index: number) => void;
}) {
  const controller = useFind(BottomNavigationBarController);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // One more build once the first frame is drawn, so the first frame waits for no second build.
  useEffect(() => afterFirstFrame(rebuild), []);

  const selectedIndex = controller.selectedIndex;
  // The labels take the item colours (in the stylesheet); the bar's font size overrides the style's.
  const labelStyle = {
    ...textStyleCss({ ...s12W500Dark(), fontSize: 12, color: undefined }),
    fontSize: `${horizontalScale(12)}px`,
  };
  return (
    <div className="app-bottom-navigation">
      <div className="app-bottom-navigation-bar" role="tablist">
        {controller.bottomNavigationBarItems().map((item, index) => {
          const selected = index === selectedIndex;
          return (
            <button
              key={item.key}
              type="button"
              role="tab"
              aria-selected={selected}
              data-key={item.key}
              className="app-bottom-navigation-item"
              onClick={() => onTap(index)}
            >
              {selected ? item.activeIcon : item.icon}
              <span className="app-bottom-navigation-label" style={labelStyle}>
                {item.label}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
});
