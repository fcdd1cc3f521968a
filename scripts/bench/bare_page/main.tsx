// The baseline of the start-up benchmark: what any routed Ionic app has — one page inside the Ionic router
// with a router outlet, a title and a tab bar of four labelled buttons — built with the app's versions and
// build settings.
import '@ionic/react/css/core.css';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonLabel,
  IonPage,
  IonRouterOutlet,
  IonTabBar,
  IonTabButton,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { createRoot } from 'react-dom/client';
import { Route } from 'react-router-dom';

setupIonicReact({ mode: 'md' });

function BarePage() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Bare page</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent />
      <IonTabBar slot="bottom" className="bare-tab-bar">
        {['Home', 'Player', 'Read', 'Profile'].map((name) => (
          <IonTabButton key={name} tab={name}>
            <IonLabel>{name}</IonLabel>
          </IonTabButton>
        ))}
      </IonTabBar>
    </IonPage>
  );
}

const root = document.getElementById('root');
if (root)
  createRoot(root).render(
    <IonApp>
      <IonReactRouter>
        <IonRouterOutlet>
          <Route path="/" element={<BarePage />} />
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>,
  );
