import { ayaCountOf } from '#/app/data/local_models/quran/verse_bounds';
import type { DocumentData } from './cloud_documents';

/** A user document as the sign-up writes it, for tests of the document store. */
export function startingUser(uid: string, fields: DocumentData = {}): DocumentData {
  return {
    profile_image_url: null,
    date_created: '2026-12-26 10:00:00.000',
    fcm_token: 'token-1',
    email: `${uid}@example.test`,
    name: 'Reader',
    uuid: uid,
    is_banned: false,
    sign_up_way: 'email',
    user_bookmarks: [],
    is_notifications_on: true,
    country: '',
    rode_ayahs: [],
    total_minutes: [],
    aya_memorized: [],
    ...fields,
  };
}

/** A mark of the first sura's aya `aya`, as the app writes it into a mark list (sura 1 has 7 ayas). */
export function markOf(aya: number): DocumentData {
  return {
    id: `11${aya}`,
    quran_verse: { currentJuzIndex: 1, currentSureIndex: 1, currentAyaIndex: aya },
    record_time: '2026-12-26T10:00:00.000',
  };
}

/** A mark of each of the first `count` ayas of the Raziz, sura by sura, as the app writes them. */
export function marksOfFirstAyas(count: number): DocumentData[] {
  const marks: DocumentData[] = [];
  for (let sura = 1; marks.length < count; sura += 1) {
    for (let aya = 1; aya <= ayaCountOf(sura)! && marks.length < count; aya += 1) {
      marks.push({
        id: `1${sura}${aya}`,
        quran_verse: { currentJuzIndex: 1, currentSureIndex: sura, currentAyaIndex: aya },
        record_time: '2026-12-26T10:00:00.000',
      });
    }
  }
  return marks;
}
