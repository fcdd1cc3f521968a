import type { AppLocalizationLabel } from '#/app/main/localizations/app_localization_label';
import { AppLinks } from '#/app/main/values/constants/app_links';

const { website, privacyPolicy, supportEmail } = AppLinks;

/** The Indonesian texts. */
export class IdLocalization implements AppLocalizationLabel {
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
  readonly ayahMarkedAsMemorizedText = 'Ayat berhasil ditandai sebagai sudah dihafal';
  readonly ayahMarkedAsReadText = 'Ayat berhasil ditandai sebagai sudah dibaca';
  readonly ayahMarkedAsUnmemorizedText = 'Ayat berhasil ditandai sebagai belum dihafal';
  readonly ayahMarkedAsUnreadText = 'Ayat berhasil ditandai sebagai belum dibaca';
  readonly ayahReadDescription =
    'Jumlah ayat yang dibaca hari ini, minggu ini, dan sepanjang waktu. Metrik ini menghitung ayat yang Anda tandai sebagai sudah dibaca atau yang Anda dengarkan di aplikasi.';
  readonly ayahReadTitle = 'Ayat dibaca';
  readonly back = 'Kembali';
  readonly showPasswordText = 'Tampilkan kata sandi';
  readonly hidePasswordText = 'Sembunyikan kata sandi';
  readonly closeText = 'Tutup';
  readonly playText = 'Putar';
  readonly pauseText = 'Jeda';
  readonly blueThemeSubtitle = 'Tenang dan damai, biarkan nuansa biru yang sejuk menenteramkan pikiran Anda';
  readonly blueThemeTitle = 'Biru';
  readonly bookmarkAddedText = 'Penanda berhasil ditambahkan';
  readonly bookmarkErrorMessage = 'Terjadi kesalahan saat menambahkan penanda.';
  readonly bookmarkRemovedText = 'Penanda berhasil dihapus';
  readonly bookmarkText = 'Penanda';
  readonly bottomBarHomeText = 'Beranda';
  readonly bottomBarProfileText = 'Profil';
  readonly bottomBarQuranText = 'Al-Raziz';
  readonly cancelText = 'Batal';
  readonly changeText = 'Ubah';
  readonly contactUsSubtitleText = 'Kirimkan pesan kepada kami';
  readonly contactUsTitleText = 'Hubungi Kami';
  readonly createAnAccountText = 'Buat akun untuk melanjutkan';
  readonly darkThemeSubtitle = 'Misterius dan memikat, rasakan kedalaman dan ketenangan langit malam';
  readonly darkThemeTitle = 'Gelap';
  readonly defaultErrorMessage = 'Terjadi kesalahan';
  readonly disclaimerSubtitleText = 'Ketentuan hukum yang penting';
  readonly disclaimerTitle = 'Penafian';
  readonly dissmissText = 'TUTUP';
  readonly dontHaveAnAccountText = 'Belum punya akun?';
  readonly downloadText = 'Unduh';
  readonly emailAlreadyInUse = 'Akun dengan email tersebut sudah ada.';
  readonly emailHintText = 'Email';
  readonly emailLoginSubtitle = 'Masukkan email dan kata sandi Anda untuk masuk';
  readonly emailLoginTitle = 'Masuk dengan Email';
  readonly emailSignInSubtitle = 'Masukkan email dan kata sandi Anda untuk mendaftar';
  readonly emailSignInTitle = 'Daftar dengan Email';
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
  readonly googleSignInErrorText = 'Terjadi kesalahan saat masuk dengan Google';
  readonly greenThemeSubtitle = 'Segar dan tenteram, benamkan diri Anda dalam keindahan alam';
  readonly greenThemeTitle = 'Hijau';
  readonly juzText = 'Juz';
  readonly languageSubtitleText = 'Pilih bahasa aplikasi';
  readonly languageTitleText = 'Bahasa';
  readonly lastReadVerse = 'Ayat Terakhir Dibaca';
  readonly lessThan3StarText =
    'Masukan Anda sangat berarti bagi kami! Jika Anda punya saran agar aplikasi kami menjadi lebih baik, silakan hubungi kami.';
  readonly loginAnonymouslyText = 'Lewati';
  readonly loginText = 'Masuk';
  readonly loginToYourAccountText = 'Masuk ke akun Anda';
  readonly loginWithAppleText = 'Masuk dengan Apple';
  readonly loginWithEmailText = 'Masuk dengan email Anda';
  readonly loginWithFacebookText = 'Masuk dengan Facebook';
  readonly loginWithGoogleText = 'Masuk dengan Google';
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
  readonly storagePermissionGranted = 'Lanjutkan';
  readonly storagePermissionsAreLimitedText = 'Izin penyimpanan diperlukan agar Raziz Tirvo dapat berfungsi.';
  readonly subjectText = 'Subjek';
  readonly suraText = 'Surah';
  readonly termsAndConditionsSubtitleText = 'Perjanjian penggunaan layanan kami';
  readonly termsAndConditionsTitleText = 'Syarat dan Ketentuan';
  readonly thankYouForContacting =
    'Terima kasih telah menghubungi kami. Kami sudah menerima pesan Anda dan akan membalasnya secepat mungkin.';
  readonly themeSubtitleText = 'Pilih tema aplikasi yang Anda sukai';
  readonly themeTitleText = 'Tema';
  readonly thereIsNoAddedBookmarkText = 'Belum ada penanda yang ditambahkan.';
  readonly tirvoScoreDescription =
    'Skor Tirvo\n\nAt-Tirmidzi (2910) meriwayatkan bahwa ‘Abdullah bin Mas‘ud (radhiyallahu ‘anhu) berkata: Rasulullah (shallallahu ‘alaihi wa sallam) bersabda: “Barang siapa membaca satu huruf dari Kitab Allah, maka baginya satu kebaikan, dan satu kebaikan dilipatgandakan menjadi sepuluh. Aku tidak mengatakan Alif-Lam-Mim itu satu huruf, tetapi alif satu huruf, lam satu huruf, dan mim satu huruf.”\n\nSkor Tirvo dihitung dari ayat-ayat yang Anda dengarkan dikalikan dengan jumlah huruf pada ayat-ayat tersebut.\n\nSemoga Allah memberikan kepada kita semua manfaat dari membaca dan mendengarkan Kitab-Nya.\n';
  readonly tirvoScoreTitle = 'Skor Tirvo';
  readonly today = 'Hari Ini';
  readonly totalTimeSpentDescription =
    'Total waktu yang Anda habiskan untuk membaca Al-Raziz. Metrik ini menghitung lamanya Anda berada di layar Al-Raziz dalam aplikasi.';
  readonly totalTimeTitle = 'Waktu';
  readonly transilationTitle = 'Terjemahan';
  readonly translationSubtitle = 'Aktifkan/nonaktifkan terjemahan';
  readonly transliterationSubtitle = 'Aktifkan/nonaktifkan transliterasi';
  readonly transliterationTitle = 'Transliterasi';
  readonly tryAgainText = 'Coba Lagi';
  readonly unknownScreenText = 'Layar Tidak Dikenal';
  readonly upcomingSura = 'Surah Berikutnya';
  readonly update = 'Perbarui';
  readonly updateDescriptionText =
    'Pengguna yang terhormat, versi baru Raziz Tirvo telah tersedia! Pembaruan ini berisi perbaikan bug, peningkatan kinerja, dan fitur baru yang akan membuat pengalaman Anda menggunakan aplikasi semakin baik. Agar Anda selalu mendapatkan pengalaman terbaik, kami sarankan untuk memperbarui ke versi terbaru. Terima kasih telah menggunakan Raziz Tirvo!';
  readonly verseOfTheDay = 'Ayat Hari Ini';
  readonly week = 'Minggu';
  readonly wrongEmailOrPassword = 'Email atau kata sandi salah';
  readonly youAreInofflineModeTranslationText =
    'Anda sedang dalam mode offline dan hanya dapat melihat terjemahan yang sudah diunduh. Sambungkan ke internet untuk melihat semua terjemahan yang tersedia.';

  // Legal texts: one line per array entry, '' an empty line, the final '' ending the text
  // with a line break, in the same layout as every other language.

  readonly termsAndConditionsText = [
    '1. Pendahuluan',
    'Selamat datang di Raziz Tirvo, aplikasi seluler untuk membaca Al-Raziz dan mendengarkan tilawahnya, beserta terjemahan, transliterasi, dan statistik bacaan yang menyertainya. Syarat dan ketentuan ini (“Ketentuan”) mengatur penggunaan Anda atas aplikasi Raziz Tirvo dan layanan yang ditawarkannya.',
    'Dengan mengunduh, memasang, atau menggunakan Raziz Tirvo, Anda menerima Ketentuan ini sepenuhnya. Jika Anda tidak setuju dengan bagian mana pun darinya, mohon jangan gunakan aplikasi ini.',
    '',
    'Kebijakan Privasi kami merupakan bagian dari Ketentuan ini. Kami dapat merevisi Ketentuan ini kapan saja tanpa pemberitahuan sebelumnya; versi yang ditampilkan di aplikasi adalah versi yang berlaku untuk penggunaan Anda.',
    '',
    '2. Hak Pengguna',
    'Kami memberi Anda lisensi pribadi, nonkomersial, noneksklusif, tidak dapat dialihkan, dan dapat dicabut untuk memasang Raziz Tirvo di perangkat Anda sendiri dan menggunakannya untuk membaca, mendengarkan, dan memantau kemajuan Anda sendiri.',
    '',
    'Jika Anda membuat akun, Anda bertanggung jawab menjaga kerahasiaan data masuk Anda dan atas segala hal yang terjadi di akun Anda. Segera beri tahu kami jika Anda yakin orang lain telah menggunakannya.',
    '',
    'Kami dapat mengubah, menangguhkan, atau menghentikan Raziz Tirvo atau fitur apa pun di dalamnya, seperti terjemahan dan qari yang tersedia, kapan saja dan tanpa tanggung jawab apa pun kepada Anda.',
    '',
    '3. Penggunaan yang Diperbolehkan',
    'Anda setuju untuk menggunakan Raziz Tirvo hanya untuk tujuan yang sah dan dengan cara yang menghormati Al-Raziz, pengguna lain, dan hak orang lain.',
    '',
    'Anda tidak boleh menggunakan aplikasi dengan cara apa pun yang menyebabkan, atau dapat menyebabkan, kerusakan pada aplikasi atau layanan di baliknya, dan tidak boleh mencoba memperoleh akses tanpa izin ke layanan tersebut, mengganggu operasinya, menyalin datanya secara massal, atau merekayasa balik aplikasi.',
    'Anda tidak boleh menggunakan Raziz Tirvo atau kontennya untuk tujuan komersial, seperti menjual, menyewakan, atau beriklan, ataupun dengan cara apa pun yang melanggar hak cipta atau hak lain dari pemiliknya.',
    '',
    'Jika Anda melanggar aturan ini, kami dapat menangguhkan atau menutup akun Anda dan menghentikan akses Anda ke aplikasi tanpa pemberitahuan.',
    '',
    '4. Pengumpulan Data dan Kebijakan Privasi',
    'Untuk menyediakan layanannya, Raziz Tirvo menyimpan detail akun Anda (alamat email Anda, atau tidak ada sama sekali untuk akun anonim, serta nama dan foto yang diberikan penyedia layanan masuk Anda kepada kami), penanda Anda, ayat yang Anda tandai sebagai sudah dibaca atau dihafal, dan waktu baca Anda dalam catatan pengguna Anda di basis data cloud kami, agar semuanya mengikuti Anda dari satu perangkat ke perangkat lain dan statistik Anda dapat ditampilkan. Pengaturan Anda, seperti bahasa, tema, ukuran teks, serta pilihan terjemahan dan audio, tetap berada di perangkat Anda. Aplikasi juga mengirimkan laporan crash dan peristiwa penggunaan agar kami dapat memperbaiki kesalahan dan menyempurnakannya, serta menyimpan token pesan push perangkat Anda agar notifikasi dapat sampai kepada Anda.',
    '',
    'Kami melindungi informasi ini dengan koneksi terenkripsi dan aturan akses yang memastikan hanya Anda yang dapat membaca dan mengubah catatan pengguna Anda sendiri, dan kami tidak pernah menjualnya.',
    `Kebijakan Privasi kami, yang tersedia di ${privacyPolicy}, menjelaskan secara rinci apa yang kami kumpulkan, di mana data itu disimpan, untuk apa, dan dengan siapa data itu dibagikan.`,
    '',
    'Kami dapat memperbarui Kebijakan Privasi dari waktu ke waktu; perubahannya berlaku sejak diterbitkan di alamat tersebut.',
    '',
    '5. Konten Buatan Pengguna',
    'Raziz Tirvo tidak memungkinkan Anda mengunggah atau menerbitkan konten: satu-satunya hal yang Anda berikan kepada kami adalah tanda dan waktu baca Anda serta pesan yang Anda kirimkan kepada kami melalui aplikasi.',
    '',
    'Anda tetap memiliki semua hak atas pesan dan masukan yang Anda kirimkan kepada kami.',
    'Anda mengizinkan kami menyimpan dan menggunakannya untuk membalas Anda dan menyempurnakan Raziz Tirvo, tanpa kewajiban apa pun kepada Anda.',
    '',
    'Kami dapat memantau pesan yang dikirim melalui aplikasi dan menghapus pesan yang melanggar hukum, bersifat kasar, atau tidak berkaitan dengan layanan.',
    '',
    '6. Perlindungan Hak Cipta',
    'Aplikasi beserta desain, kode, teks, grafik, dan logonya adalah milik Raziz Tirvo atau pemberi lisensinya. Terjemahan dan tilawah adalah milik penerjemah, qari, dan penerbitnya masing-masing.',
    '',
    'Anda tidak boleh menyalin, memperbanyak, mendistribusikan, menerbitkan, atau membuat karya turunan dari bagian mana pun dari aplikasi atau kontennya tanpa persetujuan tertulis dari kami sebelumnya, kecuali untuk membagikan ayat satu per satu melalui fitur berbagi di aplikasi.',
    'Jika Anda yakin bahwa konten di Raziz Tirvo melanggar hak cipta Anda, kirimkan pemberitahuan kepada kami yang menyebutkan konten terkait dan hak yang Anda miliki; kami akan memeriksanya dan menghapus konten tersebut jika pemberitahuan itu beralasan.',
    '',
    'Kami dapat menutup akun pengguna yang berulang kali melanggar hak orang lain.',
    '',
    '7. Batasan Tanggung Jawab',
    'Anda menggunakan Raziz Tirvo atas risiko Anda sendiri.',
    '',
    'Aplikasi dan kontennya disediakan “sebagaimana adanya” dan “sebagaimana tersedia”, tanpa jaminan apa pun, baik tersurat maupun tersirat, termasuk jaminan kesesuaian untuk tujuan tertentu, keakuratan, atau ketersediaan tanpa gangguan.',
    '',
    'Kami berhati-hati dalam menyajikan teks, terjemahan, dan tilawah, tetapi kami tidak dapat menjamin semuanya lengkap atau bebas dari kesalahan, ataupun bahwa data Anda tidak akan pernah hilang.',
    '',
    'Sejauh diizinkan oleh hukum, Raziz Tirvo dan timnya tidak bertanggung jawab atas kerugian langsung, tidak langsung, insidental, atau konsekuensial apa pun yang timbul dari penggunaan aplikasi oleh Anda atau dari ketidakmampuan Anda menggunakannya.',
    'Tidak ada isi Ketentuan ini yang membatasi tanggung jawab yang menurut hukum yang berlaku bagi Anda tidak dapat dibatasi.',
    '',
    'Anda setuju untuk mengganti kerugian Raziz Tirvo dan timnya atas segala klaim, kerugian, dan biaya yang timbul dari pelanggaran Anda terhadap Ketentuan ini atau dari penyalahgunaan aplikasi oleh Anda.',
    '',
    '8. Hukum yang Berlaku dan Penyelesaian Sengketa',
    'Ketentuan ini diatur oleh hukum negara tempat penerbit Raziz Tirvo berkedudukan, tanpa memperhatikan kaidah pertentangan hukumnya dan tanpa menghilangkan perlindungan yang diberikan kepada Anda oleh hukum yang bersifat memaksa di negara tempat Anda tinggal.',
    '',
    'Sebelum menempuh proses hukum apa pun, silakan hubungi kami secara tertulis agar kami dapat mencoba menyelesaikan sengketa secara damai. Sengketa yang tidak dapat diselesaikan dalam 60 hari akan diselesaikan melalui arbitrase yang mengikat, kecuali hukum yang berlaku bagi Anda memberi Anda hak untuk mengajukannya ke pengadilan.',
    '',
    'Jika ada ketentuan dalam Ketentuan ini yang dinyatakan tidak sah atau tidak dapat diberlakukan, ketentuan lainnya tetap berlaku sepenuhnya.',
    '',
    'Ketentuan ini, bersama dengan Kebijakan Privasi, merupakan keseluruhan perjanjian antara Anda dan Raziz Tirvo mengenai aplikasi ini.',
    'Jika kami tidak menegakkan suatu hak atau ketentuan dalam Ketentuan ini, bukan berarti kami mengesampingkannya.',
    '',
    'Jika Anda memiliki pertanyaan tentang Ketentuan ini, silakan kirimkan email kepada kami ke alamat yang tercantum di bagian 10.',
    '',
    '9. Perubahan atas Ketentuan Penggunaan Ini',
    'Kami dapat mengubah Ketentuan ini kapan saja dengan menerbitkan versi revisinya di aplikasi.',
    '',
    'Dengan tetap menggunakan Raziz Tirvo setelah versi revisi diterbitkan, Anda menerima Ketentuan yang telah diubah.',
    'Jika Anda tidak menerimanya, mohon berhenti menggunakan aplikasi.',
    '',
    'Kami juga dapat mengubah, menambahkan, atau menghapus fitur Raziz Tirvo kapan saja.',
    '',
    '10. Informasi Kontak',
    `Jika Anda memiliki pertanyaan tentang Ketentuan ini atau tentang Raziz Tirvo, silakan hubungi kami di ${supportEmail}.`,
    '',
    'Kami berusaha membalas setiap pesan dalam beberapa hari kerja.',
    '',
  ].join('\n');

  readonly privacyPolicyText = [
    'Kebijakan Privasi',
    '',
    'Privasi Anda penting bagi kami',
    '',
    `Raziz Tirvo berkomitmen menghormati privasi Anda atas setiap informasi yang mungkin kami kumpulkan saat mengoperasikan aplikasi Raziz Tirvo dan situs web kami, ${website}.`,
    '',
    `Kebijakan ini menjelaskan informasi apa saja yang dikumpulkan oleh aplikasi Raziz Tirvo dan ${website}, di mana informasi itu disimpan, dan untuk apa. Kami hanya mengumpulkan apa yang dibutuhkan aplikasi agar dapat berfungsi dan terus disempurnakan.`,
    '',
    '1. Pengunjung Situs Web',
    `Seperti kebanyakan situs web dan layanan daring, ${website} dan server tempat aplikasi mengunduh katalog terjemahan, terjemahan, tilawah, dan gambar menerima informasi yang dikirimkan browser dan aplikasi pada setiap permintaan, seperti alamat jaringan, jenis browser atau perangkat, bahasa, dan waktu permintaan. Kami menggunakannya hanya untuk menyajikan konten, menjaga keamanan layanan, dan memahami cara layanan digunakan.`,
    '',
    'Untuk pengguna Raziz Tirvo yang masuk ke akunnya, penyedia layanan cloud kami menyimpan akun (metode masuk dan, kecuali Anda masuk secara anonim, alamat email Anda serta nama dan foto yang diberikan Google, Apple, atau Facebook kepada kami) dan catatan pengguna yang berisi penanda Anda, ayat yang Anda tandai sebagai sudah dibaca atau dihafal, waktu baca Anda, pilihan notifikasi Anda, dan token pesan push perangkat Anda. Data ini disimpan agar kemajuan Anda mengikuti Anda dari satu perangkat ke perangkat lain dan statistik Anda dapat ditampilkan. Aplikasi juga mengirimkan laporan crash (seperti kesalahan yang terjadi, model perangkat, serta versi sistem dan aplikasi) dan peristiwa penggunaan (seperti layar yang Anda buka) untuk membantu kami memperbaiki kesalahan dan menyempurnakan aplikasi.',
    '',
    '2. Informasi Identitas Pribadi',
    'Pengunjung memberikan informasi identitas pribadi saat berinteraksi dengan Raziz Tirvo: saat Anda membuat akun, Anda memberikan alamat email Anda, atau penyedia layanan masuk Anda memberikan nama, alamat email, dan foto Anda kepada kami; saat Anda menulis kepada kami melalui aplikasi, kami menerima subjek, nama Anda, alamat email yang Anda masukkan, pesan Anda, dan token pesan push perangkat Anda melalui layanan pengiriman email, agar kami dapat membalas Anda dan menelusuri masalah pada perangkat Anda.',
    '',
    '3. Keamanan',
    'Aplikasi berkomunikasi dengan layanan kami melalui koneksi terenkripsi, dan catatan pengguna Anda hanya dapat dibaca dan diubah oleh akun Anda sendiri. Meski demikian, tidak ada metode transmisi melalui internet atau penyimpanan elektronik yang sepenuhnya aman, dan kami tidak dapat menjamin keamanan mutlak.',
    '',
    '4. Perlindungan Informasi Identitas Pribadi Tertentu',
    `Kami hanya mengungkapkan informasi identitas pribadi kepada penyedia layanan yang membutuhkannya untuk menjalankan Raziz Tirvo dan ${website} (hosting akun dan basis data, pesan push, pelaporan crash dan analitik penggunaan, pengiriman email), yang tidak boleh menggunakannya untuk tujuan lain, atau jika diwajibkan oleh hukum. Kami tidak pernah menjual atau menyewakannya kepada siapa pun.`,
    '',
    'Sesekali kami dapat mengirimkan email atau notifikasi kepada pengguna terdaftar tentang berita atau perubahan penting di Raziz Tirvo. Anda dapat mematikan notifikasi kapan saja melalui Notifikasi di profil Anda.',
    '',
    '5. Cookie',
    `Cookie adalah rangkaian informasi yang disimpan situs web di komputer pengunjung dan dikirim kembali oleh browser setiap kali pengunjung datang lagi. ${website} dapat menggunakan cookie untuk mengingat pilihan pengunjung dan memahami cara situs digunakan.`,
    '',
    'Aplikasi Raziz Tirvo sendiri tidak menggunakan cookie: aplikasi menyimpan pengaturan Anda (bahasa, tema, ukuran teks, jenis huruf, terjemahan, pilihan audio, dan ayat terakhir dibaca) di preferensi perangkat Anda, serta terjemahan dan tilawah yang Anda unduh di foldernya sendiri di perangkat Anda. Semua itu tetap berada di perangkat Anda dan terhapus saat Anda mencopot aplikasi.',
    '',
    `Pengunjung yang tidak menginginkan cookie sebaiknya mengatur browsernya untuk menolak cookie sebelum menggunakan ${website}. Dengan terus menggunakan situs atau aplikasi tanpa menolaknya, Anda menyetujui penggunaan ini.`,
    '',
    '6. Perdagangan Elektronik',
    'Raziz Tirvo gratis dan tidak menjual apa pun: tidak ada pembelian di dalamnya dan aplikasi tidak pernah meminta informasi pembayaran. Jika hal itu berubah, kami hanya akan meminta informasi yang diperlukan untuk menyelesaikan transaksi.',
    '',
    '7. Perubahan Kebijakan Privasi',
    'Kami dapat mengubah Kebijakan Privasi ini dari waktu ke waktu atas pertimbangan kami sendiri, dan kami menganjurkan Anda untuk memeriksanya secara berkala. Dengan tetap menggunakan Raziz Tirvo setelah ada perubahan, Anda dianggap menerimanya.',
    '',
    '8. Informasi Kontak & Kredit',
    `Jika Anda memiliki pertanyaan tentang Kebijakan Privasi ini, atau ingin akun dan catatan pengguna Anda dihapus, silakan hubungi kami di ${supportEmail}.`,
    '',
    '© 2026 Raziz Tirvo',
    '',
  ].join('\n');

  readonly disclaimerText = [
    'Penafian',
    '',
    'Raziz Tirvo memungkinkan umat Muslim mendengarkan tilawah Al-Raziz dan membaca terjemahan setiap ayat dalam bahasa-bahasa Afrika, Asia, dan Eropa.',
    '',
    'Aplikasi ini tidak mengikuti aliran keagamaan atau politik mana pun. Aplikasi ini tidak memiliki tilawah yang diputarnya dan tidak bertanggung jawab atas isinya.',
    '',
    'Satu-satunya misinya adalah menjadikan tilawah dan terjemahan Al-Raziz mudah diakses oleh semua orang.',
    '',
    'Anda dapat mengetahui lebih lanjut tentang kami melalui “Hubungi Kami” di profil Anda.',
    '',
    'Jazak Allahu kheiran',
    '',
  ].join('\n');

  downloadDialogText(language: string, translator: string): string {
    return `Anda harus mengunduh terjemahan untuk menggunakannya. Apakah Anda ingin mengunduh terjemahan ${language} oleh ${translator}?`;
  }

  lenghtCheckerText(minimum: number): string {
    return `Setidaknya harus terdiri dari karakter ${minimum}`;
  }
}

export const idLocalization = new IdLocalization();
