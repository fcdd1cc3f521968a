/*
 * Renders the profile tab from a table of row descriptions and passes taps on to
 * ProfileController. The controller supplies the theme, flag, version and user session; the view
 * holds no settings of its own, only its root element, which it registers under the controller's
 * page key. Taps go through `start`, which detaches the action and logs its failure. The view is a
 * MobX observer, so a change in observable state read while it renders draws the rows again.
 */
import { IonIcon } from '@ionic/react';
import {
  alertCircleOutline,
  documentTextOutline,
  logOutOutline,
  mailOutline,
  shareSocialOutline,
  shieldCheckmarkOutline,
  starOutline,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode, useState } from 'react';
import { horizontalScale, verticalScale } from '#/app/common/extensions/widgets_scale_extension';
import { IonButton } from '#/app/common/ionic_elements/ion_button';
import { logger } from '#/app/common/services/logger';
import { MyCard } from '#/app/components/card/my_card';
import { SwitchTile } from '#/app/components/card/switch_tile';
import { TileWithAction } from '#/app/components/card/tile_with_action';
import { useGlobalKey } from '#/app/components/form/global_key';
import { AppHeader } from '#/app/components/page/app_header';
import { AppPage } from '#/app/components/page/app_page';
import { usePageController } from '#/app/core';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { s16W300Dark } from '#/app/main/theme/text_style';
import { textStyleCss } from '#/app/main/theme/theme_data';
import { ThemeModeEnum } from '#/app/main/values/enums/theme_mode_enum';
import { SizeConfig } from '#/app/managers/screen/size_config';
import logo from '#/assets/icon/logo_daderuzozo.svg';
import { ProfileController } from '#/features/profile_screen/controller/profile_controller';
import { FlagAvatar } from './components/flag_avatar';
import './profile_view.css';

/** The colour of the theme's small body text. */
const smallBodyText = 'var(--app-text-body-small, var(--ion-text-color))';

/** Starts an action of the controller without waiting for it. */
function start(action: () => unknown): () => void {
  // Calling `start` runs nothing yet; it returns the handler. The action runs in a `then`
  // callback, so an exception thrown synchronously ends in the same `catch` as a rejected promise.
  // It also runs a microtask after the tap, not inside the event handler.
  return () => {
    Promise.resolve()
      .then(action)
      .catch((error: unknown) => logger.debug('ProfileView --> ', error));
  };
}

function RowIcon({ icon }: { icon: string }) {
  return <IonIcon className="profile-row-icon" icon={icon} aria-hidden="true" />;
}

/** "Version <version>", with a dash until the version has been read. */
const VersionLabel = observer(function VersionLabel({ controller }: { controller: ProfileController }) {
  // Read inside this separate observer, so that an observable version arriving late redraws the
  // label and not the whole page.
  const version = controller.appVersion;
  return (
    <p className="profile-version" style={{ ...textStyleCss(s16W300Dark()), color: smallBodyText }}>
      {`Version ${version === '' ? '-' : version}`}
    </p>
  );
});

/** The profile tab: the settings card with its nine rows, the logo and the app version. */
export const ProfileView = observer(function ProfileView() {
  const controller = usePageController(ProfileController);
  // State instead of a ref: when `rootRef` hands over the element, the component renders again and
  // the key receives it in place of null.
  const [page, setPage] = useState<HTMLElement | null>(null);
  useGlobalKey(controller.pageKey, page);
  const labels = AppLocalization.getLabels;
  // 42 is the diameter of the box and 21 the radius used for the flag and the theme circle inside
  // it, so the two numbers have to change together.
  const avatar = horizontalScale(42);
  const darkAvatar = controller.getSelectedThemeOnCache() === ThemeModeEnum.dark;

  // The strict comparison turns a missing setting into off, so the switch receives a real boolean.
  const notificationsOn = controller.sessionService.currentUser.isNotificationsOn === true;
  // Order here is order on screen. A row without `trailing` is drawn as the notification switch,
  // with its state and handler wired in below, so another row added without `trailing` would
  // become a second notification switch. The remaining rows need both `trailing` and `onTap` to
  // show an action and react to a tap.
  const rows: { title: string; subtitle: string; trailing?: ReactNode; onTap?: () => void }[] = [
    {
      title: labels.languageTitleText,
      subtitle: labels.languageSubtitleText,
      trailing: (
        <span className="profile-avatar-box" style={{ width: avatar, height: avatar }}>
          <FlagAvatar asset={controller.getSelectedCountryFlag()} radius={horizontalScale(21)} />
        </span>
      ),
      onTap: start(() => controller.onTapLanguage()),
    },
    {
      title: labels.themeTitleText,
      subtitle: labels.themeSubtitleText,
      trailing: (
        <span className="profile-avatar-box" style={{ width: avatar, height: avatar }}>
          <span
            className={`profile-theme-avatar${darkAvatar ? ' profile-theme-avatar-dark' : ''}`}
            data-testid="theme-avatar"
            style={{ width: horizontalScale(21) * 2, height: horizontalScale(21) * 2 }}
          />
        </span>
      ),
      onTap: start(() => controller.onTapThemeOption()),
    },
    {
      title: labels.notificationTitleText,
      subtitle: labels.notificationSubtitleText,
    },
    {
      title: labels.contactUsTitleText,
      subtitle: labels.contactUsSubtitleText,
      trailing: <RowIcon icon={mailOutline} />,
      onTap: start(() => controller.onTapContactUs()),
    },
    {
      title: labels.rateUsTitleText,
      subtitle: labels.rateUsSubtitleText,
      trailing: <RowIcon icon={starOutline} />,
      onTap: start(() => controller.onTapRateUs()),
    },
    {
      title: labels.disclaimerTitle,
      subtitle: labels.disclaimerSubtitleText,
      trailing: <RowIcon icon={alertCircleOutline} />,
      onTap: start(() => controller.onTapDisclaimer()),
    },
    {
      title: labels.termsAndConditionsTitleText,
      subtitle: labels.termsAndConditionsSubtitleText,
      trailing: <RowIcon icon={documentTextOutline} />,
      onTap: start(() => controller.onTapTermsAndConditions()),
    },
    {
      title: labels.privacyPolicyTitleText,
      subtitle: labels.privacyPolicySubtitleText,
      trailing: <RowIcon icon={shieldCheckmarkOutline} />,
      onTap: start(() => controller.onTapPrivacyPolicy()),
    },
    {
      // The share keys hold the short title and the sentence crosswise to their names.
      title: labels.shareDaderUzozoSubtitleText,
      subtitle: labels.shareDaderUzozoTitleText,
      trailing: <RowIcon icon={shareSocialOutline} />,
      onTap: start(() => controller.onTapShare()),
    },
  ];

  // The position in the row key keeps keys unique even when two titles translate to the same
  // words. The gap is drawn before each row but the first, so nine rows have eight gaps. For the
  // switch, `start` builds a handler that is called at once, with the wanted value captured. The
  // last block is as tall as the bottom safe area and leaves that space free under the version.
  return (
    <AppPage
      name="ProfileScreen"
      rootRef={setPage}
      className="profile-page"
      rootProps={{ 'data-theme': controller.getSelectedThemeOnCache() }}
      header={
        <AppHeader
          className="profile-app-bar"
          title={labels.bottomBarProfileText}
          actions={
            <IonButton
              className="profile-logout"
              aria-label={labels.logoutText}
              onClick={start(() => controller.onTapLogout())}
            >
              <IonIcon slot="icon-only" icon={logOutOutline} aria-hidden="true" />
            </IonButton>
          }
        />
      }
    >
      <MyCard radius={0}>
        <div className="profile-rows" data-testid="profile-rows">
          {rows.map((row, index) => (
            <Fragment key={row.title + String(index)}>
              {index > 0 && <div className="profile-row-gap" />}
              {row.trailing === undefined ? (
                <SwitchTile
                  className="profile-notification-switch"
                  mode="ios"
                  title={row.title}
                  subtitle={row.subtitle}
                  checked={notificationsOn}
                  onChange={(wanted) => start(() => controller.onChangeNotification(wanted))()}
                />
              ) : (
                <TileWithAction
                  title={row.title}
                  subtitle={row.subtitle}
                  action={row.trailing}
                  onTap={row.onTap}
                />
              )}
            </Fragment>
          ))}
        </div>
      </MyCard>
      <div className="profile-logo">
        <img src={logo} alt="" style={{ height: verticalScale(150) }} />
      </div>
      <VersionLabel controller={controller} />
      <div style={{ height: SizeConfig.safeAreaPadding.bottom }} />
    </AppPage>
  );
});
