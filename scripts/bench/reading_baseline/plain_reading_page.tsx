import './plain_reading.css';
import { useLayoutEffect, useRef, useState } from 'react';
import { useParams } from 'react-router-dom';
import { Virtuoso } from 'react-virtuoso';
import { ayaListOverscan } from '../../../src/features/sura_detail/view/aya_list_overscan';
import { PageWithBack } from '../routed_app';

/** Number, Arabic, transliteration, translation, the header's glyph ("" for none) and "1" for the Bismillah. */
export type PlainRow = [string, string, string, string, string, string];

/** The Bismillah's transliteration and translation. */
declare const __BENCH_BISMILLAH__: [string, string];

/** The header above a sura's first aya: the sura's glyph and the Bismillah's glyph and lines. */
function PlainHeader({ glyph, bismillah }: { glyph: string; bismillah: boolean }) {
  return (
    <div className="plain-header">
      <p className="plain-glyph">{glyph}</p>
      {bismillah && (
        <div className="plain-bismillah">
          <p className="plain-bismillah-glyph">{'\u04D2'}</p>
          <p className="plain-aya-detail">{__BENCH_BISMILLAH__[0]}</p>
          <p className="plain-aya-detail">{__BENCH_BISMILLAH__[1]}</p>
        </div>
      )}
    </div>
  );
}

/**
 * One set's ayas, each a plain row of its Arabic text in the app's Arabic face, its transliteration and its
 * translation, under the header the app draws at a sura's first aya, in the same virtualized list as the
 * app's, inside the content's scroller.
 */
export function PlainReadingPage({ sets }: { sets: Record<string, PlainRow[]> }) {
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
            const [aya, arabic, transliteration, translation, glyph, bismillah] = rows[index];
            return (
              <div className="plain-aya-row">
                {glyph && <PlainHeader glyph={glyph} bismillah={bismillah === '1'} />}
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
