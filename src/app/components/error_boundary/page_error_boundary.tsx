import { Component, type ErrorInfo, lazy, type ReactNode, Suspense } from 'react';
import type { AppLocalizationLabel } from '#/app/main/localizations/i10n';
import { reportRenderError } from './report_render_error';

/** A second way out of a failed page, to where what makes it fail can be changed. */
export interface PageErrorWayOn {
  /** The button's text, in the UI language. */
  readonly text: (labels: AppLocalizationLabel) => string;
  readonly onTap: () => void;
}

interface PageErrorBoundaryProps {
  /** The page's name, for the log and the crash report. */
  readonly page: string;
  readonly wayOn?: PageErrorWayOn;
  readonly children: ReactNode;
}

/**
 * Keeps a page that throws while drawing from taking the app down: the page is replaced by a message in
 * the UI language under the app bar, with a way back (the page before it, or a new try where there is
 * none) and the page's own way on, if it has one; the error is logged and reported.
 */
// The error view's app bar comes with the pages that have one, not with the first screens.
const PageErrorView = lazy(() =>
  import('./page_error_view').then((module) => ({ default: module.PageErrorView })),
);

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
    return (
      <Suspense fallback={null}>
        <PageErrorView wayOn={this.props.wayOn} onRetry={() => this.setState({ failed: false })} />
      </Suspense>
    );
  }
}
