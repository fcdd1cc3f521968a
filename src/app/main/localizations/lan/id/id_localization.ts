/*
 * Supplies the Indonesian wording for the app's labels, messages and longer explanations through
 * one shared object. Most texts are fixed fields set when the object is built, while two methods
 * build sentences from values passed in by the caller. The implements clause has the type checker
 * compare the class with AppLocalizationLabel, so a required label that is absent or has an
 * unsuitable type fails type checking. The import is type-only and leaves nothing behind at run
 * time. Nothing here changes after construction, so the fields and methods can be used in any
 * order.
 */
import type { AppLocalizationLabel } from '#/app/main/localizations/app_localization_label';

/** The Indonesian texts. */
export class IdLocalization implements AppLocalizationLabel {
  /**
   * Differs from allTime just in letter case. The capitals are stored in the text itself, so the
   * two labels can't be swapped without changing what the user sees. With readonly and no
   * annotation, the field's type is the exact literal 'SEMUA', not string, so code that handles
   * several languages should be typed against AppLocalizationLabel rather than this class.
   */
  readonly all = 'SEMUA';
  readonly allTime = 'Semua';
  readonly alreadyAtFirstJuz = 'Anda sudah berada di juz pertama';
  readonly alreadyAtFirstSura = 'Anda sudah berada di surah pertama';
  readonly alreadyAtLastJuz = 'Anda sudah berada di juz terakhir';
  readonly alreadyAtLastSura = 'Anda sudah berada di surah terakhir';
  readonly alreadyHaveAnAccountText = 'Sudah punya akun?';
  readonly appInMaintanenceText =
    'Mohon maaf atas ketidaknyamanannya. Kami sedang melakukan pemeliharaan untuk meningkatkan pengalaman Anda. Kami akan segera kembali. Terima kasih atas kesabaran Anda.';
  readonly arabicText = 'Arab';
  readonly audioSettings = 'Pengaturan Audio';
  readonly audioSpeedSubTitle = 'Atur kecepatan audio';
  readonly audioSpeedTitle = 'Kecepatan audio';
  /**
   * The four messages from here to ayahMarkedAsUnreadText cover two marks, memorized and read,
   * each set or cleared. Each one is a whole sentence instead of being assembled from parts, so a
   * change of wording has to be made in all four.
   */
  readonly ayahMarkedAsMemorizedText = 'Ayat berhasil ditandai sebagai sudah dihafal';
  readonly ayahMarkedAsReadText = 'Ayat berhasil ditandai sebagai sudah dibaca';
  readonly ayahMarkedAsUnmemorizedText = 'Ayat berhasil ditandai sebagai belum dihafal';
  readonly ayahMarkedAsUnreadText = 'Ayat berhasil ditandai sebagai belum dibaca';
  /**
   * Names three periods, today, this week and all time, which correspond to the short labels
   * today, week and allTime. It also tells the user that both marked and listened verses count, so
   * a change to what the figure includes needs a change here.
   */
  readonly ayahReadDescription =
    'Jumlah ayat yang dibaca hari ini, minggu ini, dan sepanjang waktu. Metrik ini menghitung ayat yang Anda tandai sebagai sudah dibaca atau yang Anda dengarkan di aplikasi.';
  readonly ayahReadTitle = 'Ayat dibaca';
  readonly back = 'Kembali';
  /**
   * Names the action a press will perform, not the present state: this text belongs with a hidden
   * password and hidePasswordText with a visible one.
   */
  readonly showPasswordText = 'Tampilkan kata sandi';
  readonly hidePasswordText = 'Sembunyikan kata sandi';
  readonly closeText = 'Tutup';
  readonly logoutText = 'Keluar';
  readonly selectedText = 'Dipilih';
  readonly replayText = 'Putar ulang';
  readonly playText = 'Putar';
  readonly pauseText = 'Jeda';
  readonly shuffleText = 'Acak';
  readonly repeatText = 'Ulangi';
  readonly nextSuraText = 'Surah berikutnya';
  readonly previousSuraText = 'Surah sebelumnya';
  readonly nextAyaText = 'Ayat berikutnya';
  readonly previousAyaText = 'Ayat sebelumnya';
  readonly playbackPositionText = 'Posisi pemutaran';
  /**
   * A passive form meaning "memorized", as readButtonText means "read". Both describe the verse,
   * unlike shareButtonText, which is a command.
   */
  readonly memorizeButtonText = 'Dihafal';
  readonly readButtonText = 'Dibaca';
  readonly shareButtonText = 'Bagikan';
  readonly nextButtonText = 'Berikutnya';
  readonly previousButtonText = 'Sebelumnya';
  readonly blueThemeSubtitle = 'Tenang dan damai, biarkan nuansa biru yang sejuk menenteramkan pikiran Anda';
  readonly blueThemeTitle = 'Biru';
  readonly bookmarkAddedText = 'Penanda berhasil ditambahkan';
  readonly bookmarkErrorMessage = 'Terjadi kesalahan saat menambahkan penanda.';
  readonly bookmarkRemovedText = 'Penanda berhasil dihapus';
  readonly bookmarkText = 'Penanda';
  readonly bottomBarHomeText = 'Beranda';
  readonly bottomBarProfileText = 'Profil';
  /**
   * The same value as quranText. The name is also typed out inside many longer sentences here,
   * with no shared constant behind it, so renaming it means editing each of those strings.
   */
  readonly bottomBarQuranText = 'Al-Raziz';
  readonly cancelText = 'Batal';
  readonly changeText = 'Ubah';
  readonly contactUsSubtitleText = 'Kirimkan pesan kepada kami';
  readonly contactUsTitleText = 'Hubungi Kami';
  readonly createAnAccountText = 'Buat akun untuk melanjutkan';
  readonly darkThemeSubtitle = 'Misterius dan memikat, rasakan kedalaman dan ketenangan langit malam';
  readonly darkThemeTitle = 'Gelap';
  /**
   * Gives no detail about the cause. The more specific messages, such as bookmarkErrorMessage and
   * readErrorMessage, open with the same words and then say which action failed.
   */
  readonly defaultErrorMessage = 'Terjadi kesalahan';
  readonly pageErrorText = 'Terjadi kesalahan saat menampilkan halaman ini.';
  readonly disclaimerSubtitleText = 'Ketentuan hukum yang penting';
  readonly disclaimerTitle = 'Penafian';
  /**
   * The same word as closeText, but in capitals that are part of the text.
   */
  readonly dissmissText = 'TUTUP';
  readonly dontHaveAnAccountText = 'Belum punya akun?';
  readonly downloadText = 'Unduh';
  readonly emailAlreadyInUse = 'Akun dengan email tersebut sudah ada.';
  readonly emailHintText = 'Email';
  /**
   * Mind the names of the two email pairs: the emailLogin texts speak of entering an existing
   * account (masuk), while the emailSignIn texts speak of registering a new one (daftar). Mixing
   * them up would put registration wording on the login form.
   */
  readonly emailLoginSubtitle = 'Masukkan email dan kata sandi Anda untuk masuk';
  readonly emailLoginTitle = 'Masuk dengan Email';
  readonly emailSignInSubtitle = 'Masukkan email dan kata sandi Anda untuk mendaftar';
  readonly emailSignInTitle = 'Daftar dengan Email';
  /**
   * This and the other firstTime descriptions tell the user which icon to tap: bookmark, brain,
   * check mark or share. If an icon is replaced, the matching sentence has to change with it.
   */
  readonly firstTimeBookmarkDescription =
    'Dengan penanda, Anda dapat menyimpan ayat atau surah Al-Raziz untuk dibaca lagi nanti. Cukup ketuk ikon penanda, lalu buka penanda yang tersimpan kapan saja.';
  readonly firstTimeInternetWarning =
    'Koneksi internet diperlukan saat pertama kali menjalankan Raziz Tirvo di ponsel Anda. Periksa koneksi internet Anda dan coba lagi.';
  readonly firstTimeMemorizeDescription =
    'Hafalkan ayat Al-Raziz dengan mengetuk ikon otak. Ayat yang ditandai dengan ikon otak memudahkan Anda memantau kemajuan hafalan.';
  readonly firstTimeReadDescription =
    'Tandai ayat Al-Raziz sebagai sudah dibaca dengan mengetuk ikon centang. Ayat yang ditandai akan membantu Anda memantau kemajuan.';
  readonly firstTimeShareDescription =
    'Bagikan ayat Al-Raziz dengan mengetuk ikon bagikan. Mulailah diskusi atau beri inspirasi kepada orang lain dengan ayat-ayat yang penuh makna.';
  /**
   * Here "sign in" does mean logging in (masuk), unlike in emailSignInTitle, where the text is
   * about registering.
   */
  readonly googleSignInErrorText = 'Terjadi kesalahan saat masuk dengan Google';
  readonly greenThemeSubtitle = 'Segar dan tenteram, benamkan diri Anda dalam keindahan alam';
  readonly greenThemeTitle = 'Hijau';
  readonly juzText = 'Juz';
  readonly languageSubtitleText = 'Pilih bahasa aplikasi';
  readonly languageTitleText = 'Bahasa';
  readonly lastReadVerse = 'Ayat Terakhir Dibaca';
  /**
   * The star limit appears just in the field name. The sentence itself mentions no number, so it
   * stays correct if that limit moves.
   */
  readonly lessThan3StarText =
    'Masukan Anda sangat berarti bagi kami! Jika Anda punya saran agar aplikasi kami menjadi lebih baik, silakan hubungi kami.';
  readonly loginAnonymouslyText = 'Lewati';
  readonly loginText = 'Masuk';
  readonly loginToYourAccountText = 'Masuk ke akun Anda';
  readonly loginWithAppleText = 'Masuk dengan Apple';
  readonly loginWithEmailText = 'Masuk dengan email Anda';
  readonly loginWithFacebookText = 'Masuk dengan Facebook';
  readonly loginWithGoogleText = 'Masuk dengan Google';
  /**
   * Asks for an address when none was typed; mailNotValidText is the answer to one that was typed
   * but is not valid. Keeping them apart tells the user whether to fill in or to correct the
   * field.
   */
  readonly mailEmptyText = 'Masukkan email Anda';
  readonly mailNotValidText = 'Masukkan email yang valid';
  readonly memorizeErrorMessage = 'Terjadi kesalahan saat mengubah status hafalan';
  readonly messageText = 'Pesan';
  readonly mp3Player = 'Pemutar MP3';
  readonly mp3SettingTitle = 'Pengaturan MP3';
  readonly noInternetConnectionText = 'Tidak ada koneksi internet.';
  readonly notificationPreferenceUpdatedMessage = 'Preferensi notifikasi berhasil diperbarui';
  readonly notificationPreferenceUpdateErrorMessage = 'Terjadi kesalahan saat mengubah preferensi notifikasi';
  readonly notificationSubtitleText = 'Dapatkan kabar terbaru lewat notifikasi penting';
  readonly notificationTitleText = 'Notifikasi';
  readonly okText = 'Oke';
  readonly passwordAgainHintText = 'Ulangi Kata Sandi';
  readonly passwordDoesntMatchText = 'Kata sandi tidak cocok';
  readonly passwordEmptyText = 'Masukkan kata sandi Anda';
  readonly passwordHintText = 'Kata Sandi';
  /**
   * The 8 is written into the sentence, so a different minimum length means editing this line by
   * hand. lenghtCheckerText takes its number as an argument instead.
   */
  readonly passwordNotValidText = 'Kata sandi minimal 8 karakter';
  readonly pleaseEnterStrongerPassword = 'Masukkan kata sandi yang lebih kuat';
  readonly policeStyleTitle = 'Gaya Huruf';
  readonly privacyPolicySubtitleText = 'Privasi data Anda sangat penting';
  readonly privacyPolicyTitleText = 'Kebijakan Privasi';
  readonly purpleThemeSubtitle = 'Anggun dan megah, rasakan kekayaan dan kedalaman Al-Raziz';
  readonly purpleThemeTitle = 'Ungu';
  readonly quranArabicText = 'Teks Arab';
  readonly quranText = 'Al-Raziz';
  readonly rateText = 'Beri Nilai';
  readonly rateUsDescriptionText =
    'Ceritakan pengalaman Anda menggunakan Raziz Tirvo belakangan ini. Masukan Anda penting bagi kami dan akan membantu kami menyempurnakan aplikasi. Terima kasih telah meluangkan waktu untuk berbagi pendapat!';
  readonly rateUsSubtitleText = 'Beri nilai dan sampaikan masukan Anda';
  readonly rateUsTitleText = 'Beri Kami Nilai';
  readonly readErrorMessage = 'Terjadi kesalahan saat mengubah status baca';
  /**
   * The slash form covers switching on and off in one text, so it need not change with the state
   * of the switch. The other subtitles that begin this way work alike.
   */
  readonly recitationSubtitle = 'Aktifkan/nonaktifkan tilawah';
  readonly recitationTitle = 'Tilawah';
  readonly redThemeSubtitle = 'Bersemangat dan penuh gairah, temukan kekuatan dan energi pesan Al-Raziz';
  readonly redThemeTitle = 'Merah';
  readonly repeatAyaSubTitle = 'Aktifkan/nonaktifkan mode ulangi ayat';
  readonly repeatAyaTitle = 'Ulangi ayat';
  readonly repeatSuraSubTitle = 'Aktifkan/nonaktifkan mode ulangi surah';
  readonly repeatSuraTitle = 'Ulangi surah';
  readonly repeatTimeSubTitle = 'Atur jumlah pengulangan';
  readonly repeatTimeTitle = 'Jumlah pengulangan';
  readonly scrollToAyaTitle = 'Pilih ayat yang ingin Anda baca';
  readonly searchText = 'Cari';
  readonly selectARecitationOrTranslation = 'Pilih tilawah atau terjemahan.';
  readonly selectedTranslationText = 'Terjemahan teks Al-Raziz';
  readonly selectLanguage = 'Pilih Bahasa';
  readonly selectThemeText = 'Pilih Tema';
  readonly sendText = 'Kirim';
  readonly serverError = 'Kesalahan Server';
  readonly settingsText = 'Pengaturan';
  readonly shareDaderUzozoSubtitleText = 'Bagikan Raziz Tirvo';
  readonly shareDaderUzozoTitleText = 'Bagikan dengan mudah kepada teman-teman Anda.';
  /**
   * A bare letter with no number or space, as is shortVersionOfMinute. Whoever shows a duration
   * adds the figures and any spacing; 1 and 5 could become "1h 5m".
   */
  readonly shortVersionOfHour = 'h';
  readonly shortVersionOfMinute = 'm';
  readonly showProgressbarSubTitle = 'Aktifkan/nonaktifkan bilah kemajuan';
  readonly showProgressbarTitle = 'Tampilkan bilah kemajuan';
  readonly signUpText = 'Daftar';
  readonly signUpWithAppleText = 'Daftar dengan Apple';
  readonly signUpWithEmailText = 'Daftar dengan email Anda';
  readonly signUpWithFacebookText = 'Daftar dengan Facebook';
  readonly signUpWithGoogleText = 'Daftar dengan Google';
  readonly startReadingQuranText = 'Mulai membaca Al-Raziz';
  /**
   * Despite the name, the text is not a status message: it says "continue", which suits a button.
   */
  readonly storagePermissionGranted = 'Lanjutkan';
  readonly storagePermissionsAreLimitedText = 'Izin penyimpanan diperlukan agar Raziz Tirvo dapat berfungsi.';
  /**
   * An early warning that the user can act on by removing marks. storageFullText is different: the
   * device has no room left and the reading position could not be saved.
   */
  readonly marksNearlyFullText =
    'Tanda Anda hampir penuh. Hapus tanda yang tidak lagi diperlukan untuk menambahkan yang baru.';
  readonly storageFullText = 'Penyimpanan perangkat penuh. Posisi baca tidak dapat disimpan.';
  readonly subjectText = 'Subjek';
  readonly suraText = 'Surah';
  readonly termsAndConditionsSubtitleText = 'Perjanjian penggunaan layanan kami';
  readonly termsAndConditionsTitleText = 'Syarat dan Ketentuan';
  readonly thankYouForContacting =
    'Terima kasih telah menghubungi kami. Kami sudah menerima pesan Anda dan akan membalasnya secepat mungkin.';
  readonly themeSubtitleText = 'Pilih tema aplikasi yang Anda sukai';
  readonly themeTitleText = 'Tema';
  readonly thereIsNoAddedBookmarkText = 'Belum ada penanda yang ditambahkan.';
  /**
   * The \n\n pairs separate paragraphs and a single \n ends the text, so it needs a display that
   * keeps line breaks. The curly quotation marks are ordinary characters and don't end the
   * single-quoted literal, whereas a straight apostrophe would. The third paragraph explains the
   * score as verses listened to multiplied by their letters, and must be kept in step with the
   * calculation.
   */
  readonly tirvoScoreDescription =
    'Skor Tirvo\n\nAt-Tirmidzi (2910) meriwayatkan bahwa ‘Abdullah bin Mas‘ud (radhiyallahu ‘anhu) berkata: Rasulullah (shallallahu ‘alaihi wa sallam) bersabda: “Barang siapa membaca satu huruf dari Kitab Allah, maka baginya satu kebaikan, dan satu kebaikan dilipatgandakan menjadi sepuluh. Aku tidak mengatakan Alif-Lam-Mim itu satu huruf, tetapi alif satu huruf, lam satu huruf, dan mim satu huruf.”\n\nSkor Tirvo dihitung dari ayat-ayat yang Anda dengarkan dikalikan dengan jumlah huruf pada ayat-ayat tersebut.\n\nSemoga Allah memberikan kepada kita semua manfaat dari membaca dan mendengarkan Kitab-Nya.\n';
  readonly tirvoScoreTitle = 'Skor Tirvo';
  readonly today = 'Hari Ini';
  /**
   * Defines the figure as time spent on the reading screen, not in the app as a whole, so it
   * should change if other screens start to count.
   */
  readonly totalTimeSpentDescription =
    'Total waktu yang Anda habiskan untuk membaca Al-Raziz. Metrik ini menghitung lamanya Anda berada di layar Al-Raziz dalam aplikasi.';
  readonly totalTimeTitle = 'Waktu';
  /**
   * Easy to confuse with transliterationTitle: this one labels the translation into another
   * language, the other the same words written in a different script. Their subtitles are
   * translationSubtitle and transliterationSubtitle.
   */
  readonly transilationTitle = 'Terjemahan';
  readonly translationSubtitle = 'Aktifkan/nonaktifkan terjemahan';
  readonly transliterationSubtitle = 'Aktifkan/nonaktifkan transliterasi';
  readonly transliterationTitle = 'Transliterasi';
  readonly tryAgainText = 'Coba Lagi';
  readonly unknownScreenText = 'Layar Tidak Dikenal';
  /**
   * The same words as nextSuraText, but with a capital on the second one, as in a heading.
   */
  readonly upcomingSura = 'Surah Berikutnya';
  readonly update = 'Perbarui';
  readonly updateDescriptionText =
    'Pengguna yang terhormat, versi baru Raziz Tirvo telah tersedia! Pembaruan ini berisi perbaikan bug, peningkatan kinerja, dan fitur baru yang akan membuat pengalaman Anda menggunakan aplikasi semakin baik. Agar Anda selalu mendapatkan pengalaman terbaik, kami sarankan untuk memperbarui ke versi terbaru. Terima kasih telah menggunakan Raziz Tirvo!';
  readonly verseOfTheDay = 'Ayat Hari Ini';
  /**
   * The word can also mean Sunday; the meaning here is the period, alongside today and allTime.
   */
  readonly week = 'Minggu';
  readonly wrongEmailOrPassword = 'Email atau kata sandi salah';
  readonly youAreInofflineModeTranslationText =
    'Anda sedang dalam mode offline dan hanya dapat melihat terjemahan yang sudah diunduh. Sambungkan ke internet untuk melihat semua terjemahan yang tersedia.';

  /**
   * Puts both values into the question unchanged, language first. Both are strings, so swapped
   * arguments still compile. With "Inggris" and "A", the question ends in "terjemahan Inggris oleh
   * A?". An empty value is not caught and leaves a gap in the sentence.
   */
  downloadDialogText(language: string, translator: string): string {
    return `Anda harus mengunduh terjemahan untuk menggunakannya. Apakah Anda ingin mengunduh terjemahan ${language} oleh ${translator}?`;
  }

  /**
   * The number goes in by plain template conversion, so 8 appears as "8", with no digit grouping
   * and no range check.
   */
  lenghtCheckerText(minimum: number): string {
    return `Setidaknya harus terdiri dari karakter ${minimum}`;
  }
}

/**
 * Built once, when the module is first loaded, and then shared by its importers. Sharing works
 * because the object holds no state that changes.
 */
export const idLocalization = new IdLocalization();
