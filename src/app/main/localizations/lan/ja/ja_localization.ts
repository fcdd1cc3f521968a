import type { AppLocalizationLabel } from '#/app/main/localizations/app_localization_label';
import { AppLinks } from '#/app/main/values/constants/app_links';

const { website, privacyPolicy, supportEmail } = AppLinks;

/** The Japanese texts. */
export class JaLocalization implements AppLocalizationLabel {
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
  readonly ayahReadDescription =
    '今日、1週間、全期間に読んだアーヤの数です。アプリで既読にしたアーヤと、聴いたアーヤの数を記録しています。';
  readonly ayahReadTitle = '読んだアーヤ';
  readonly back = '戻る';
  readonly showPasswordText = 'パスワードを表示';
  readonly hidePasswordText = 'パスワードを隠す';
  readonly closeText = '閉じる';
  readonly playText = '再生';
  readonly pauseText = '一時停止';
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
  readonly disclaimerSubtitleText = '重要な法的事項';
  readonly disclaimerTitle = '免責事項';
  readonly dissmissText = '閉じる';
  readonly dontHaveAnAccountText = 'アカウントをお持ちでない方';
  readonly downloadText = 'ダウンロード';
  readonly emailAlreadyInUse = 'このメールアドレスのアカウントはすでに存在します。';
  readonly emailHintText = 'メールアドレス';
  readonly emailLoginSubtitle = 'メールアドレスとパスワードを入力してログインしてください';
  readonly emailLoginTitle = 'メールアドレスでログイン';
  readonly emailSignInSubtitle = 'メールアドレスとパスワードを入力して登録してください';
  readonly emailSignInTitle = 'メールアドレスで新規登録';
  readonly firstTimeBookmarkDescription =
    'ブックマークを使うと、ラジーズのアーヤやスーラを保存して、あとで読み返すことができます。ブックマークのアイコンをタップするだけで、保存したブックマークにいつでもアクセスできます。';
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
  readonly storagePermissionGranted = '続ける';
  readonly storagePermissionsAreLimitedText = 'Raziz Tirvoを使うには、ストレージへのアクセス許可が必要です。';
  readonly subjectText = '件名';
  readonly suraText = 'スーラ';
  readonly termsAndConditionsSubtitleText = 'サービスのご利用に関する同意事項';
  readonly termsAndConditionsTitleText = '利用規約';
  readonly thankYouForContacting =
    'お問い合わせいただきありがとうございます。メッセージを受け付けました。できるだけ早くご返信いたします。';
  readonly themeSubtitleText = 'お好みのアプリのテーマを選択します';
  readonly themeTitleText = 'テーマ';
  readonly thereIsNoAddedBookmarkText = 'ブックマークはまだありません。';
  readonly tirvoScoreDescription =
    'ティルヴォスコア\n\nアッ＝ティルミズィー（2910）は、アブドゥッラー・イブン・マスウード（アッラーが彼に満悦されますように）が次のように語ったと伝えています。アッラーの使徒（アッラーの祝福と平安が彼にありますように）はこう言われました。「アッラーの書の一文字（ハルフ）を読む者には一つの善行（ハサナ）があり、一つの善行には十倍の報いがある。私はアリフ・ラーム・ミームが一文字だとは言わない。アリフが一文字、ラームが一文字、ミームが一文字である。」\n\nティルヴォスコアは、あなたが聴いたアーヤに、それぞれのアーヤの文字数を掛けて計算されます。\n\nアッラーが私たちすべてに、その御書を読み、聴くことのあらゆる恵みをお授けくださいますように。\n';
  readonly tirvoScoreTitle = 'ティルヴォスコア';
  readonly today = '今日';
  readonly totalTimeSpentDescription =
    'ラジーズを読んだ合計時間です。アプリのラジーズ画面で過ごした時間を記録しています。';
  readonly totalTimeTitle = '時間';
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

  // Legal texts: one line per array entry, '' an empty line, the final '' ending the text
  // with a line break, laid out line for line as in English.

  readonly termsAndConditionsText = [
    '1. はじめに',
    'Raziz Tirvoへようこそ。Raziz Tirvoは、ラジーズを読み、その朗誦を聴くためのモバイルアプリで、翻訳、翻字、読書の統計も備えています。この利用規約（以下「本規約」）は、Raziz Tirvoアプリおよびアプリが提供するサービスのご利用に適用されます。',
    'Raziz Tirvoをダウンロード、インストール、または利用することにより、お客様は本規約のすべてに同意したものとみなされます。本規約の一部にでも同意いただけない場合は、アプリを利用しないでください。',
    '',
    '当社のプライバシーポリシーは本規約の一部を構成します。当社は予告なくいつでも本規約を改定することがあり、お客様のご利用には、アプリに表示されている版が適用されます。',
    '',
    '2. ユーザーの権利',
    '当社はお客様に対し、ご自身の端末にRaziz Tirvoをインストールし、読む、聴く、ご自身の進み具合を確かめるために利用する、個人的、非商用、非独占的、譲渡不可かつ取消可能なライセンスを付与します。',
    '',
    'アカウントを作成した場合、お客様はログイン情報を秘密に保つ責任と、ご自身のアカウントで行われるすべての行為に対する責任を負います。第三者に利用されたと思われる場合は、直ちに当社にお知らせください。',
    '',
    '当社は、利用できる翻訳や朗誦者を含め、Raziz Tirvoまたはその機能を、いつでもお客様に対して責任を負うことなく変更、一時停止、または終了することがあります。',
    '',
    '3. 適切な利用',
    'お客様は、Raziz Tirvoを適法な目的に限り、ラジーズ、他のユーザー、および他者の権利を尊重する方法で利用することに同意します。',
    '',
    'アプリやその背後にあるサービスに損害を与える、または与えるおそれのある方法でアプリを利用してはなりません。また、それらへの不正アクセス、運用の妨害、データの大量複製、アプリのリバースエンジニアリングを試みてはなりません。',
    'Raziz Tirvoやそのコンテンツを、販売、貸与、広告などの商業目的で利用すること、および権利者の著作権その他の権利を侵害する方法で利用することはできません。',
    '',
    'これらの規則に違反した場合、当社は予告なく、お客様のアカウントを停止または削除し、アプリへのアクセスを停止することがあります。',
    '',
    '4. データの収集とプライバシーポリシー',
    'サービスを提供するため、Raziz Tirvoは、アカウント情報（メールアドレス（匿名アカウントの場合はなし）、およびログインに使用したサービスから提供される名前と写真）、ブックマーク、既読または暗記済みにしたアーヤ、読書時間を、当社のクラウドデータベース上のユーザー記録に保存します。これにより、端末を替えてもデータが引き継がれ、統計を表示できます。言語、テーマ、文字サイズ、翻訳、オーディオなどの設定は、お客様の端末に保存されます。また、アプリはエラーの修正と改善のためにクラッシュレポートと利用イベントを送信し、通知をお届けするために端末のプッシュ通知トークンを保存します。',
    '',
    '当社は、暗号化された通信と、お客様ご本人だけがご自身のユーザー記録を閲覧、変更できるアクセスルールによってこれらの情報を保護しており、情報を販売することは一切ありません。',
    `収集する情報、その保存場所と目的、共有先については、${privacyPolicy} で公開しているプライバシーポリシーで詳しく説明しています。`,
    '',
    '当社はプライバシーポリシーを随時更新することがあり、変更はそのアドレスで公開された時点から適用されます。',
    '',
    '5. ユーザー生成コンテンツ',
    'Raziz Tirvoでは、コンテンツをアップロードしたり公開したりすることはできません。お客様から当社に提供されるのは、マークと読書時間、およびアプリから送信されたメッセージのみです。',
    '',
    'お客様が当社に送ったメッセージやフィードバックに関するすべての権利は、お客様に帰属します。',
    'お客様は、当社がお客様への回答とRaziz Tirvoの改善のために、お客様に対して何らの義務を負うことなく、それらを保存、利用することを許諾します。',
    '',
    '当社は、アプリから送信されたメッセージを確認し、違法なもの、不適切なもの、サービスに関係のないものを削除することがあります。',
    '',
    '6. 著作権の保護',
    'アプリ、そのデザイン、コード、テキスト、グラフィック、ロゴは、Raziz Tirvoまたはそのライセンサーに帰属します。翻訳と朗誦は、それぞれの翻訳者、朗誦者、発行者に帰属します。',
    '',
    'アプリの共有機能で個々のアーヤを共有する場合を除き、当社の事前の書面による同意なく、アプリやそのコンテンツの一部を複製、転載、配布、公開し、またはそれらから二次的著作物を作成することはできません。',
    'Raziz Tirvoのコンテンツがお客様の著作権を侵害していると思われる場合は、該当するコンテンツとお客様の権利を記載して当社にご通知ください。内容を確認し、通知が正当であれば当該コンテンツを削除します。',
    '',
    '当社は、他者の権利を繰り返し侵害するユーザーのアカウントを削除することがあります。',
    '',
    '7. 責任の制限',
    'Raziz Tirvoは、お客様ご自身の責任でご利用ください。',
    '',
    'アプリとそのコンテンツは「現状有姿」かつ「提供可能な範囲」で提供され、特定目的への適合性、正確性、中断のない利用可能性を含め、明示または黙示を問わず、いかなる保証もいたしません。',
    '',
    '当社はテキスト、翻訳、朗誦に細心の注意を払っていますが、それらが完全で誤りがないこと、またお客様のデータが失われないことを保証することはできません。',
    '',
    '法律で認められる最大限の範囲において、Raziz Tirvoおよびその運営チームは、アプリの利用またはアプリを利用できなかったことから生じる直接的、間接的、付随的、結果的な損害について一切の責任を負いません。',
    '本規約のいかなる規定も、お客様に適用される法律により制限することのできない責任を制限するものではありません。',
    '',
    'お客様は、本規約への違反またはアプリの不正な利用から生じるあらゆる請求、損失、費用について、Raziz Tirvoおよびその運営チームに補償することに同意します。',
    '',
    '8. 準拠法と紛争解決',
    '本規約は、抵触法の規定にかかわらず、Raziz Tirvoの提供者が所在する国の法律に準拠します。ただし、お客様がお住まいの国の強行法規による保護を奪うものではありません。',
    '',
    '法的手続きを開始する前に、紛争を友好的に解決できるよう、まず当社にご連絡ください。60日以内に解決できない紛争は、お客様に適用される法律が裁判所に訴える権利を認めている場合を除き、拘束力のある仲裁によって解決するものとします。',
    '',
    '本規約のいずれかの規定が無効または執行不能と判断された場合でも、その他の規定は引き続き完全な効力を有します。',
    '',
    '本規約とプライバシーポリシーは、アプリに関するお客様とRaziz Tirvoとの間の完全な合意を構成します。',
    '当社が本規約上の権利または規定を行使しない場合でも、それを放棄したことを意味するものではありません。',
    '',
    '本規約についてご質問がある場合は、第10項に記載のアドレスまでメールでお問い合わせください。',
    '',
    '9. 本規約の変更',
    '当社は、改定版をアプリ内で公開することにより、いつでも本規約を変更することがあります。',
    '',
    '改定版の公開後もRaziz Tirvoを引き続き利用された場合、お客様は変更後の規約に同意したものとみなされます。',
    '同意いただけない場合は、アプリの利用を中止してください。',
    '',
    '当社は、Raziz Tirvoの機能をいつでも変更、追加、または削除することがあります。',
    '',
    '10. お問い合わせ先',
    `本規約またはRaziz Tirvoについてご質問がある場合は、${supportEmail} までお問い合わせください。`,
    '',
    'すべてのメッセージに数営業日以内にお返事するよう努めています。',
    '',
  ].join('\n');

  readonly privacyPolicyText = [
    'プライバシーポリシー',
    '',
    'お客様のプライバシーを大切にしています',
    '',
    `Raziz Tirvoは、Raziz Tirvoアプリおよび当社のウェブサイト ${website} の運営にあたって収集する情報について、お客様のプライバシーを尊重することを方針としています。`,
    '',
    `このポリシーでは、Raziz Tirvoアプリと ${website} が収集する情報、その保存場所と目的について説明します。当社は、アプリの動作と改善に必要な情報のみを収集します。`,
    '',
    '1. ウェブサイトの訪問者',
    `多くのウェブサイトやオンラインサービスと同様に、${website} と、アプリが翻訳カタログ、翻訳、朗誦、画像をダウンロードするサーバーは、ネットワークアドレス、ブラウザや端末の種類、言語、リクエストの日時など、ブラウザやアプリがリクエストごとに送信する情報を受け取ります。当社はこれらを、コンテンツの配信、サービスの安全確保、利用状況の把握のためにのみ使用します。`,
    '',
    'Raziz Tirvoにログインしているユーザーについては、当社のクラウドサービス事業者が、アカウント（ログイン方法、および匿名でログインしていない場合はメールアドレスと、Google、Apple、Facebookから提供される名前と写真）と、ブックマーク、既読または暗記済みにしたアーヤ、読書時間、通知の設定、端末のプッシュ通知トークンを含むユーザー記録を保管します。これは、端末を替えても進み具合を引き継ぎ、統計を表示するためです。また、アプリはエラーの修正と改善に役立てるため、クラッシュレポート（エラーの内容、端末の機種、OSとアプリのバージョンなど）と利用イベント（開いた画面など）を送信します。',
    '',
    '2. 個人を特定できる情報',
    '訪問者は、Raziz Tirvoを利用する際に、個人を特定できる情報を提供します。アカウントを作成するときは、お客様がメールアドレスを入力するか、ログインに使用したサービスから名前、メールアドレス、写真が当社に提供されます。アプリからお問い合わせいただくときは、件名、お名前、入力されたメールアドレス、メッセージ、端末のプッシュ通知トークンを、メール送信サービスを通じて受け取ります。これは、お客様にご返信し、お使いの端末で起きている問題を調べるためです。',
    '',
    '3. セキュリティ',
    'アプリは暗号化された通信で当社のサービスとやり取りし、お客様のユーザー記録はご本人のアカウントからのみ閲覧、変更できます。ただし、インターネット上の通信や電子的な保存の方法で完全に安全なものはなく、当社は絶対的な安全を保証することはできません。',
    '',
    '4. 特定の個人識別情報の保護',
    `当社が個人を特定できる情報を開示するのは、Raziz Tirvoと ${website} の運営に必要なサービス事業者（アカウントとデータベースのホスティング、プッシュ通知、クラッシュレポートと利用分析、メール配信）に、他の目的に使用しないことを条件として開示する場合と、法律で求められた場合に限ります。当社がこれを第三者に販売または貸与することは一切ありません。`,
    '',
    '当社は、登録ユーザーに対し、Raziz Tirvoに関する重要なお知らせや変更について、メールまたは通知をお送りすることがあります。通知は、プロフィールの「通知」からいつでもオフにできます。',
    '',
    '5. クッキー',
    `クッキーとは、ウェブサイトが訪問者のコンピューターに保存し、訪問者がサイトを再び訪れるたびにブラウザが送り返す情報の文字列です。${website} は、訪問者の選択を記憶し、サイトの利用状況を把握するためにクッキーを使用することがあります。`,
    '',
    'Raziz Tirvoアプリ自体はクッキーを使用しません。設定（言語、テーマ、文字サイズ、フォント、翻訳、オーディオの設定、最後に読んだアーヤ）は端末の設定領域に、ダウンロードした翻訳と朗誦は端末内のアプリ専用フォルダに保存されます。これらは端末内にとどまり、アプリをアンインストールすると削除されます。',
    '',
    `クッキーを望まない訪問者は、${website} を利用する前に、クッキーを拒否するようブラウザを設定してください。拒否せずにサイトやアプリを引き続き利用された場合、このような利用に同意したものとみなされます。`,
    '',
    '6. 電子商取引',
    'Raziz Tirvoは無料で、何も販売していません。アプリ内での購入はなく、支払い情報をお尋ねすることもありません。将来これが変わる場合も、取引の完了に必要な情報のみをお尋ねします。',
    '',
    '7. プライバシーポリシーの変更',
    '当社は、当社の判断により本プライバシーポリシーを随時変更することがあります。定期的にご確認ください。変更後もRaziz Tirvoを引き続き利用された場合、変更に同意したものとみなされます。',
    '',
    '8. お問い合わせ先とクレジット',
    `本プライバシーポリシーに関するご質問や、アカウントとユーザー記録の削除のご希望は、${supportEmail} までお寄せください。`,
    '',
    '© 2026 Raziz Tirvo',
    '',
  ].join('\n');

  readonly disclaimerText = [
    '免責事項',
    '',
    'Raziz Tirvoは、ムスリムの皆さまがラジーズの朗誦を聴き、各アーヤの翻訳をアフリカ、アジア、ヨーロッパの言語で読むことができるアプリです。',
    '',
    '本アプリは、いかなる宗教的・政治的な潮流にも属していません。再生する朗誦を所有しておらず、その内容について責任を負うものではありません。',
    '',
    '本アプリの唯一の使命は、ラジーズの朗誦と翻訳を誰もが利用できるようにすることです。',
    '',
    '詳しくは、プロフィールの「お問い合わせ」からご連絡ください。',
    '',
    'Jazak Allahu kheiran',
    '',
  ].join('\n');

  downloadDialogText(language: string, translator: string): string {
    return `翻訳を使用するには、翻訳をダウンロードする必要があります。${translator}の${language}翻訳をダウンロードしますか？`;
  }

  lenghtCheckerText(minimum: number): string {
    return `少なくとも${minimum}の文字数でなければならない`;
  }
}

export const jaLocalization = new JaLocalization();
