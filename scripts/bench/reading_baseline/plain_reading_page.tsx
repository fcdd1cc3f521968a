import './plain_reading.css';
import { useLayoutEffect, useRef, useState } from 'react';
import { useParams } from 'react-router-dom';
import { Virtuoso } from 'react-virtuoso';
import { ayaListOverscan } from '../../../src/features/sura_detail/view/aya_list_overscan';
import { PageWithBack } from '../routed_app';

/**
 * One set's ayas, each a plain row of its Arabic text in the app's Arabic face, its transliteration and its
 * translation, in the same virtualized list as the app's, inside the content's scroller.
 */
export function PlainReadingPage({ sets }: { sets: Record<string, [string, string, string, string][]> }) {
  const { set = '' } = useParams();
  const rows = sets[set] ?? [];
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
