import { logger } from '#/app/common/services/logger';
import type { EdgeInsets } from '#/app/main/theme/theme_data';

/** The largest size a layout allows, as the root view measures it. */
export interface BoxConstraints {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/** The view's metrics: logical size, system insets and pixel ratio. */
export interface ViewMetrics {
  readonly width: number;
  readonly height: number;
  readonly devicePixelRatio: number;
  readonly padding: EdgeInsets;
}

let width: number | undefined;
let height: number | undefined;
let viewMetrics: ViewMetrics | undefined;

function recorded<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`SizeConfig.${name} is read before the screen size was recorded.`);
  return value;
}

/** Reads the system insets that the browser exposes as `env(safe-area-inset-*)`. */
function safeAreaInsets(): EdgeInsets {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const inset = (value: string) => Number.parseFloat(value) || 0;
  const insets = {
    left: inset(style.paddingLeft),
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
  };
  probe.remove();
  return insets;
}

/**
 * The metrics of the window the app runs in. The insets are read on first use: reading them makes the
 * browser bring the document's styles up to date, which is wasted work in the middle of a render.
 */
export function currentViewMetrics(): ViewMetrics {
  let padding: EdgeInsets | undefined;
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    devicePixelRatio: window.devicePixelRatio || 1,
    get padding() {
      padding ??= safeAreaInsets();
      return padding;
    },
  };
}

/** The real screen's logical size and insets, recorded by the root view and the main screen. */
export class SizeConfig {
  static get width(): number {
    return recorded(width, 'width');
  }

  static get height(): number {
    return recorded(height, 'height');
  }

  static get safeAreaPadding(): EdgeInsets {
    return recorded(viewMetrics, 'safeAreaPadding').padding;
  }

  /** Whether the root view has recorded a size yet. */
  static get isRecorded(): boolean {
    return width !== undefined && height !== undefined;
  }

  /** Records the largest width and height that the root layout allows. */
  static setScreenSizeFromConstraints(constraints: BoxConstraints): void {
    width = constraints.maxWidth;
    height = constraints.maxHeight;
    logger.log(`${width}x${height}`, 'Screen local pixel');
  }

  /** Records the view's logical size and its system insets. */
  static init(metrics: ViewMetrics = currentViewMetrics()): void {
    width = metrics.width;
    height = metrics.height;
    viewMetrics = metrics;
    logger.log(
      `${metrics.width * metrics.devicePixelRatio}x${metrics.height * metrics.devicePixelRatio}`,
      'Screen pixel',
    );
  }
}
