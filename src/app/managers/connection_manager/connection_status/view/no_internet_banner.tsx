import { enLocalization } from '../../../../main/localizations/lan/en/en_localization';
import { rootBanners } from './banner_host';
import './no_internet_banner.css';

/** The banner's two texts in the current language. */
export function bannerText(): { noInternetConnectionText: string; dissmissText: string } {
  return enLocalization;
}

/** The red "no internet" banner, with a button that hides it. */
export function NoInternetBanner() {
  const { noInternetConnectionText, dissmissText } = bannerText();
  return (
    <div className="no-internet-banner" role="alert">
      <span className="no-internet-banner-text">{noInternetConnectionText}</span>
      <button
        type="button"
        className="no-internet-banner-action"
        onClick={() => rootBanners.hideCurrentMaterialBanner()}
      >
        {dissmissText}
      </button>
    </div>
  );
}
