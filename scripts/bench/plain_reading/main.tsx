// The like-for-like baseline of the reading benchmark: a plain routed Ionic app (the outlet unanimated, as
// the app's in a browser) whose first page has buttons that open a second page with one sura's or juz's
// ayas, each a plain row of its Arabic text in the app's Arabic face, its transliteration and its
// translation, in the same virtualized list as the app's, inside the content's scroller. Built with the app's
// versions and build settings; the rows come from the bench script at build time.
import '@ionic/react/css/core.css';
import './plain_reading.css';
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
import { useLayoutEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Route, useParams } from 'react-router-dom';
import { Virtuoso } from 'react-virtuoso';
import { ayaListOverscan } from '../../../src/features/sura_detail/view/aya_list_overscan';

/** The ayas of each set: number, Arabic text, transliteration, translation. */
declare const __BENCH_ROWS__: Record<string, [string, string, string, string][]>;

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
        {Object.keys(__BENCH_ROWS__).map((set) => (
          <IonButton key={set} className={`plain-open plain-open-${set}`} routerLink={`/read/${set}`}>
            {set}
          </IonButton>
        ))}
      </IonContent>
    </IonPage>
  );
}

function ReadingPage() {
  const { set = '' } = useParams();
  const rows = __BENCH_ROWS__[set] ?? [];
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement>();
  useLayoutEffect(() => {
    const host = content.current;
    if (!host) return;
    setScroller(host);
    void host.getScrollElement().then(setScroller);
  }, []);
  return (
    <IonPage data-page="PlainReading">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" />
          </IonButtons>
          <IonTitle>{set}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent ref={content}>
        {scroller && (
          <Virtuoso
            customScrollParent={scroller}
            totalCount={rows.length}
            increaseViewportBy={ayaListOverscan}
            initialItemCount={Math.min(rows.length, 4)}
            itemContent={(index) => {
              const [aya, arabic, transliteration, translation] = rows[index];
              return (
                <div className="plain-aya-row">
                  <p className="plain-aya-arabic" dir="rtl" lang="ar">
                    {arabic} {aya}
                  </p>
                  <p className="plain-aya-detail">{`${aya} ${transliteration}`}</p>
                  <p className="plain-aya-detail">{`${aya} ${translation}`}</p>
                </div>
              );
            }}
          />
        )}
      </IonContent>
    </IonPage>
  );
}

const root = document.getElementById('root');
if (root)
  createRoot(root).render(
    <IonApp>
      <IonReactRouter>
        <IonRouterOutlet animated={false}>
          <Route path="/" element={<ListPage />} />
          <Route path="/read/:set" element={<ReadingPage />} />
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>,
  );
