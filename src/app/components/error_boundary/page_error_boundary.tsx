import { Component, type ErrorInfo, type ReactNode } from 'react';
import { AppButton } from '#/app/components/button/app_button';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { appNavigatorKey } from '#/app/main/routing/navigator_context';
import { s16W500Dark } from '#/app/main/theme/text_style';
import { themedText } from '#/app/main/theme/themed_text';
import { reportRenderError } from './report_render_error';
import './page_error_boundary.css';

interface PageErrorBoundaryProps {
  /** The page's name, for the log and the crash report. */
  readonly page: string;
  readonly children: ReactNode;
}

/**
 * Keeps a page that throws while drawing from taking the app down: the page is replaced by a message in
 * the UI language and a way back (the page before it, or a new try where there is none), and the error is
 * logged and reported.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportRenderError(this.props.page, error, info.componentStack);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <PageError onRetry={() => this.setState({ failed: false })} />;
  }
}

function PageError({ onRetry }: { onRetry: () => void }) {
  const labels = AppLocalization.getLabels;
  const navigator = appNavigatorKey.currentState;
  const canGoBack = navigator?.canPop() ?? false;
  return (
    <div className="page-error" role="alert" data-testid="page-error">
      <p className="page-error-text" style={themedText(s16W500Dark())}>
        {labels.pageErrorText}
      </p>
      <AppButton
        text={canGoBack ? labels.back : labels.tryAgainText}
        onTap={() => (canGoBack ? navigator?.pop() : onRetry())}
      />
    </div>
  );
}
