import { useScreenController } from '#/app/core';
import { SuraDetailController } from './controller/sura_detail_controller';
import { SuraDetailView } from './view/sura_detail_view';

/** The reading route: one controller per opening, in the entry mode "sura", "juz" or "verseOfDay". */
export function SuraDetailScreen({ sureDetailType }: { sureDetailType: string }) {
  useScreenController(SuraDetailController, () => new SuraDetailController(sureDetailType));
  return <SuraDetailView />;
}
