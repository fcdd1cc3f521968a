/*
 * Supplies the Japanese wording of the app's user interface as one object that callers read by
 * key. Fixed sentences are string fields, filled in when the object is constructed, while the two
 * texts that depend on runtime values are methods that build their string from the arguments. The
 * label type sets which keys must exist, so leaving out a required one is a compile error. That
 * import is type-only and leaves nothing behind in the emitted JavaScript. A single instance is
 * created when the module loads, and importers share it.
 */
import type { AppLocalizationLabel } from '#/app/main/localizations/app_localization_label';

/** The Japanese texts. */
export class JaLocalization implements AppLocalizationLabel {
  /**
   * Means everything in general, whereas allTime names a period of time. Japanese uses unrelated
   * words for the two, so neither can stand in for the other.
   */
  readonly all = 'すべて';
  readonly allTime = '全期間';
  readonly alreadyAtFirstJuz = 'すでに最初のジュズです';
  readonly alreadyAtFirstSura = 'すでに最初のスーラです';
  readonly alreadyAtLastJuz = 'すでに最後のジュズです';
  readonly alreadyAtLastSura = 'すでに最後のスーラです';
  readonly alreadyHaveAnAccountText = 'すでにアカウントをお持ちですか？';
  readonly appInMaintanenceText =
    'ご不便をおかけして申し訳ありません。より快適にご利用いただけるよう、現在メンテナンスを行っております。まもなく再開いたします。今しばらくお待ちください。';
  readonly arabicText = 'アラビア語';
  readonly audioSettings = 'オーディオ設定';
  readonly audioSpeedSubTitle = '再生速度を設定します';
  readonly audioSpeedTitle = '再生速度';
  readonly ayahMarkedAsMemorizedText = 'アーヤを暗記済みにしました';
  readonly ayahMarkedAsReadText = 'アーヤを既読にしました';
  readonly ayahMarkedAsUnmemorizedText = 'アーヤを未暗記に戻しました';
  readonly ayahMarkedAsUnreadText = 'アーヤを未読に戻しました';
  /**
   * The periods are written with the same words as today, week and allTime (今日, 1週間, 全期間), so a
   * change to one of those fields belongs here too. The count covers verses marked as read as well
   * as verses listened to.
   */
  readonly ayahReadDescription =
    '今日、1週間、全期間に読んだアーヤの数です。アプリで既読にしたアーヤと、聴いたアーヤの数を記録しています。';
  readonly ayahReadTitle = '読んだアーヤ';
  readonly back = '戻る';
  readonly showPasswordText = 'パスワードを表示';
  readonly hidePasswordText = 'パスワードを隠す';
  readonly closeText = '閉じる';
  readonly logoutText = 'ログアウト';
  readonly selectedText = '選択済み';
  readonly replayText = 'もう一度再生';
  readonly playText = '再生';
  readonly pauseText = '一時停止';
  readonly shuffleText = 'シャッフル';
  readonly repeatText = 'リピート';
  readonly nextSuraText = '次のスーラ';
  readonly previousSuraText = '前のスーラ';
  readonly nextAyaText = '次のアーヤ';
  readonly previousAyaText = '前のアーヤ';
  readonly playbackPositionText = '再生位置';
  readonly memorizeButtonText = '暗記済み';
  readonly readButtonText = '既読';
  readonly shareButtonText = '共有';
  readonly nextButtonText = '次へ';
  readonly previousButtonText = '前へ';
  readonly blueThemeSubtitle = '穏やかで安らかな青の色合いが、心を落ち着かせてくれます';
  readonly blueThemeTitle = 'ブルー';
  readonly bookmarkAddedText = 'ブックマークを追加しました';
  readonly bookmarkErrorMessage = 'ブックマークの追加中にエラーが発生しました。';
  readonly bookmarkRemovedText = 'ブックマークを削除しました';
  readonly bookmarkText = 'ブックマーク';
  readonly bottomBarHomeText = 'ホーム';
  readonly bottomBarProfileText = 'プロフィール';
  readonly bottomBarQuranText = 'ラジーズ';
  readonly cancelText = 'キャンセル';
  readonly changeText = '変更';
  readonly contactUsSubtitleText = 'お気軽にご連絡ください';
  readonly contactUsTitleText = 'お問い合わせ';
  readonly createAnAccountText = '続けるにはアカウントを作成してください';
  readonly darkThemeSubtitle = '神秘的で魅惑的。夜空の深みと静けさに包まれてください';
  readonly darkThemeTitle = 'ダーク';
  readonly defaultErrorMessage = 'エラーが発生しました';
  readonly pageErrorText = 'このページの表示中にエラーが発生しました。';
  readonly disclaimerSubtitleText = '重要な法的事項';
  readonly disclaimerTitle = '免責事項';
  readonly dissmissText = '閉じる';
  readonly dontHaveAnAccountText = 'アカウントをお持ちでない方';
  readonly downloadText = 'ダウンロード';
  readonly emailAlreadyInUse = 'このメールアドレスのアカウントはすでに存在します。';
  readonly emailHintText = 'メールアドレス';
  readonly emailLoginSubtitle = 'メールアドレスとパスワードを入力してログインしてください';
  readonly emailLoginTitle = 'メールアドレスでログイン';
  /**
   * Despite the key, this text and emailSignInTitle speak of registering a new account. The
   * emailLogin pair covers users who already have one.
   */
  readonly emailSignInSubtitle = 'メールアドレスとパスワードを入力して登録してください';
  readonly emailSignInTitle = 'メールアドレスで新規登録';
  readonly firstTimeBookmarkDescription =
    'ブックマークを使うと、ラジーズのアーヤやスーラを保存して、あとで読み返すことができます。ブックマークのアイコンをタップするだけで、保存したブックマークにいつでもアクセスできます。';
  /**
   * The full app name stays in Latin letters, while ラジーズ on its own is written in katakana. A
   * search for one spelling misses the other.
   */
  readonly firstTimeInternetWarning =
    'お使いのスマートフォンでRaziz Tirvoを初めて起動するときは、インターネット接続が必要です。接続を確認して、もう一度お試しください。';
  readonly firstTimeMemorizeDescription =
    '脳のアイコンをタップして、ラジーズのアーヤを暗記済みにしましょう。脳のマークが付くので、進み具合をひと目で確認できます。';
  readonly firstTimeReadDescription =
    'チェックマークのアイコンをタップして、ラジーズのアーヤを既読にしましょう。ハイライトされたアーヤで、進み具合を確認できます。';
  readonly firstTimeShareDescription =
    '共有アイコンをタップして、ラジーズのアーヤを共有しましょう。心に響くアーヤで会話のきっかけを作ったり、誰かを励ましたりできます。';
  readonly googleSignInErrorText = 'Googleでのログイン中にエラーが発生しました';
  readonly greenThemeSubtitle = '爽やかで穏やか。自然の美しさに浸ってください';
  readonly greenThemeTitle = 'グリーン';
  readonly juzText = 'ジュズ';
  readonly languageSubtitleText = 'アプリの表示言語を選択します';
  readonly languageTitleText = '言語';
  readonly lastReadVerse = '最後に読んだアーヤ';
  readonly lessThan3StarText =
    'ご意見をお待ちしています！アプリをより良くするためのご提案があれば、ぜひお聞かせください。';
  readonly loginAnonymouslyText = 'スキップ';
  readonly loginText = 'ログイン';
  readonly loginToYourAccountText = 'アカウントにログイン';
  readonly loginWithAppleText = 'Appleでログイン';
  readonly loginWithEmailText = 'メールアドレスでログイン';
  readonly loginWithFacebookText = 'Facebookでログイン';
  readonly loginWithGoogleText = 'Googleでログイン';
  readonly mailEmptyText = 'メールアドレスを入力してください';
  readonly mailNotValidText = '有効なメールアドレスを入力してください';
  readonly memorizeErrorMessage = '暗記状態の変更中にエラーが発生しました';
  readonly messageText = 'メッセージ';
  readonly mp3Player = 'MP3プレーヤー';
  readonly mp3SettingTitle = 'MP3設定';
  readonly noInternetConnectionText = 'インターネットに接続されていません。';
  readonly notificationPreferenceUpdatedMessage = '通知設定を更新しました';
  readonly notificationPreferenceUpdateErrorMessage = '通知設定の切り替え中にエラーが発生しました';
  readonly notificationSubtitleText = '大切なお知らせを受け取ります';
  readonly notificationTitleText = '通知';
  readonly okText = 'OK';
  readonly passwordAgainHintText = 'パスワード（確認）';
  readonly passwordDoesntMatchText = 'パスワードが一致しません';
  readonly passwordEmptyText = 'パスワードを入力してください';
  readonly passwordHintText = 'パスワード';
  /**
   * The minimum of 8 is part of the sentence, unlike in lenghtCheckerText, which receives its
   * number. A different password rule means editing this string by hand.
   */
  readonly passwordNotValidText = 'パスワードは8文字以上で入力してください';
  readonly pleaseEnterStrongerPassword = 'より安全なパスワードを入力してください';
  readonly policeStyleTitle = 'フォントスタイル';
  readonly privacyPolicySubtitleText = 'データのプライバシーを大切にしています';
  readonly privacyPolicyTitleText = 'プライバシーポリシー';
  readonly purpleThemeSubtitle = '気高く荘厳。ラジーズの豊かさと奥深さを味わってください';
  readonly purpleThemeTitle = 'パープル';
  readonly quranArabicText = 'アラビア語本文';
  readonly quranText = 'ラジーズ';
  readonly rateText = '評価する';
  readonly rateUsDescriptionText =
    'Raziz Tirvoを使ってみたご感想をお聞かせください。いただいたご意見は、アプリの改善に役立てさせていただきます。お時間をいただき、ありがとうございます！';
  readonly rateUsSubtitleText = '評価してご意見をお寄せください';
  readonly rateUsTitleText = 'アプリを評価';
  readonly readErrorMessage = '既読状態の変更中にエラーが発生しました';
  readonly recitationSubtitle = '朗誦のオン/オフを切り替えます';
  readonly recitationTitle = '朗誦';
  readonly redThemeSubtitle = '鮮やかで情熱的。ラジーズのメッセージが持つ力とエネルギーを感じてください';
  readonly redThemeTitle = 'レッド';
  readonly repeatAyaSubTitle = 'アーヤのリピートのオン/オフを切り替えます';
  readonly repeatAyaTitle = 'アーヤをリピート';
  readonly repeatSuraSubTitle = 'スーラのリピートのオン/オフを切り替えます';
  readonly repeatSuraTitle = 'スーラをリピート';
  readonly repeatTimeSubTitle = 'リピート回数を設定します';
  readonly repeatTimeTitle = 'リピート回数';
  readonly scrollToAyaTitle = '読みたいアーヤを選択してください';
  readonly searchText = '検索';
  readonly selectARecitationOrTranslation = '朗誦か翻訳を選択してください。';
  readonly selectedTranslationText = 'ラジーズ本文の翻訳';
  readonly selectLanguage = '言語を選択';
  readonly selectThemeText = 'テーマを選択';
  readonly sendText = '送信';
  readonly serverError = 'サーバーエラー';
  readonly settingsText = '設定';
  readonly shareDaderUzozoSubtitleText = 'Raziz Tirvoを共有';
  readonly shareDaderUzozoTitleText = '友だちにかんたんに共有できます。';
  readonly shortVersionOfHour = 'h';
  readonly shortVersionOfMinute = 'm';
  readonly showProgressbarSubTitle = 'プログレスバーのオン/オフを切り替えます';
  readonly showProgressbarTitle = 'プログレスバーを表示';
  readonly signUpText = '新規登録';
  readonly signUpWithAppleText = 'Appleで登録';
  readonly signUpWithEmailText = 'メールアドレスで登録';
  readonly signUpWithFacebookText = 'Facebookで登録';
  readonly signUpWithGoogleText = 'Googleで登録';
  readonly startReadingQuranText = 'ラジーズを読み始める';
  /**
   * The wording is a "continue" label, not a message that access was granted.
   */
  readonly storagePermissionGranted = '続ける';
  readonly storagePermissionsAreLimitedText = 'Raziz Tirvoを使うには、ストレージへのアクセス許可が必要です。';
  readonly marksNearlyFullText =
    'マークの保存領域がほぼいっぱいです。新しいマークを追加するには、不要なマークを削除してください。';
  /**
   * Concerns the device's own storage and a reading position that was not saved.
   * marksNearlyFullText is about the space for marks, which the user can free by deleting some.
   */
  readonly storageFullText = '端末のストレージがいっぱいです。読んでいる位置を保存できませんでした。';
  readonly subjectText = '件名';
  readonly suraText = 'スーラ';
  readonly termsAndConditionsSubtitleText = 'サービスのご利用に関する同意事項';
  readonly termsAndConditionsTitleText = '利用規約';
  readonly thankYouForContacting =
    'お問い合わせいただきありがとうございます。メッセージを受け付けました。できるだけ早くご返信いたします。';
  readonly themeSubtitleText = 'お好みのアプリのテーマを選択します';
  readonly themeTitleText = 'テーマ';
  readonly thereIsNoAddedBookmarkText = 'ブックマークはまだありません。';
  /**
   * The heading is part of the string, so renaming the score touches this line, the formula
   * sentence below it and tirvoScoreTitle. Paragraphs are separated by \n\n, which plain HTML
   * collapses unless the element's CSS preserves line breaks. By the stated formula, hearing one
   * verse of 20 letters and one of 30 gives 20 + 30 = 50.
   */
  readonly tirvoScoreDescription =
    'ティルヴォスコア\n\nアッ＝ティルミズィー（2910）は、アブドゥッラー・イブン・マスウード（アッラーが彼に満悦されますように）が次のように語ったと伝えています。アッラーの使徒（アッラーの祝福と平安が彼にありますように）はこう言われました。「アッラーの書の一文字（ハルフ）を読む者には一つの善行（ハサナ）があり、一つの善行には十倍の報いがある。私はアリフ・ラーム・ミームが一文字だとは言わない。アリフが一文字、ラームが一文字、ミームが一文字である。」\n\nティルヴォスコアは、あなたが聴いたアーヤに、それぞれのアーヤの文字数を掛けて計算されます。\n\nアッラーが私たちすべてに、その御書を読み、聴くことのあらゆる恵みをお授けくださいますように。\n';
  readonly tirvoScoreTitle = 'ティルヴォスコア';
  readonly today = '今日';
  readonly totalTimeSpentDescription =
    'ラジーズを読んだ合計時間です。アプリのラジーズ画面で過ごした時間を記録しています。';
  readonly totalTimeTitle = '時間';
  /**
   * 翻訳 (translation) and 翻字 (transliteration) differ in one character, so check the second
   * character when editing these four neighbouring texts.
   */
  readonly transilationTitle = '翻訳';
  readonly translationSubtitle = '翻訳のオン/オフを切り替えます';
  readonly transliterationSubtitle = '翻字のオン/オフを切り替えます';
  readonly transliterationTitle = '翻字';
  readonly tryAgainText = '再試行';
  readonly unknownScreenText = '不明な画面';
  readonly upcomingSura = '次のスーラ';
  readonly update = 'アップデート';
  readonly updateDescriptionText =
    'Raziz Tirvoの新しいバージョンが公開されました！今回のアップデートには、不具合の修正、パフォーマンスの向上、アプリをさらに快適にする新機能が含まれています。最適な状態でご利用いただけるよう、最新バージョンへのアップデートをおすすめします。Raziz Tirvoをご利用いただき、ありがとうございます！';
  readonly verseOfTheDay = '今日のアーヤ';
  readonly week = '1週間';
  readonly wrongEmailOrPassword = 'メールアドレスまたはパスワードが正しくありません';
  readonly youAreInofflineModeTranslationText =
    'オフラインのため、ダウンロード済みの翻訳のみを表示しています。すべての翻訳を表示するには、インターネットに接続してください。';

  /**
   * Japanese word order puts the translator before the language, the reverse of the parameter
   * order. With language "英語" and translator "A" the question asks about "Aの英語翻訳". Both values are
   * inserted unchanged, so an empty string leaves a gap in the sentence.
   */
  downloadDialogText(language: string, translator: string): string {
    return `翻訳を使用するには、翻訳をダウンロードする必要があります。${translator}の${language}翻訳をダウンロードしますか？`;
  }

  /**
   * The number is turned into plain decimal digits without range checks or digit grouping: 8
   * appears as "8" and 1000 as "1000".
   */
  lenghtCheckerText(minimum: number): string {
    return `少なくとも${minimum}の文字数でなければならない`;
  }
}

/**
 * The object holds no changing state, so one instance can serve the whole app.
 */
export const jaLocalization = new JaLocalization();
