import type { Page } from '@playwright/test';
import { readingTimeReserveBytes } from '#/app/repositories/document_room';
import { documentSize, maxDocumentBytes } from '#/platform/cloud/document_values';
import { expectRoute } from '../support/app_start';
import { expect, test } from '../support/guarded_page';
import { openSignedIn, userDocument } from '../support/signed_in';
import { ayaAction, closeHint, openReading, toastText } from './reading_support';

// A user of earlier versions or of years: marks stored in other forms stay as they are, a full document
// says so in plain words, and one bad reading-time record kept on the device holds back no other.

const verse = (juz: number, sura: number, aya: number) => ({
  currentJuzIndex: juz,
  currentSureIndex: sura,
  currentAyaIndex: aya,
});

/** Entries the app reads differently or not at all, as earlier versions and other devices left them. */
const odd = [
  { id: '125', quran_verse: verse(1, 2, 5), record_time: '2024-03-05T10:00:00Z' },
  { quran_verse: verse(1, 2, 6), record_time: '2024-03-05T10:00:00.000' },
  { id: '199991', quran_verse: verse(1, 999, 1), record_time: '2024-03-05T10:00:00.000' },
  { id: '127', quran_verse: verse(1, 2, 7), record_time: 'yesterday' },
];
const withoutVerse = { id: '128', record_time: '2024-03-05T10:00:00.000' };

async function stored(page: Page, uid: string, list: string): Promise<unknown> {
  return (await userDocument(page, uid))?.[list];
}

test('a mark toggle keeps the entries it does not touch as they are stored', async ({ page }) => {
  const uid = await openSignedIn(page, { user: { rode_ayahs: odd, user_bookmarks: [withoutVerse] } });
  await openReading(page, { sura: 2, juz: 1 });

  await ayaAction(page, '2:3', 'Read');
  await closeHint(page);
  await expect.poll(() => toastText(page)).toBe('Ayah succesfully marked as read');
  expect(await stored(page, uid, 'rode_ayahs')).toStrictEqual([
    ...odd,
    { id: '123', quran_verse: verse(1, 2, 3), record_time: expect.any(String) },
  ]);
  await ayaAction(page, '2:3', 'Read');
  await expect.poll(() => toastText(page)).toBe('Ayah succesfully marked as not read');
  expect(await stored(page, uid, 'rode_ayahs')).toStrictEqual(odd);

  // 2:5 is stored with a UTC time: the app reads it as read, and unmarks it alone.
  // The toast says what the one before said, so the stored list itself is what tells this toggle is done.
  await ayaAction(page, '2:5', 'Read');
  await expect.poll(() => stored(page, uid, 'rode_ayahs')).toStrictEqual(odd.slice(1));
  await expect.poll(() => toastText(page)).toBe('Ayah succesfully marked as not read');

  await ayaAction(page, '2:3', 'Bookmark');
  await closeHint(page);
  await expect.poll(() => toastText(page)).toBe('Bookmark succesfully added');
  expect(await stored(page, uid, 'user_bookmarks')).toStrictEqual([
    withoutVerse,
    { id: '123', quran_verse: verse(1, 2, 3), record_time: expect.any(String) },
  ]);
});

test('a full user document refuses a new mark in plain words and keeps what is stored', async ({ page }) => {
  const uid = await openSignedIn(page);
  const user = (await userDocument(page, uid)) as Parameters<typeof documentSize>[2];
  const room = maxDocumentBytes - readingTimeReserveBytes - documentSize('users', uid, { ...user, name: '' });
  const full = { ...user, name: 'x'.repeat(room - 60), rode_ayahs: odd } as Parameters<
    typeof documentSize
  >[2];
  await page.evaluate(({ id, data }) => window.__localCloud?.documents.set('users', id, JSON.parse(data)), {
    id: uid,
    data: JSON.stringify(full),
  });
  await openReading(page, { sura: 2, juz: 1 });

  await ayaAction(page, '2:3', 'Read');
  await closeHint(page);
  await expect
    .poll(() => toastText(page))
    .toBe(
      'An error occured while changing read status\n' +
        'Your marks are nearly full. Remove marks you no longer need to add new ones.',
    );
  expect(await userDocument(page, uid)).toStrictEqual(full);
  // Taking a mark away still works.
  await ayaAction(page, '2:5', 'Read');
  await expect.poll(() => toastText(page)).toBe('Ayah succesfully marked as not read');
});

test('a kept reading-time record the document would refuse is dropped and the next one sent', async ({
  page,
}) => {
  const uid = await openSignedIn(page);
  const kept = [
    { uid, minutes: 2.5, recordTime: '2024-03-05T10:00:00.000' },
    { uid, minutes: 3, recordTime: 'yesterday' },
    { uid, minutes: 4, recordTime: '2024-03-05T11:00:00.000' },
  ];
  await page.evaluate(
    (text) => localStorage.setItem('CapacitorStorage.pendingReadingTime', text),
    JSON.stringify(kept),
  );
  await page.reload();
  await expectRoute(page, '/mainScreen');
  await expect(page.getByText('Verses read')).toBeVisible();
  await openReading(page, { sura: 1, juz: 1 });
  await expect
    .poll(() => stored(page, uid, 'total_minutes'))
    .toStrictEqual([{ total_minutes: 4, record_time: '2024-03-05T11:00:00.000' }]);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.pendingReadingTime')))
    .toBe('[]');
});
