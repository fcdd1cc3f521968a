// The kit's own use of the app bar pieces that every other view reaches through it.

import { type ReactNode, useRef } from 'react';
import { IonButtons } from '#/app/common/ionic_elements/ion_buttons';
import { IonHeader, IonTitle, IonToolbar } from './app_bar_elements';
import { BackButton } from './back_button';
import { useFitText, WholeWords } from './fit_text';
import './app_header.css';

export interface AppHeaderProps {
  /** A text is drawn as the page's heading; a node draws its own title. */
  title: ReactNode;
  /** Shows the back button; a function replaces its default of leaving the page. */
  back?: boolean | (() => void);
  /** The buttons at the bar's end. */
  actions?: ReactNode;
  /** Centres the title between the start and end buttons. */
  centered?: boolean;
  className?: string;
  /** What stays under the bar while the page scrolls, e.g. a tab strip. */
  children?: ReactNode;
}

/** The page's heading, shrunk to fit its room before it wraps between words. */
function PageHeading({ text }: { text: string }) {
  const heading = useRef<HTMLHeadingElement>(null);
  useFitText(heading, text);
  return (
    <h1 ref={heading} className="app-header-heading" data-testid="app-header-title">
      <WholeWords text={text} />
    </h1>
  );
}

/** The app bar of every page: the back button, the title and the page's actions, in the theme's bar colours. */
export function AppHeader({
  title,
  back = false,
  actions,
  centered = false,
  className,
  children,
}: AppHeaderProps) {
  return (
    <IonHeader className={`app-header${className ? ` ${className}` : ''}`}>
      <IonToolbar className="app-header-toolbar">
        {back !== false && (
          <IonButtons slot="start">
            <BackButton onTap={typeof back === 'function' ? back : undefined} />
          </IonButtons>
        )}
        <IonTitle className={`app-header-title${centered ? ' app-header-title-centered' : ''}`}>
          {typeof title === 'string' ? <PageHeading text={title} /> : title}
        </IonTitle>
        {actions ? (
          <IonButtons slot="end">{actions}</IonButtons>
        ) : (
          centered &&
          back !== false && (
            // As wide as the back button, so that a centred title sits in the middle of the bar.
            <IonButtons slot="end" aria-hidden="true">
              <span className="app-header-spacer" />
            </IonButtons>
          )
        )}
      </IonToolbar>
      {children}
    </IonHeader>
  );
}
