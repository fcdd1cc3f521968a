// The baseline of the reading benchmark: a plain routed Ionic app whose first page has a button that opens a
// second page with the Arabic text of one sura, one plain row per aya, built with the app's versions and
// build settings. The rows come from the bench script at build time.

import { IonButton } from '@ionic/react';
import { Route } from 'react-router-dom';
import { ListPage, PageWithBack, renderRoutedApp } from '../routed_app';

/** The ayas of the sura: number and text. */
declare const __BENCH_ROWS__: [string, string][];

function Suras() {
  return (
    <ListPage>
      <IonButton className="bare-open" routerLink="/read">
        Al-Baqara
      </IonButton>
    </ListPage>
  );
}

function ReadingPage() {
  return (
    <PageWithBack title="Al-Baqara">
      {__BENCH_ROWS__.map(([aya, text]) => (
        <p key={aya} className="bare-aya-row" dir="rtl" lang="ar">
          {text}
        </p>
      ))}
    </PageWithBack>
  );
}

renderRoutedApp(
  [
    <Route key="list" path="/" element={<Suras />} />,
    <Route key="read" path="/read" element={<ReadingPage />} />,
  ],
  { animated: true },
);
