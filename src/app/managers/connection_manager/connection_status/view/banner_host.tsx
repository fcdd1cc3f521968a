import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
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

/** Shows the current banner; the root view mounts it once, above the navigator. */
export const BannerHost = observer(function BannerHost() {
  const banner = rootBanners.current;
  if (banner === undefined) return null;
  return <div className="banner-host">{banner}</div>;
});
