import type { AppLocalizationLabel } from '#/app/main/localizations/app_localization_label';
import { AppLinks } from '#/app/main/values/constants/app_links';

const { website, privacyPolicy, supportEmail } = AppLinks;

/** The Turkish texts. */
export class TrLocalization implements AppLocalizationLabel {
  readonly all = 'TÜMÜ';
  readonly allTime = 'Tümü';
  readonly alreadyAtFirstJuz = 'Zaten ilk juzdasınız';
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
  readonly ayahMarkedAsUnmemorizedText = 'Ayet başarıyla ezberlenmedi olarak işaretlendi';
  readonly ayahMarkedAsUnreadText = 'Ayet başarıyla okunmadı olarak işaretlendi';
  readonly ayahReadDescription =
    'Günlük, haftalık ve tüm zamanlarda okunan ayet sayısı. Bu ölçüm, uygulamada okundu olarak işaretlediğiniz veya dinlediğiniz ayetlerin sayısını takip eder.';
  readonly ayahReadTitle = 'Okunan ayetler';
  readonly back = 'Geri';
  readonly showPasswordText = 'Şifreyi göster';
  readonly hidePasswordText = 'Şifreyi gizle';
  readonly closeText = 'Kapat';
  readonly playText = 'Oynat';
  readonly pauseText = 'Duraklat';
  readonly blueThemeSubtitle = 'Sakin ve huzurlu; mavinin yatıştırıcı tonları zihninizi dinlendirsin';
  readonly blueThemeTitle = 'Mavi';
  readonly bookmarkAddedText = 'Yer işareti başarıyla eklendi';
  readonly bookmarkErrorMessage = 'Yer işareti eklenirken bir hata oluştu.';
  readonly bookmarkRemovedText = 'Yer işareti başarıyla kaldırıldı';
  readonly bookmarkText = 'Yer işareti';
  readonly bottomBarHomeText = 'Ana Sayfa';
  readonly bottomBarProfileText = 'Profil';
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
  readonly disclaimerSubtitleText = 'Önemli yasal şartlar ve koşullar';
  readonly disclaimerTitle = 'Sorumluluk Reddi';
  readonly dissmissText = 'KAPAT';
  readonly dontHaveAnAccountText = 'Hesabınız yok mu?';
  readonly downloadText = 'İndir';
  readonly emailAlreadyInUse = 'Bu e-posta adresiyle kayıtlı bir hesap zaten var.';
  readonly emailHintText = 'E-posta';
  readonly emailLoginSubtitle = 'Giriş yapmak için e-posta adresinizi ve şifrenizi girin';
  readonly emailLoginTitle = 'E-posta ile Giriş';
  readonly emailSignInSubtitle = 'Kaydolmak için e-posta adresinizi ve şifrenizi girin';
  readonly emailSignInTitle = 'E-posta ile Kayıt';
  readonly firstTimeBookmarkDescription =
    'Yer işaretleri, Raziz ayetlerini veya suralarını daha sonra başvurmak üzere kaydetmenizi sağlar. Yer işareti simgesine dokunmanız yeterli; kaydettiğiniz yer işaretlerine istediğiniz zaman ulaşabilirsiniz.';
  readonly firstTimeInternetWarning =
    'Raziz Tirvo’yu telefonunuzda ilk kez çalıştırırken internet bağlantısı gerekir. Lütfen internet bağlantınızı kontrol edip tekrar deneyin.';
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
  readonly lastReadVerse = 'Son Okunan Ayet';
  readonly lessThan3StarText =
    'Görüşleriniz bizim için değerli! Uygulamamızı nasıl daha iyi hâle getirebileceğimize dair önerileriniz varsa lütfen bize ulaşın.';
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
  readonly passwordNotValidText = 'Şifre en az 8 karakter olmalıdır';
  readonly pleaseEnterStrongerPassword = 'Lütfen daha güçlü bir şifre girin';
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
  readonly readErrorMessage = 'Okuma durumu değiştirilirken bir hata oluştu';
  readonly recitationSubtitle = 'Tilaveti aç/kapat';
  readonly recitationTitle = 'Tilavet';
  readonly redThemeSubtitle = 'Canlı ve tutkulu; Raziz’in mesajındaki gücü ve enerjiyi keşfedin';
  readonly redThemeTitle = 'Kırmızı';
  readonly repeatAyaSubTitle = 'Ayet tekrar modunu aç/kapat';
  readonly repeatAyaTitle = 'Ayeti tekrarla';
  readonly repeatSuraSubTitle = 'Sura tekrar modunu aç/kapat';
  readonly repeatSuraTitle = 'Surayı tekrarla';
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
  readonly storagePermissionGranted = 'Devam Et';
  readonly storagePermissionsAreLimitedText = 'Raziz Tirvo’nun çalışması için depolama izni gereklidir.';
  readonly subjectText = 'Konu';
  readonly suraText = 'Sura';
  readonly termsAndConditionsSubtitleText = 'Hizmetimizin kullanım sözleşmesi';
  readonly termsAndConditionsTitleText = 'Şartlar ve Koşullar';
  readonly thankYouForContacting =
    'Bizimle iletişime geçtiğiniz için teşekkür ederiz. Mesajınızı aldık, en kısa sürede size dönüş yapacağız.';
  readonly themeSubtitleText = 'Tercih ettiğiniz uygulama temasını seçin';
  readonly themeTitleText = 'Tema';
  readonly thereIsNoAddedBookmarkText = 'Eklenmiş bir yer işareti yok.';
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
  readonly transliterationTitle = 'Okunuş';
  readonly tryAgainText = 'Tekrar Dene';
  readonly unknownScreenText = 'Bilinmeyen Ekran';
  readonly upcomingSura = 'Sıradaki Sura';
  readonly update = 'Güncelle';
  readonly updateDescriptionText =
    'Sevgili kullanıcı, Raziz Tirvo’nun yeni sürümü yayında! Bu güncelleme; hata düzeltmeleri, performans iyileştirmeleri ve uygulama deneyiminizi zenginleştirecek yeni özellikler içeriyor. En iyi deneyimi yaşamanız için en son sürüme güncellemenizi öneririz. Raziz Tirvo’yu kullandığınız için teşekkür ederiz!';
  readonly verseOfTheDay = 'Günün Ayeti';
  readonly week = 'Hafta';
  readonly wrongEmailOrPassword = 'E-posta veya şifre hatalı';
  readonly youAreInofflineModeTranslationText =
    'Çevrimdışı moddasınız ve şu anda yalnızca indirilmiş çevirileri görüyorsunuz. Tüm çevirileri görmek için lütfen internete bağlanın.';

  // Legal texts: one line per array entry, '' an empty line, the final '' ending the text
  // with a line break, laid out line for line as in English.

  readonly termsAndConditionsText = [
    '1. Giriş',
    'Raziz Tirvo’ya hoş geldiniz. Raziz Tirvo, Raziz’i okumak ve tilavetini dinlemek için geliştirilmiş, çeviriler, okunuş ve okuma istatistikleri de sunan bir mobil uygulamadır. Bu şartlar ve koşullar (“Şartlar”), Raziz Tirvo uygulamasını ve sunduğu hizmetleri kullanımınızı düzenler.',
    'Raziz Tirvo’yu indirerek, yükleyerek veya kullanarak bu Şartları bütünüyle kabul etmiş olursunuz. Şartların herhangi bir bölümünü kabul etmiyorsanız lütfen uygulamayı kullanmayın.',
    '',
    'Gizlilik Politikamız bu Şartların bir parçasıdır. Bu Şartları önceden bildirimde bulunmaksızın dilediğimiz zaman değiştirebiliriz; kullanımınız için geçerli olan, uygulamada gösterilen sürümdür.',
    '',
    '2. Kullanıcı Hakları',
    'Size, Raziz Tirvo’yu kendi cihazlarınıza yüklemeniz ve okumak, dinlemek ve kendi ilerlemenizi takip etmek için kullanmanız amacıyla kişisel, ticari olmayan, münhasır olmayan, devredilemez ve geri alınabilir bir lisans veriyoruz.',
    '',
    'Bir hesap oluşturursanız, giriş bilgilerinizi gizli tutmaktan ve hesabınız altında gerçekleşen her şeyden siz sorumlusunuz. Hesabınızın başka biri tarafından kullanıldığını düşünüyorsanız bunu derhâl bize bildirin.',
    '',
    'Raziz Tirvo’yu veya mevcut çeviriler ve kariler gibi herhangi bir özelliğini, size karşı herhangi bir sorumluluğumuz doğmaksızın dilediğimiz zaman değiştirebilir, askıya alabilir veya sonlandırabiliriz.',
    '',
    '3. Kabul Edilebilir Kullanım',
    'Raziz Tirvo’yu yalnızca yasal amaçlarla ve Raziz’e, diğer kullanıcılara ve başkalarının haklarına saygılı bir şekilde kullanmayı kabul edersiniz.',
    '',
    'Uygulamayı, uygulamaya veya arkasındaki hizmetlere zarar veren ya da verebilecek herhangi bir şekilde kullanamaz; bu hizmetlere yetkisiz erişim sağlamaya, işleyişlerini bozmaya, verilerini toplu olarak kopyalamaya veya uygulamada tersine mühendislik yapmaya çalışamazsınız.',
    'Raziz Tirvo’yu veya içeriğini satış, kiralama ya da reklam gibi ticari amaçlarla veya sahiplerinin telif hakkını ya da diğer haklarını ihlal edecek herhangi bir şekilde kullanamazsınız.',
    '',
    'Bu kurallara uymazsanız hesabınızı önceden bildirimde bulunmaksızın askıya alabilir veya kapatabilir ve uygulamaya erişiminizi durdurabiliriz.',
    '',
    '4. Veri Toplama ve Gizlilik Politikası',
    'Raziz Tirvo, hizmetlerini sunabilmek için hesap bilgilerinizi (e-posta adresiniz (anonim hesaplarda yoktur) ile giriş sağlayıcınızın bize ilettiği ad ve fotoğraf), yer işaretlerinizi, okundu veya ezberlendi olarak işaretlediğiniz ayetleri ve okuma sürenizi bulut veritabanımızdaki kullanıcı kaydınızda saklar; böylece bu veriler cihazdan cihaza sizinle birlikte gelir ve istatistikleriniz gösterilebilir. Dil, tema, yazı boyutları, çeviri ve ses tercihleri gibi ayarlarınız cihazınızda kalır. Uygulama ayrıca hataları giderebilmemiz ve uygulamayı geliştirebilmemiz için çökme raporları ve kullanım olayları gönderir; bildirimlerin size ulaşabilmesi için de cihazınızın anlık bildirim belirtecini saklar.',
    '',
    'Bu bilgileri şifreli bağlantılarla ve kendi kullanıcı kaydınızı yalnızca sizin okuyup değiştirebileceğiniz erişim kurallarıyla koruyoruz; bu bilgileri asla satmıyoruz.',
    `${privacyPolicy} adresinde yer alan Gizlilik Politikamız, neleri topladığımızı, bunların nerede ve neden saklandığını ve kimlerle paylaşıldığını ayrıntılı olarak açıklar.`,
    '',
    'Gizlilik Politikasını zaman zaman güncelleyebiliriz; değişiklikler bu adreste yayımlandıkları andan itibaren geçerlidir.',
    '',
    '5. Kullanıcı Tarafından Oluşturulan İçerik',
    'Raziz Tirvo içerik yüklemenize veya yayımlamanıza izin vermez: bize verdikleriniz yalnızca işaretleriniz, okuma süreniz ve uygulama üzerinden bize gönderdiğiniz mesajlardır.',
    '',
    'Bize gönderdiğiniz mesajlar ve geri bildirimler üzerindeki tüm haklar size aittir.',
    'Size yanıt verebilmek ve Raziz Tirvo’yu geliştirebilmek için bunları, size karşı herhangi bir yükümlülüğümüz olmaksızın saklamamıza ve kullanmamıza izin verirsiniz.',
    '',
    'Uygulama üzerinden gönderilen mesajları inceleyebilir; hukuka aykırı, saldırgan veya hizmetle ilgisiz olanları silebiliriz.',
    '',
    '6. Telif Hakkı Koruması',
    'Uygulama ile uygulamanın tasarımı, kodu, metinleri, grafikleri ve logoları Raziz Tirvo’nun veya lisans verenlerinin mülkiyetindedir. Çeviriler ve tilavetler, çevirmenlerine, karilerine ve yayıncılarına aittir.',
    '',
    'Uygulamanın paylaşma işleviyle tek tek ayetleri paylaşmanız dışında, önceden yazılı iznimiz olmadan uygulamanın veya içeriğinin herhangi bir bölümünü kopyalayamaz, çoğaltamaz, dağıtamaz, yayımlayamaz veya bunlardan türev eserler oluşturamazsınız.',
    'Raziz Tirvo’daki bir içeriğin telif hakkınızı ihlal ettiğini düşünüyorsanız, ilgili içeriği ve sahip olduğunuz hakları belirten bir bildirim gönderin; bildirimi inceler, haklı bulursak içeriği kaldırırız.',
    '',
    'Başkalarının haklarını tekrar tekrar ihlal eden kullanıcıların hesaplarını kapatabiliriz.',
    '',
    '7. Sorumluluğun Sınırlandırılması',
    'Raziz Tirvo’yu kullanmanın riski size aittir.',
    '',
    'Uygulama ve içeriği, belirli bir amaca uygunluk, doğruluk veya kesintisiz erişilebilirlik garantileri dâhil olmak üzere, açık ya da zımni hiçbir garanti verilmeksizin “olduğu gibi” ve “mevcut olduğu şekliyle” sunulmaktadır.',
    '',
    'Metinlere, çevirilere ve tilavetlere özen gösteriyoruz; ancak bunların eksiksiz ve hatasız olduğunu ya da verilerinizin hiçbir zaman kaybolmayacağını garanti edemeyiz.',
    '',
    'Yasaların izin verdiği en geniş ölçüde Raziz Tirvo ve ekibi, uygulamayı kullanmanızdan veya kullanamamanızdan doğan doğrudan, dolaylı, arızi veya netice kabilinden hiçbir zarardan sorumlu değildir.',
    'Bu Şartlardaki hiçbir hüküm, size uygulanan yasalar uyarınca sınırlandırılamayan bir sorumluluğu sınırlandırmaz.',
    '',
    'Bu Şartları ihlal etmenizden veya uygulamayı kötüye kullanmanızdan doğan her türlü talep, kayıp ve masrafa karşı Raziz Tirvo’yu ve ekibini tazmin etmeyi kabul edersiniz.',
    '',
    '8. Geçerli Hukuk ve Uyuşmazlıkların Çözümü',
    'Bu Şartlar, kanunlar ihtilafı kurallarına bakılmaksızın ve yaşadığınız ülkenin emredici yasalarının sağladığı korumadan sizi yoksun bırakmaksızın, Raziz Tirvo’nun yayıncısının yerleşik olduğu ülkenin yasalarına tabidir.',
    '',
    'Herhangi bir yasal yola başvurmadan önce, uyuşmazlığı dostane bir şekilde çözmeye çalışabilmemiz için lütfen bize yazın. 60 gün içinde çözülemeyen bir uyuşmazlık, size uygulanan yasalar mahkemeye başvurma hakkı tanımadıkça bağlayıcı tahkim yoluyla çözülür.',
    '',
    'Bu Şartların herhangi bir hükmünün geçersiz veya uygulanamaz bulunması hâlinde, diğer hükümler tamamen yürürlükte kalır.',
    '',
    'Bu Şartlar, Gizlilik Politikası ile birlikte, uygulamaya ilişkin olarak sizinle Raziz Tirvo arasındaki sözleşmenin tamamını oluşturur.',
    'Bu Şartlardaki bir hakkı veya hükmü uygulamamamız, ondan feragat ettiğimiz anlamına gelmez.',
    '',
    'Bu Şartlarla ilgili sorularınız varsa lütfen 10. bölümde belirtilen adrese e-posta gönderin.',
    '',
    '9. Bu Kullanım Şartlarında Yapılacak Değişiklikler',
    'Bu Şartları, gözden geçirilmiş bir sürümünü uygulamada yayımlayarak dilediğimiz zaman değiştirebiliriz.',
    '',
    'Gözden geçirilmiş bir sürüm yayımlandıktan sonra Raziz Tirvo’yu kullanmaya devam ederek değiştirilen Şartları kabul etmiş olursunuz.',
    'Kabul etmiyorsanız lütfen uygulamayı kullanmayı bırakın.',
    '',
    'Ayrıca Raziz Tirvo’nun özelliklerini dilediğimiz zaman değiştirebilir, yeni özellikler ekleyebilir veya mevcut özellikleri kaldırabiliriz.',
    '',
    '10. İletişim Bilgileri',
    `Bu Şartlar veya Raziz Tirvo hakkında sorularınız varsa lütfen ${supportEmail} adresinden bizimle iletişime geçin.`,
    '',
    'Her mesaja birkaç iş günü içinde yanıt vermeyi amaçlıyoruz.',
    '',
  ].join('\n');

  readonly privacyPolicyText = [
    'Gizlilik Politikası',
    '',
    'Gizliliğiniz bizim için önemlidir',
    '',
    `Raziz Tirvo olarak, Raziz Tirvo uygulamasını ve ${website} adresindeki web sitemizi işletirken toplayabileceğimiz her türlü bilgi konusunda gizliliğinize saygı göstermeyi ilke ediniyoruz.`,
    '',
    `Bu politika, Raziz Tirvo uygulamasının ve ${website} sitesinin hangi bilgileri topladığını, bunların nerede ve neden saklandığını açıklar. Yalnızca uygulamanın çalışması ve gelişmesi için gereken bilgileri topluyoruz.`,
    '',
    '1. Web Sitesi Ziyaretçileri',
    `Çoğu web sitesi ve çevrim içi hizmet gibi ${website} ve uygulamanın çeviri kataloğunu, çevirileri, tilavetleri ve görselleri indirdiği sunucu da tarayıcıların ve uygulamaların her istekle gönderdiği ağ adresi, tarayıcı veya cihaz türü, dil ve istek zamanı gibi bilgileri alır. Bu bilgileri yalnızca içeriği sunmak, hizmeti güvende tutmak ve nasıl kullanıldığını anlamak için kullanırız.`,
    '',
    'Raziz Tirvo’da oturum açmış kullanıcılar için bulut hizmet sağlayıcımız, hesabı (giriş yöntemini ve anonim olarak giriş yapmadıysanız e-posta adresinizi ve Google, Apple veya Facebook’un bize ilettiği ad ve fotoğrafı) ve yer işaretlerinizi, okundu veya ezberlendi olarak işaretlediğiniz ayetleri, okuma sürenizi, bildirim tercihinizi ve cihazınızın anlık bildirim belirtecini içeren bir kullanıcı kaydını saklar. Bu kayıt, ilerlemenizin cihazdan cihaza sizinle gelmesi ve istatistiklerinizin gösterilebilmesi için tutulur. Uygulama ayrıca hataları gidermemize ve uygulamayı geliştirmemize yardımcı olmak için çökme raporları (hata, cihaz modeli, sistem ve uygulama sürümleri gibi) ve kullanım olayları (açtığınız ekranlar gibi) gönderir.',
    '',
    '2. Kişisel Olarak Tanımlayıcı Bilgiler',
    'Ziyaretçiler Raziz Tirvo ile etkileşime geçtiklerinde kişisel olarak tanımlayıcı bilgiler sağlar: bir hesap oluşturduğunuzda bize e-posta adresinizi verirsiniz ya da giriş sağlayıcınız bize adınızı, e-posta adresinizi ve fotoğrafınızı iletir; uygulama üzerinden bize yazdığınızda ise size yanıt verebilmemiz ve cihazınızdaki sorunları inceleyebilmemiz için konu, adınız, girdiğiniz e-posta adresi, mesajınız ve cihazınızın anlık bildirim belirteci bir e-posta gönderim hizmeti aracılığıyla bize ulaşır.',
    '',
    '3. Güvenlik',
    'Uygulama hizmetlerimizle şifreli bağlantılar üzerinden iletişim kurar ve kullanıcı kaydınız yalnızca kendi hesabınız tarafından okunup değiştirilebilir. Yine de internet üzerinden iletimin veya elektronik depolamanın hiçbir yöntemi tamamen güvenli değildir ve mutlak güvenliği garanti edemeyiz.',
    '',
    '4. Belirli Kişisel Olarak Tanımlayıcı Bilgilerin Korunması',
    `Kişisel olarak tanımlayıcı bilgileri yalnızca Raziz Tirvo’yu ve ${website} sitesini işletmek için bunlara ihtiyaç duyan ve bunları başka hiçbir amaçla kullanamayacak hizmet sağlayıcılara (hesap ve veritabanı barındırma, anlık bildirimler, çökme raporlama ve kullanım analizi, e-posta gönderimi) ya da yasaların gerektirdiği durumlarda açıklarız. Bu bilgileri hiç kimseye satmaz veya kiralamayız.`,
    '',
    'Kayıtlı kullanıcılara zaman zaman Raziz Tirvo’daki önemli haberler veya değişiklikler hakkında e-posta ya da bildirim gönderebiliriz. Bildirimleri profilinizdeki Bildirimler bölümünden istediğiniz zaman kapatabilirsiniz.',
    '',
    '5. Çerezler',
    `Çerez, bir web sitesinin ziyaretçinin bilgisayarında sakladığı ve ziyaretçi siteye her döndüğünde tarayıcının geri gönderdiği bir bilgi dizisidir. ${website}, ziyaretçilerin tercihlerini hatırlamak ve sitenin nasıl kullanıldığını anlamak için çerez kullanabilir.`,
    '',
    'Raziz Tirvo uygulamasının kendisi çerez kullanmaz: ayarlarınızı (dil, tema, yazı boyutları, yazı tipi, çeviri, ses tercihleri ve son okunan ayet) cihazınızın tercihlerinde, indirdiğiniz çevirileri ve tilavetleri ise cihazınızdaki kendi klasöründe saklar. Bunlar cihazınızda kalır ve uygulamayı kaldırdığınızda silinir.',
    '',
    `Çerez istemeyen ziyaretçiler, ${website} sitesini kullanmadan önce tarayıcılarını çerezleri reddedecek şekilde ayarlamalıdır. Çerezleri reddetmeden siteyi veya uygulamayı kullanmaya devam ederek bu kullanıma onay vermiş olursunuz.`,
    '',
    '6. E-ticaret',
    'Raziz Tirvo ücretsizdir ve hiçbir şey satmaz: uygulama içi satın alma yoktur ve hiçbir zaman ödeme bilgisi istenmez. Bu durum bir gün değişirse yalnızca bir işlemi tamamlamak için gereken bilgileri isteriz.',
    '',
    '7. Gizlilik Politikasındaki Değişiklikler',
    'Bu Gizlilik Politikasını takdirimize bağlı olarak zaman zaman değiştirebiliriz; düzenli olarak kontrol etmenizi öneririz. Bir değişiklikten sonra Raziz Tirvo’yu kullanmaya devam etmeniz, değişikliği kabul ettiğiniz anlamına gelir.',
    '',
    '8. İletişim Bilgileri ve Katkıda Bulunanlar',
    `Bu Gizlilik Politikası hakkında sorularınız varsa ya da hesabınızın ve kullanıcı kaydınızın silinmesini istiyorsanız lütfen ${supportEmail} adresinden bizimle iletişime geçin.`,
    '',
    '© 2026 Raziz Tirvo',
    '',
  ].join('\n');

  readonly disclaimerText = [
    'Sorumluluk Reddi',
    '',
    'Raziz Tirvo, Müslümanların Raziz tilavetlerini dinlemesini ve her ayetin çevirisini Afrika, Asya ve Avrupa dillerinde okumasını sağlar.',
    '',
    'Bu uygulama hiçbir dinî veya siyasi akımı takip etmez. Çaldığı tilavetlerin sahibi değildir ve içeriklerinden sorumlu tutulamaz.',
    '',
    'Tek amacı, Raziz’in tilavetlerini ve çevirilerini herkes için erişilebilir kılmaktır.',
    '',
    'Profilinizdeki “Bize Ulaşın” bölümünden bizim hakkımızda daha fazla bilgi edinebilirsiniz.',
    '',
    'Jazak Allahu kheiran',
    '',
  ].join('\n');

  downloadDialogText(language: string, translator: string): string {
    return `Kullanmak için çeviriyi indirmeniz gerekir. ${translator} tarafından ${language} çevirisini indirmek ister misiniz?`;
  }

  lenghtCheckerText(minimum: number): string {
    return `En az ${minimum} karakteri olmalıdır`;
  }
}

export const trLocalization = new TrLocalization();
