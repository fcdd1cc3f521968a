import { IonContent } from '@ionic/react';
import type { ReactNode, Ref } from 'react';
import './app_page.css';

export interface AppPageProps {
  /** The page's name, as browser tests and the route host find it. */
  name: string;
  /** The page's app bar, an `AppHeader`; absent on pages without one. */
  header?: ReactNode;
  /** What sits under the scroll host, e.g. a player bar. */
  footer?: ReactNode;
  children: ReactNode;
  className?: string;
  contentClassName?: string;
  contentRef?: Ref<HTMLIonContentElement>;
  /** Data attributes and handlers of the page's root. */
  rootProps?: Record<`data-${string}`, string | undefined>;
  rootRef?: Ref<HTMLDivElement>;
}

/** The frame of every page: its app bar, then `IonContent` as the one scroll host, then its footer. */
export function AppPage(props: AppPageProps) {
  const { name, header, footer, children, className, contentClassName, contentRef, rootProps, rootRef } =
    props;
  return (
    <div
      ref={rootRef}
      className={`app-page${className ? ` ${className}` : ''}`}
      data-page={name}
      {...rootProps}
    >
      {header}
      <IonContent
        ref={contentRef}
        className={`app-page-content${contentClassName ? ` ${contentClassName}` : ''}`}
      >
        {children}
      </IonContent>
      {footer}
    </div>
  );
}
