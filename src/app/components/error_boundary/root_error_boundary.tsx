import { Component, type ErrorInfo, type ReactNode } from 'react';
import { firstLoadedLanguage } from '#/app/main/localizations/default_localization';
import type { AppLocalizationLabel } from '#/app/main/localizations/i10n';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { reportRenderError } from './report_render_error';
import './root_error_boundary.css';

/** The texts of the UI language when the shell still gives them, else the first loaded ones. */
function labelsIfAny(): AppLocalizationLabel | undefined {
  try {
    return AppLocalization.getLabels;
  } catch {
    return firstLoadedLanguage();
  }
}

/**
 * The last guard, around the whole app: what no page boundary caught (the shell, the navigator, a
 * dialog) shows a message and a restart instead of a white page. It draws without the theme, which may be
 * what failed.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportRenderError('App', error, info.componentStack);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const labels = labelsIfAny();
    return (
      <div className="root-error" role="alert" data-testid="root-error">
        {labels && <p>{labels.pageErrorText}</p>}
        <button type="button" onClick={() => window.location.reload()}>
          {labels?.tryAgainText ?? '↻'}
        </button>
      </div>
    );
  }
}
