// The baselines of the reading benchmark, one built per `__BASELINE__`: a routed Ionic app, built with the
// app's versions and build settings, whose first page has a button per set of ayas that opens a second page
// with that set. "plain" draws each aya as the app's list does (see plain_reading_page.tsx), with the outlet
// unanimated as the app's in a browser; "bare" lays out the Arabic rows alone, all of them, with Ionic's
// animated outlet. The rows come from the bench script at build time.
import { IonButton } from '@ionic/react';
import { Route } from 'react-router-dom';
import { ListPage, renderRoutedApp } from '../routed_app';
import { BareReadingPage } from './bare_reading_page';
import { PlainReadingPage, type PlainRow } from './plain_reading_page';

declare const __BASELINE__: 'plain' | 'bare';
/** The ayas of each set, as `PlainRow`s (the bare page reads the first two fields). */
declare const __BENCH_ROWS__: Record<string, PlainRow[]>;

function Sets() {
  return (
    <ListPage>
      {Object.keys(__BENCH_ROWS__).map((set) => (
        <IonButton key={set} className={`baseline-open baseline-open-${set}`} routerLink={`/read/${set}`}>
          {set}
        </IonButton>
      ))}
    </ListPage>
  );
}

const plain = __BASELINE__ === 'plain';
const ReadingPage = plain ? PlainReadingPage : BareReadingPage;

renderRoutedApp(
  [
    <Route key="list" path="/" element={<Sets />} />,
    <Route key="read" path="/read/:set" element={<ReadingPage sets={__BENCH_ROWS__} />} />,
  ],
  { animated: !plain },
);
