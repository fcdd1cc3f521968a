/** The keys of the preferences store; every value is stored under the bare member name. */
export enum CacheKey {
  uuid = 'uuid',
  loggedIn = 'loggedIn',
  languageCode = 'languageCode',
  preferences = 'preferences',
  quranVerse = 'quranVerse',
  audioSettings = 'audioSettings',
  theme = 'theme',
  isFirstTouchBookmark = 'isFirstTouchBookmark',
  isFirstTouchMemorized = 'isFirstTouchMemorized',
  isFirstTouchRead = 'isFirstTouchRead',
  isFirstTouchShare = 'isFirstTouchShare',
  mp3AudioSettings = 'mp3AudioSettings',
  /** Reading-time records waiting to reach the user document. */
  pendingReadingTime = 'pendingReadingTime',
}
