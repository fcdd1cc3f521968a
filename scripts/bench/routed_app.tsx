// The shell of the reading benchmark's baseline pages: a routed Ionic app with Ionic's core styles, and the
// reading page's frame.
import '@ionic/react/css/core.css';
import {
  IonApp,
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import type { ReactNode, Ref } from 'react';
import { createRoot } from 'react-dom/client';

/** Renders `routes` into #root inside the router's outlet, animated or not. */
export function renderRoutedApp(routes: ReactNode, { animated }: { animated: boolean }): void {
  setupIonicReact({ mode: 'md' });
  const root = document.getElementById('root');
  if (root)
    createRoot(root).render(
      <IonApp>
        <IonReactRouter>
          <IonRouterOutlet animated={animated}>{routes}</IonRouterOutlet>
        </IonReactRouter>
      </IonApp>,
    );
}

/** A page under a toolbar with a back button and `title`, its content holding `children`. */
export function PageWithBack({
  title,
  contentRef,
  children,
}: {
  title: string;
  contentRef?: Ref<HTMLIonContentElement>;
  children: ReactNode;
}) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent ref={contentRef}>{children}</IonContent>
    </IonPage>
  );
}

/** The first page: a toolbar titled "Suras" over `children`, the buttons that open the reading page. */
export function ListPage({ children }: { children: ReactNode }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Suras</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{children}</IonContent>
    </IonPage>
  );
}
