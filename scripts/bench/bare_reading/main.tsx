// The baseline of the reading benchmark: a plain routed Ionic app whose first page has a button that opens a
// second page with the Arabic text of one sura, one plain row per aya, built with the app's versions and
// build settings. The rows come from the bench script at build time.
import '@ionic/react/css/core.css';
import {
  IonApp,
  IonBackButton,
  IonButton,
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
import { createRoot } from 'react-dom/client';
import { Route } from 'react-router-dom';

/** The ayas of the sura: number and text. */
declare const __BENCH_ROWS__: [string, string][];

setupIonicReact({ mode: 'md' });

function ListPage() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Suras</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonButton className="bare-open" routerLink="/read">
          Al-Baqara
        </IonButton>
      </IonContent>
    </IonPage>
  );
}

function ReadingPage() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" />
          </IonButtons>
          <IonTitle>Al-Baqara</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {__BENCH_ROWS__.map(([aya, text]) => (
          <p key={aya} className="bare-aya-row" dir="rtl" lang="ar">
            {text}
          </p>
        ))}
      </IonContent>
    </IonPage>
  );
}

const root = document.getElementById('root');
if (root)
  createRoot(root).render(
    <IonApp>
      <IonReactRouter>
        <IonRouterOutlet>
          <Route path="/" element={<ListPage />} />
          <Route path="/read" element={<ReadingPage />} />
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>,
  );
