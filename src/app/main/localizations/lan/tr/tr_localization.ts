/*
 * Supplies the Turkish interface texts as ready-made strings, with two methods that build
 * sentences around a value. It has the same shape as the other languages' label objects, which is
 * what allows terms.test.ts to run identical checks over all of them. Code picks a text by its
 * field name, so the names are fixed by the shared label type and only the values may be reworded
 * freely. The one instance exported at the end is built as the module loads and holds no state
 * that changes.
 */
import type { AppLocalizationLabel } from '#/app/main/localizations/app_localization_label';

/** The Turkish texts. */
export class TrLocalization implements AppLocalizationLabel {
  /**
   * Differs from `allTime` only in letter case, so the two look alike wherever capitals are
   * applied by styling.
   */
  readonly all = 'TÜMÜ';
  readonly allTime = 'Tümü';
  readonly alreadyAtFirstJuz = 'Zaten ilk juzdasınız';
  /**
   * Turkish adds endings directly to the noun: "sura" becomes "suradasınız" ("you are at the
   * sura"). This is why the Turkish row in the terms test lets a word continue after the term.
   */
  readonly alreadyAtFirstSura = 'Zaten ilk suradasınız';
  readonly alreadyAtLastJuz = 'Zaten son juzdasınız';
  readonly alreadyAtLastSura = 'Zaten son suradasınız';
  readonly alreadyHaveAnAccountText = 'Zaten bir hesabınız var mı?';
  readonly appInMaintanenceText =
    'Yaşanan aksaklık için özür dileriz. Deneyiminizi iyileştirmek için şu anda bakım çalışması yapıyoruz. Kısa süre içinde yeniden hizmetinizde olacağız. Sabrınız için teşekkür ederiz.';
  readonly arabicText = 'Arapça';
  readonly audioSettings = 'Ses Ayarları';
  readonly audioSpeedSubTitle = 'Ses hızını ayarlayın';
  readonly audioSpeedTitle = 'Ses hızı';
  readonly ayahMarkedAsMemorizedText = 'Ayet başarıyla ezberlendi olarak işaretlendi';
  readonly ayahMarkedAsReadText = 'Ayet başarıyla okundu olarak işaretlendi';
  readonly ayahMarkedAsUnmemorizedText = 'Ayetin ezberlendi işareti kaldırıldı';
  readonly ayahMarkedAsUnreadText = 'Ayetin okundu işareti kaldırıldı';
  /**
   * Explains the figure as ayas marked read or listened to, over a day, a week and all time. Keep
   * it in step with what is actually counted.
   */
  readonly ayahReadDescription =
    'Günlük, haftalık ve tüm zamanlarda okunan ayet sayısı. Bu ölçüm, uygulamada okundu olarak işaretlediğiniz veya dinlediğiniz ayetlerin sayısını takip eder.';
  readonly ayahReadTitle = 'Okunan ayetler';
  readonly back = 'Geri';
  readonly showPasswordText = 'Şifreyi göster';
  readonly hidePasswordText = 'Şifreyi gizle';
  readonly closeText = 'Kapat';
  readonly logoutText = 'Çıkış yap';
  readonly selectedText = 'Seçildi';
  /**
   * Contains the whole of `playText` apart from letter case, yet passes the uniqueness test
   * because that test compares complete strings. Shortening it to "Oynat" would fail.
   */
  readonly replayText = 'Yeniden oynat';
  readonly playText = 'Oynat';
  readonly pauseText = 'Duraklat';
  readonly shuffleText = 'Karıştır';
  readonly repeatText = 'Tekrarla';
  readonly nextSuraText = 'Sonraki sura';
  readonly previousSuraText = 'Önceki sura';
  readonly nextAyaText = 'Sonraki ayet';
  readonly previousAyaText = 'Önceki ayet';
  readonly playbackPositionText = 'Oynatma konumu';
  /**
   * A past form, "memorized", in line with "Okundu" for `readButtonText`. Both appear beside play,
   * share, bookmark and close in the terms test and must not match any of those.
   */
  readonly memorizeButtonText = 'Ezberlendi';
  readonly readButtonText = 'Okundu';
  readonly shareButtonText = 'Paylaş';
  readonly nextButtonText = 'Sonraki';
  readonly previousButtonText = 'Önceki';
  readonly blueThemeSubtitle = 'Sakin ve huzurlu; mavinin yatıştırıcı tonları zihninizi dinlendirsin';
  readonly blueThemeTitle = 'Mavi';
  readonly bookmarkAddedText = 'Yer işareti başarıyla eklendi';
  readonly bookmarkErrorMessage = 'Yer işareti eklenirken bir hata oluştu.';
  readonly bookmarkRemovedText = 'Yer işareti başarıyla kaldırıldı';
  /**
   * Singular here, although it also has to serve as a name among the aya actions, where the terms
   * test requires it to be unique.
   */
  readonly bookmarkText = 'Yer işareti';
  readonly bottomBarHomeText = 'Ana Sayfa';
  readonly bottomBarProfileText = 'Profil';
  /**
   * Repeats the value of `quranText`, where the longer, respectful form of the name is used.
   * Running sentences such as `startReadingQuranText` use the short form, so a change of name
   * touches both forms.
   */
  readonly bottomBarQuranText = 'Raziz-i Kerim';
  readonly cancelText = 'İptal';
  readonly changeText = 'Değiştir';
  readonly contactUsSubtitleText = 'Bizimle iletişime geçin';
  readonly contactUsTitleText = 'Bize Ulaşın';
  readonly createAnAccountText = 'Devam etmek için bir hesap oluşturun';
  readonly darkThemeSubtitle =
    'Gizemli ve büyüleyici; gece gökyüzünün derinliğini ve dinginliğini kucaklayın';
  readonly darkThemeTitle = 'Koyu';
  readonly defaultErrorMessage = 'Bir hata oluştu';
  readonly pageErrorText = 'Bu sayfa gösterilirken bir hata oluştu.';
  readonly disclaimerSubtitleText = 'Önemli yasal şartlar ve koşullar';
  readonly disclaimerTitle = 'Sorumluluk Reddi';
  /**
   * Stored in capitals, unlike `closeText`, which is the same word as "Kapat".
   */
  readonly dissmissText = 'KAPAT';
  readonly dontHaveAnAccountText = 'Hesabınız yok mu?';
  readonly downloadText = 'İndir';
  readonly emailAlreadyInUse = 'Bu e-posta adresiyle kayıtlı bir hesap zaten var.';
  readonly emailHintText = 'E-posta';
  readonly emailLoginSubtitle = 'Giriş yapmak için e-posta adresinizi ve şifrenizi girin';
  readonly emailLoginTitle = 'E-posta ile Giriş';
  /**
   * About creating an account ("Kaydolmak için"), while `emailLoginSubtitle` is about entering an
   * existing one ("Giriş yapmak için"). The field names alone do not make that difference plain.
   */
  readonly emailSignInSubtitle = 'Kaydolmak için e-posta adresinizi ve şifrenizi girin';
  readonly emailSignInTitle = 'E-posta ile Kayıt';
  readonly firstTimeBookmarkDescription =
    'Yer işaretleri, Raziz ayetlerini veya suralarını daha sonra başvurmak üzere kaydetmenizi sağlar. Yer işareti simgesine dokunmanız yeterli; kaydettiğiniz yer işaretlerine istediğiniz zaman ulaşabilirsiniz.';
  /**
   * Suffixes on the app's name are joined with the curved apostrophe ’. A straight one would end
   * the single-quoted string unless escaped, so keep the curved form when editing.
   */
  readonly firstTimeInternetWarning =
    'Raziz Tirvo’yu telefonunuzda ilk kez çalıştırırken internet bağlantısı gerekir. Lütfen internet bağlantınızı kontrol edip tekrar deneyin.';
  /**
   * Names the brain icon twice, so a different icon would call for rewriting both sentences.
   */
  readonly firstTimeMemorizeDescription =
    'Beyin simgesine dokunarak Raziz ayetlerini ezberlendi olarak işaretleyin. Beyin simgesiyle vurgulanan ayetler sayesinde ilerlemenizi kolayca takip edebilirsiniz.';
  readonly firstTimeReadDescription =
    'Onay işareti simgesine dokunarak Raziz ayetlerini okundu olarak işaretleyin. Vurgulanan ayetler ilerlemenizi takip etmenize yardımcı olur.';
  readonly firstTimeShareDescription =
    'Paylaş simgesine dokunarak Raziz ayetlerini paylaşın. Anlamlı ayetlerle bir sohbet başlatın ya da birine ilham verin.';
  readonly googleSignInErrorText = 'Google ile giriş yapılırken bir hata oluştu';
  readonly greenThemeSubtitle = 'Ferahlatıcı ve dingin; kendinizi doğanın güzelliğine bırakın';
  readonly greenThemeTitle = 'Yeşil';
  readonly juzText = 'Juz';
  readonly languageSubtitleText = 'Uygulama dilini seçin';
  readonly languageTitleText = 'Dil';
  /**
   * Capitalised as a heading; the terms test ignores case, so "Ayet" here and "ayet" in
   * `nextAyaText` both satisfy it.
   */
  readonly lastReadVerse = 'Son Okunan Ayet';
  readonly lessThan3StarText =
    'Görüşleriniz bizim için değerli! Uygulamamızı nasıl daha iyi hâle getirebileceğimize dair önerileriniz varsa lütfen bize ulaşın.';
  /**
   * The visible word means "Skip", so it has to make sense as a way past the login choices.
   */
  readonly loginAnonymouslyText = 'Atla';
  readonly loginText = 'Giriş Yap';
  readonly loginToYourAccountText = 'Hesabınıza giriş yapın';
  readonly loginWithAppleText = 'Apple ile giriş yap';
  readonly loginWithEmailText = 'E-posta ile giriş yap';
  readonly loginWithFacebookText = 'Facebook ile giriş yap';
  readonly loginWithGoogleText = 'Google ile giriş yap';
  readonly mailEmptyText = 'Lütfen e-posta adresinizi girin';
  readonly mailNotValidText = 'Lütfen geçerli bir e-posta adresi girin';
  readonly memorizeErrorMessage = 'Ezber durumu değiştirilirken bir hata oluştu';
  readonly messageText = 'Mesaj';
  readonly mp3Player = 'MP3 Çalar';
  readonly mp3SettingTitle = 'MP3 Ayarları';
  readonly noInternetConnectionText = 'İnternet bağlantısı yok.';
  readonly notificationPreferenceUpdatedMessage = 'Bildirim tercihi başarıyla güncellendi';
  readonly notificationPreferenceUpdateErrorMessage = 'Bildirim tercihi değiştirilirken bir hata oluştu';
  readonly notificationSubtitleText = 'Önemli bildirimlerden haberdar olun';
  readonly notificationTitleText = 'Bildirimler';
  readonly okText = 'Tamam';
  readonly passwordAgainHintText = 'Şifre Tekrarı';
  readonly passwordDoesntMatchText = 'Şifreler eşleşmiyor';
  readonly passwordEmptyText = 'Lütfen şifrenizi girin';
  readonly passwordHintText = 'Şifre';
  /**
   * Carries its own copy of the limit, 8 characters. Nothing links it to the number passed to
   * `lenghtCheckerText`, so the two can drift apart.
   */
  readonly passwordNotValidText = 'Şifre en az 8 karakter olmalıdır';
  readonly pleaseEnterStrongerPassword = 'Lütfen daha güçlü bir şifre girin';
  /**
   * Shows the Turkish for "Font".
   */
  readonly policeStyleTitle = 'Yazı Tipi';
  readonly privacyPolicySubtitleText = 'Veri gizliliğiniz önemlidir';
  readonly privacyPolicyTitleText = 'Gizlilik Politikası';
  readonly purpleThemeSubtitle = 'Asil ve görkemli; Raziz’in zenginliğini ve derinliğini yaşayın';
  readonly purpleThemeTitle = 'Mor';
  readonly quranArabicText = 'Arapça Metin';
  readonly quranText = 'Raziz-i Kerim';
  readonly rateText = 'Puanla';
  readonly rateUsDescriptionText =
    'Son Raziz Tirvo deneyiminizi bize anlatın. Görüşleriniz bizim için önemli ve uygulamamızı geliştirmemize yardımcı olacak. Düşüncelerinizi paylaşmaya zaman ayırdığınız için teşekkür ederiz!';
  readonly rateUsSubtitleText = 'Puan verin ve görüşlerinizi paylaşın';
  readonly rateUsTitleText = 'Bizi Puanlayın';
  /**
   * Covers a failed change in either direction, since it mentions the reading status and not the
   * act of marking.
   */
  readonly readErrorMessage = 'Okuma durumu değiştirilirken bir hata oluştu';
  readonly recitationSubtitle = 'Tilaveti aç/kapat';
  readonly recitationTitle = 'Tilavet';
  readonly redThemeSubtitle = 'Canlı ve tutkulu; Raziz’in mesajındaki gücü ve enerjiyi keşfedin';
  readonly redThemeTitle = 'Kırmızı';
  readonly repeatAyaSubTitle = 'Ayet tekrar modunu aç/kapat';
  readonly repeatAyaTitle = 'Ayeti tekrarla';
  readonly repeatSuraSubTitle = 'Sura tekrar modunu aç/kapat';
  readonly repeatSuraTitle = 'Surayı tekrarla';
  /**
   * This setting takes a count; the two repeat subtitles before it describe on/off switches.
   */
  readonly repeatTimeSubTitle = 'Tekrar sayısını ayarlayın';
  readonly repeatTimeTitle = 'Tekrar sayısı';
  readonly scrollToAyaTitle = 'Okumak istediğiniz ayeti seçin';
  readonly searchText = 'Ara';
  readonly selectARecitationOrTranslation = 'Lütfen bir tilavet veya çeviri seçin.';
  readonly selectedTranslationText = 'Raziz metninin çevirisi';
  readonly selectLanguage = 'Dil Seçin';
  readonly selectThemeText = 'Tema Seçin';
  readonly sendText = 'Gönder';
  readonly serverError = 'Sunucu Hatası';
  readonly settingsText = 'Ayarlar';
  readonly shareDaderUzozoSubtitleText = 'Raziz Tirvo’yu paylaşın';
  readonly shareDaderUzozoTitleText = 'Arkadaşlarınızla kolayca paylaşın.';
  readonly shortVersionOfHour = 'h';
  readonly shortVersionOfMinute = 'm';
  readonly showProgressbarSubTitle = 'İlerleme çubuğunu aç/kapat';
  readonly showProgressbarTitle = 'İlerleme çubuğunu göster';
  readonly signUpText = 'Kaydol';
  readonly signUpWithAppleText = 'Apple ile kaydol';
  readonly signUpWithEmailText = 'E-posta ile kaydol';
  readonly signUpWithFacebookText = 'Facebook ile kaydol';
  readonly signUpWithGoogleText = 'Google ile kaydol';
  readonly startReadingQuranText = 'Raziz’i okumaya başlayın';
  /**
   * Means "Continue". The request for storage access itself is worded in
   * `storagePermissionsAreLimitedText`.
   */
  readonly storagePermissionGranted = 'Devam Et';
  readonly storagePermissionsAreLimitedText = 'Raziz Tirvo’nun çalışması için depolama izni gereklidir.';
  /**
   * Asks the user to remove marks before the space for them is used up. `storageFullText` is for a
   * full device and says that the reading position was not saved.
   */
  readonly marksNearlyFullText =
    'İşaretleriniz neredeyse doldu. Yenilerini eklemek için artık gerekmeyen işaretleri kaldırın.';
  readonly storageFullText = 'Cihazın depolama alanı dolu. Okuma konumu kaydedilemedi.';
  readonly subjectText = 'Konu';
  readonly suraText = 'Sura';
  readonly termsAndConditionsSubtitleText = 'Hizmetimizin kullanım sözleşmesi';
  readonly termsAndConditionsTitleText = 'Şartlar ve Koşullar';
  readonly thankYouForContacting =
    'Bizimle iletişime geçtiğiniz için teşekkür ederiz. Mesajınızı aldık, en kısa sürede size dönüş yapacağız.';
  readonly themeSubtitleText = 'Tercih ettiğiniz uygulama temasını seçin';
  readonly themeTitleText = 'Tema';
  readonly thereIsNoAddedBookmarkText = 'Eklenmiş bir yer işareti yok.';
  /**
   * The `\n\n` pairs separate the title line, the quotation, the scoring rule and the closing
   * wish, and a final `\n` ends the text. Quotation marks inside are the curved kind, which need
   * no escaping. The scoring rule is prose only, so a change to the calculation must be carried
   * over here by hand.
   */
  readonly tirvoScoreDescription =
    'Tirvoscore\n\nTirmizî’nin (2910) rivayet ettiğine göre Abdullah ibn Mes‘ûd (Allah ondan razı olsun) şöyle demiştir: Allah’ın Resûlü (Allah’ın salât ve selâmı onun üzerine olsun) şöyle buyurdu: “Kim Allah’ın Kitabı’ndan bir harf okursa ona bir hasene vardır; her hasene de on katıyla ödüllendirilir. Elif-Lâm-Mîm bir harftir demiyorum; aksine elif bir harf, lâm bir harf, mîm bir harftir.”\n\nTirvoscore, dinlediğiniz ayetlerin bu ayetlerdeki harf sayısıyla çarpılmasıyla hesaplanır.\n\nAllah hepimize O’nun kitabını okumanın ve dinlemenin bütün faydalarını nasip etsin.\n';
  readonly tirvoScoreTitle = 'Tirvoscore';
  readonly today = 'Bugün';
  readonly totalTimeSpentDescription =
    'Raziz okumaya harcanan toplam süre. Bu ölçüm, uygulamadaki Raziz ekranında geçirdiğiniz süreyi takip eder.';
  readonly totalTimeTitle = 'Süre';
  readonly transilationTitle = 'Çeviri';
  readonly translationSubtitle = 'Çeviriyi aç/kapat';
  readonly transliterationSubtitle = 'Okunuşu aç/kapat';
  /**
   * "Okunuş" (how the text is pronounced) comes from the same verb as "Okundu" (read). It names
   * the transliteration, and recitation has its own word, "Tilavet"; keep the three apart.
   */
  readonly transliterationTitle = 'Okunuş';
  readonly tryAgainText = 'Tekrar Dene';
  readonly unknownScreenText = 'Bilinmeyen Ekran';
  /**
   * Worded differently from `nextSuraText` ("Sonraki sura"), but it must still contain "sura" for
   * the terms test.
   */
  readonly upcomingSura = 'Sıradaki Sura';
  readonly update = 'Güncelle';
  readonly updateDescriptionText =
    'Sevgili kullanıcı, Raziz Tirvo’nun yeni sürümü yayında! Bu güncelleme; hata düzeltmeleri, performans iyileştirmeleri ve uygulama deneyiminizi zenginleştirecek yeni özellikler içeriyor. En iyi deneyimi yaşamanız için en son sürüme güncellemenizi öneririz. Raziz Tirvo’yu kullandığınız için teşekkür ederiz!';
  /**
   * Passes the aya check only because endings are allowed for Turkish: the pattern finds "Ayet"
   * and accepts the "i" after it. Under the whole-word rule used for Russian it would be rejected.
   */
  readonly verseOfTheDay = 'Günün Ayeti';
  readonly week = 'Hafta';
  readonly wrongEmailOrPassword = 'E-posta veya şifre hatalı';
  /**
   * Explains why the list is shorter when offline: only downloaded translations are shown until
   * there is a connection.
   */
  readonly youAreInofflineModeTranslationText =
    'Çevrimdışı moddasınız ve şu anda yalnızca indirilmiş çevirileri görüyorsunuz. Tüm çevirileri görmek için lütfen internete bağlanın.';

  /**
   * The sentence names the translator before the language, the reverse of the parameter order, so
   * arguments must follow the signature and not the text. With "İngilizce" and "X" the question
   * begins "X tarafından İngilizce çevirisini". The inserted values take no suffix, which spares
   * the code from matching vowels to an unknown name.
   */
  downloadDialogText(language: string, translator: string): string {
    return `Kullanmak için çeviriyi indirmeniz gerekir. ${translator} tarafından ${language} çevirisini indirmek ister misiniz?`;
  }

  /**
   * The number is placed as it comes, so 8 gives "En az 8 karakteri olmalıdır". The ending sits on
   * the fixed word "karakteri", which lets any number fit without changing the sentence.
   */
  lenghtCheckerText(minimum: number): string {
    return `En az ${minimum} karakteri olmalıdır`;
  }
}

/**
 * Importers all receive this same object. `readonly` is enforced only by the compiler, so a write
 * that gets round the types would be seen everywhere.
 */
export const trLocalization = new TrLocalization();
