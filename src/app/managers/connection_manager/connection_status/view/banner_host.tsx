import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import './banner_host.css';

/** The app's banners: one is shown at a time at the top of the screen, over every page; others wait. */
class RootBanners {
  queue: ReactNode[] = [];

  constructor() {
    makeObservable(this, {
      queue: observable.shallow,
      showMaterialBanner: action,
      hideCurrentMaterialBanner: action,
    });
  }

  get current(): ReactNode | undefined {
    return this.queue[0];
  }

  showMaterialBanner(banner: ReactNode): void {
    this.queue.push(banner);
  }

  hideCurrentMaterialBanner(): void {
    this.queue.shift();
  }
}

export const rootBanners = new RootBanners();

/** The root's CSS variable with the shown banner's height: the pages and the overlays start below it. */
export const bannerHeightVariable = '--app-banner-height';

/** Shows the current banner; the root view mounts it once, above the navigator. */
export const BannerHost = observer(function BannerHost() {
  const banner = rootBanners.current;
  if (banner === undefined) return null;
  return <ShownBanner>{banner}</ShownBanner>;
});

/** A banner that takes its own room at the top, so that it covers no page control and no toast. */
function ShownBanner({ children }: { children: ReactNode }) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    const root = document.documentElement;
    const publish = () => root.style.setProperty(bannerHeightVariable, `${element.offsetHeight}px`);
    publish();
    root.classList.add('app-banner-shown');
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(publish) : undefined;
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      root.style.removeProperty(bannerHeightVariable);
      root.classList.remove('app-banner-shown');
    };
  }, []);
  return (
    <div ref={host} className="banner-host">
      {children}
    </div>
  );
}
