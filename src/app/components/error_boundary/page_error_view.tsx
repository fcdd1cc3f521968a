import { AppButton } from '#/app/components/button/app_button';
import { AppHeader } from '#/app/components/page/app_header';
import { AppPage } from '#/app/components/page/app_page';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { appNavigatorKey } from '#/app/main/routing/navigator_context';
import { transparent } from '#/app/main/theme/color';
import { s16W500Dark } from '#/app/main/theme/text_style';
import { themedText } from '#/app/main/theme/themed_text';
import type { PageErrorWayOn } from './page_error_boundary';
import './page_error_boundary.css';

/**
 * What a page that could not be drawn shows: the app bar, the message, a way back (the page before it, or a
 * new try where there is none) and the page's own way on, if it has one.
 */
export function PageErrorView({ wayOn, onRetry }: { wayOn?: PageErrorWayOn; onRetry: () => void }) {
  const labels = AppLocalization.getLabels;
  const navigator = appNavigatorKey.currentState;
  const canGoBack = navigator?.canPop() ?? false;
  return (
    <AppPage name="PageError" header={<AppHeader back={canGoBack} title="" />}>
      <div className="page-error" role="alert" data-testid="page-error">
        <p className="page-error-text" style={themedText(s16W500Dark())}>
          {labels.pageErrorText}
        </p>
        <AppButton
          text={canGoBack ? labels.back : labels.tryAgainText}
          onTap={() => (canGoBack ? navigator?.pop() : onRetry())}
        />
        {wayOn && (
          <AppButton
            text={wayOn.text(labels)}
            buttonColor={transparent}
            borderColor="var(--app-color-primary)"
            onTap={wayOn.onTap}
          />
        )}
      </div>
    </AppPage>
  );
}
