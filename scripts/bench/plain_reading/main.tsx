// The like-for-like baseline of the reading benchmark: a plain routed Ionic app (the outlet unanimated, as
// the app's in a browser) whose first page has buttons that open a second page with one sura's or juz's
// ayas, each a plain row of its Arabic text in the app's Arabic face, its transliteration and its
// translation, in the same virtualized list as the app's, inside the content's scroller. Built with the app's
// versions and build settings; the rows come from the bench script at build time.
import { ListPage, PageWithBack, renderRoutedApp } from '../routed_app';
import './plain_reading.css';
import { IonButton } from '@ionic/react';
import { useLayoutEffect, useRef, useState } from 'react';
import { Route, useParams } from 'react-router-dom';
import { Virtuoso } from 'react-virtuoso';
import { ayaListOverscan } from '../../../src/features/sura_detail/view/aya_list_overscan';

/** The ayas of each set: number, Arabic text, transliteration, translation. */
declare const __BENCH_ROWS__: Record<string, [string, string, string, string][]>;

function Suras() {
  return (
    <ListPage>
      {Object.keys(__BENCH_ROWS__).map((set) => (
        <IonButton key={set} className={`plain-open plain-open-${set}`} routerLink={`/read/${set}`}>
          {set}
        </IonButton>
      ))}
    </ListPage>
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
    <PageWithBack title={set} contentRef={content}>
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
    </PageWithBack>
  );
}

renderRoutedApp(
  [
    <Route key="list" path="/" element={<Suras />} />,
    <Route key="read" path="/read/:set" element={<ReadingPage />} />,
  ],
  { animated: false },
);
