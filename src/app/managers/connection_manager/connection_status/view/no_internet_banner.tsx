import { rootBanners } from './banner_host';
import './no_internet_banner.css';

/** The red "no internet" banner, with a button that hides it; its texts are those of the language shown. */
export function NoInternetBanner({ text, dismissText }: { text: string; dismissText: string }) {
  return (
    <div className="no-internet-banner" role="alert">
      <span className="no-internet-banner-text">{text}</span>
      <button
        type="button"
        className="no-internet-banner-action"
        onClick={() => rootBanners.hideCurrentMaterialBanner()}
      >
        {dismissText}
      </button>
    </div>
  );
}
