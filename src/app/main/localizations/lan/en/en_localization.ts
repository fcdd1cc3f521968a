import type { AppLocalizationLabel } from '#/app/main/localizations/app_localization_label';
import { AppLinks } from '#/app/main/values/constants/app_links';

const { website, privacyPolicy, supportEmail } = AppLinks;

/** The English texts, the reference for every other language. */
export class EnLocalization implements AppLocalizationLabel {
  readonly all = 'ALL';
  readonly allTime = 'All';
  readonly alreadyAtFirstJuz = "You're already at first Juz";
  readonly alreadyAtFirstSura = "You're already at first Sura";
  readonly alreadyAtLastJuz = "You're already at last Juz";
  readonly alreadyAtLastSura = "You're already at last Sura";
  readonly alreadyHaveAnAccountText = 'Already have an account?';
  readonly appInMaintanenceText =
    'Sorry for the inconvenience. We are currently performing some maintenance work to improve your experience. We will be back shortly. Thank you for your patience.';
  readonly arabicText = 'Arabic';
  readonly audioSettings = 'Audio Settings';
  readonly audioSpeedSubTitle = 'Set audio speed';
  readonly audioSpeedTitle = 'Audio speed';
  readonly ayahMarkedAsMemorizedText = 'Ayah succesfully marked as memorized';
  readonly ayahMarkedAsReadText = 'Ayah succesfully marked as read';
  readonly ayahMarkedAsUnmemorizedText = 'Ayah succesfully marked as not memorized';
  readonly ayahMarkedAsUnreadText = 'Ayah succesfully marked as not read';
  readonly ayahReadDescription =
    'Number of verses read daily, weekly, and all time. This metric tracks the number of verses that you have marked as read or listened to within the app.';
  readonly ayahReadTitle = 'Verses read';
  readonly back = 'Back';
  readonly showPasswordText = 'Show password';
  readonly hidePasswordText = 'Hide password';
  readonly closeText = 'Close';
  readonly playText = 'Play';
  readonly pauseText = 'Pause';
  readonly blueThemeSubtitle = 'Calming and peaceful, let the soothing blue hues ease your mind';
  readonly blueThemeTitle = 'Blue';
  readonly bookmarkAddedText = 'Bookmark succesfully added';
  readonly bookmarkErrorMessage = 'An error occured while adding bookmark.';
  readonly bookmarkRemovedText = 'Bookmark succesfully removed';
  readonly bookmarkText = 'Bookmark';
  readonly bottomBarHomeText = 'Home';
  readonly bottomBarProfileText = 'Profile';
  readonly bottomBarQuranText = 'Raziz';
  readonly cancelText = 'Cancel';
  readonly changeText = 'Change';
  readonly contactUsSubtitleText = 'Get in touch with us';
  readonly contactUsTitleText = 'Contact Us';
  readonly createAnAccountText = 'Create an account to continue';
  readonly darkThemeSubtitle = 'Mysterious and alluring, embrace the depth and tranquility of the night sky';
  readonly darkThemeTitle = 'Dark';
  readonly defaultErrorMessage = 'An error occured';
  readonly disclaimerSubtitleText = 'Important legal terms and conditions';
  readonly disclaimerTitle = 'Disclaimer';
  readonly dissmissText = 'DISMISS';
  readonly dontHaveAnAccountText = "Don't have an account?";
  readonly downloadText = 'Download';
  readonly emailAlreadyInUse = 'The account already exists for that email.';
  readonly emailHintText = 'Email';
  readonly emailLoginSubtitle = 'Enter your Email and Password to login';
  readonly emailLoginTitle = 'Login via Email';
  readonly emailSignInSubtitle = 'Enter your Email and Password to sign up';
  readonly emailSignInTitle = 'Sign Up via Email';
  readonly firstTimeBookmarkDescription =
    'Bookmarking allows you to save Raziz verses or chapters for future reference. Simply tap the bookmark icon and access your saved bookmarks anytime.';
  readonly firstTimeInternetWarning =
    'Internet connection is required for the first time you run the Raziz Tirvo in your phone. Please check your internet connection and try again.';
  readonly firstTimeMemorizeDescription =
    'Memorize Raziz verses by tapping the brain icon. Highlighted with a brain, you can easily track your progress.';
  readonly firstTimeReadDescription =
    'Mark Raziz verses as read by tapping the checkmark icon. The highlighted verses will help you track your progress.';
  readonly firstTimeShareDescription =
    'Share Raziz verses by tapping the share icon. Start a discussion or inspire someone with meaningful verses.';
  readonly googleSignInErrorText = 'An error occurred while signing in with Google';
  readonly greenThemeSubtitle = 'Refreshing and serene, immerse yourself in the beauty of nature';
  readonly greenThemeTitle = 'Green';
  readonly juzText = 'Juz';
  readonly languageSubtitleText = 'Choose the application language';
  readonly languageTitleText = 'Language';
  readonly lastReadVerse = 'Last Read Verse';
  readonly lessThan3StarText =
    'We value your feedback! If you have any suggestions on how we can make our app better, please reach out to us.';
  readonly loginAnonymouslyText = 'Skip';
  readonly loginText = 'Login';
  readonly loginToYourAccountText = 'Login to your account';
  readonly loginWithAppleText = 'Login with Apple';
  readonly loginWithEmailText = 'Login with your Email';
  readonly loginWithFacebookText = 'Login with Facebook';
  readonly loginWithGoogleText = 'Login with Google';
  readonly mailEmptyText = 'Please enter your Email';
  readonly mailNotValidText = 'Please enter valid Email';
  readonly memorizeErrorMessage = 'An error occured while changing memorize status';
  readonly messageText = 'Message';
  readonly mp3Player = 'MP3 Player';
  readonly mp3SettingTitle = 'MP3 Settings';
  readonly noInternetConnectionText = 'No internet connection.';
  readonly notificationPreferenceUpdatedMessage = 'Notification preference succesfully updated';
  readonly notificationPreferenceUpdateErrorMessage =
    'An error occured while switching notification preference';
  readonly notificationSubtitleText = 'Stay updated with important notifications';
  readonly notificationTitleText = 'Notifications';
  readonly okText = 'Okay';
  readonly passwordAgainHintText = 'Password Again';
  readonly passwordDoesntMatchText = 'Passwords does not match';
  readonly passwordEmptyText = 'Please enter your password';
  readonly passwordHintText = 'Password';
  readonly passwordNotValidText = 'Password must be at least 8 characters';
  readonly pleaseEnterStrongerPassword = 'Please enter stronger password';
  readonly policeStyleTitle = 'Police Style';
  readonly privacyPolicySubtitleText = 'Your data privacy is important';
  readonly privacyPolicyTitleText = 'Privacy Policy';
  readonly purpleThemeSubtitle = 'Regal and majestic, experience the richness and depth of the Raziz';
  readonly purpleThemeTitle = 'Purple';
  readonly quranArabicText = 'Arabic Text';
  readonly quranText = 'Al-Raziz';
  readonly rateText = 'Rate';
  readonly rateUsDescriptionText =
    'Tell us about your recent Raziz Tirvo experience. Your feedback is important to us and will help us improve our app. Thank you for taking the time to share your thoughts!';
  readonly rateUsSubtitleText = 'Rate and share your feedback';
  readonly rateUsTitleText = 'Rate Us';
  readonly readErrorMessage = 'An error occured while changing read status';
  readonly recitationSubtitle = 'Switch recitation on/off';
  readonly recitationTitle = 'Recitation';
  readonly redThemeSubtitle = "Vibrant and passionate, discover the power and energy of the Raziz's message";
  readonly redThemeTitle = 'Red';
  readonly repeatAyaSubTitle = 'Switch aya repeat mode on/off';
  readonly repeatAyaTitle = 'Repeat the aya';
  readonly repeatSuraSubTitle = 'Switch surah repeat mode on/off';
  readonly repeatSuraTitle = 'Repeat the sura';
  readonly repeatTimeSubTitle = 'Set repeat time';
  readonly repeatTimeTitle = 'Repeat time';
  readonly scrollToAyaTitle = 'Select the Aya you would like to read';
  readonly searchText = 'Search';
  readonly selectARecitationOrTranslation = 'Please select a recitation or translation.';
  readonly selectedTranslationText = 'Raziz text translation';
  readonly selectLanguage = 'Select Language';
  readonly selectThemeText = 'Select Theme';
  readonly sendText = 'Send';
  readonly serverError = 'Server Error';
  readonly settingsText = 'Settings';
  readonly shareDaderUzozoSubtitleText = 'Share Raziz Tirvo';
  readonly shareDaderUzozoTitleText = 'Share with your friends easily.';
  readonly shortVersionOfHour = 'h';
  readonly shortVersionOfMinute = 'm';
  readonly showProgressbarSubTitle = 'Switch progress bar on/off';
  readonly showProgressbarTitle = 'Show progress bar';
  readonly signUpText = 'Sign Up';
  readonly signUpWithAppleText = 'Sign up with Apple';
  readonly signUpWithEmailText = 'Sign up with your Email';
  readonly signUpWithFacebookText = 'Sign up with Facebook';
  readonly signUpWithGoogleText = 'Sign up with Google';
  readonly startReadingQuranText = 'Start reading Raziz';
  readonly storagePermissionGranted = 'Continue';
  readonly storagePermissionsAreLimitedText =
    'Storage permission is necessary for Raziz Tirvo functionality.';
  readonly subjectText = 'Subject';
  readonly suraText = 'Sura';
  readonly termsAndConditionsSubtitleText = 'Agreement to use our service';
  readonly termsAndConditionsTitleText = 'Terms and Conditions';
  readonly thankYouForContacting =
    'Thank you for contacting us. We have received your message and will get back to you as soon as possible.';
  readonly themeSubtitleText = 'Choose your preferred app theme';
  readonly themeTitleText = 'Theme';
  readonly thereIsNoAddedBookmarkText = 'There is no added bookmark.';
  readonly tirvoScoreDescription =
    'Tirvoscore\n\nAt-Tirmidhi (2910) narrated that ‘Abdullah ibn Mas‘ood (may Allah be pleased with him) said: The Messenger of Allah (blessings and peace of Allah be upon him) said: “Whoever recites a harf of the Book of Allah will have one hasanah for it, and each hasanah brings a tenfold reward. I do not say that Alif-Laam-Meem is a harf; rather alif is a harf, laam is a harf and meem is a harf.”\n\nThe Tirvoscore is based on the calculation of the verses you listen to multiplied by the number of letters in those verses.\n\nMay Allah grant us all the benefits of reading and listening to His book.\n';
  readonly tirvoScoreTitle = 'Tirvoscore';
  readonly today = 'Today';
  readonly totalTimeSpentDescription =
    "Total time spent reading Raziz. This metric tracks the amount of time you've spent on the Raziz screen within the app.";
  readonly totalTimeTitle = 'Time';
  readonly transilationTitle = 'Translation';
  readonly translationSubtitle = 'Switch translation on/off';
  readonly transliterationSubtitle = 'Switch transliteration on/off';
  readonly transliterationTitle = 'Transliteration';
  readonly tryAgainText = 'Try Again';
  readonly unknownScreenText = 'Unknown Screen';
  readonly upcomingSura = 'Upcoming Sura';
  readonly update = 'Update';
  readonly updateDescriptionText =
    'Dear user, a new version of Raziz Tirvo is available! This update includes bug fixes, performance improvements, and new features that will enhance your experience with the app. To ensure you have the best possible experience, we encourage you to update to the latest version. Thank you for using Raziz Tirvo!';
  readonly verseOfTheDay = 'Verse of The Day';
  readonly week = 'Week';
  readonly wrongEmailOrPassword = 'Wrong email or password';
  readonly youAreInofflineModeTranslationText =
    'You are in offline mode and currently seeing just downloaded translations. Please connect to internet to see all available translations.';

  // Legal texts. Each is one line per array entry, '' an empty line; the final '' ends the
  // text with a line break. Every language keeps this layout: the same entries empty and
  // the numbered headings on the same lines.

  readonly termsAndConditionsText = [
    '1. Introduction',
    'Welcome to Raziz Tirvo, a mobile app for reading the Raziz and listening to its recitation, together with the translations, transliteration and reading statistics that come with it. These terms and conditions (the “Terms”) govern your use of the Raziz Tirvo app and of the services it offers.',
    'By downloading, installing or using Raziz Tirvo you accept these Terms in full. If you do not agree with any part of them, please do not use the app.',
    '',
    'Our Privacy Policy is part of these Terms. We may revise these Terms at any time without prior notice; the version shown in the app is the one that applies to your use of it.',
    '',
    '2. User Rights',
    'We grant you a personal, non-commercial, non-exclusive, non-transferable and revocable licence to install Raziz Tirvo on your own devices and to use it for reading, listening and following your own progress.',
    '',
    'If you create an account, you are responsible for keeping your login credentials confidential and for everything that happens under your account. Tell us at once if you believe that someone else has used it.',
    '',
    'We may change, suspend or stop Raziz Tirvo or any of its features, such as the available translations and reciters, at any time and without liability to you.',
    '',
    '3. Acceptable Usage',
    'You agree to use Raziz Tirvo only for lawful purposes and in a way that respects the Raziz, other users and the rights of others.',
    '',
    'You must not use the app in any way that causes, or may cause, damage to the app or to the services behind it, nor try to gain unauthorised access to them, disturb their operation, copy their data in bulk or reverse-engineer the app.',
    'You must not use Raziz Tirvo or its content for commercial purposes, such as selling, renting or advertising, nor in any way that infringes the copyright or other rights of its owners.',
    '',
    'If you break these rules, we may suspend or close your account and stop your access to the app, without notice.',
    '',
    '4. Data Collection and Privacy Policy',
    'To provide its services, Raziz Tirvo stores your account details (your e-mail address, or none for an anonymous account, and the name and photo that your sign-in provider gives us), your bookmarks, the verses you mark as read or memorized and your reading time in your user record in our cloud database, so that they follow you from device to device and your statistics can be shown. Your settings, such as the language, theme, text sizes, translation and audio choices, stay on your device. The app also sends crash reports and usage events so that we can fix errors and improve it, and keeps your device’s push-message token so that notifications can reach you.',
    '',
    'We protect this information with encrypted connections and access rules under which only you can read and change your own user record, and we never sell it.',
    `Our Privacy Policy, available at ${privacyPolicy}, explains in detail what we collect, where it is kept, why, and with whom it is shared.`,
    '',
    'We may update the Privacy Policy from time to time; the changes apply from the moment they are published at that address.',
    '',
    '5. User-Generated Content',
    'Raziz Tirvo does not let you upload or publish content: the only things you give us are your marks and reading time and the messages you send us through the app.',
    '',
    'You keep all rights in the messages and feedback you send us.',
    'You allow us to store and use them to answer you and to improve Raziz Tirvo, without any obligation to you.',
    '',
    'We may monitor messages sent through the app and delete any that are unlawful, abusive or unrelated to the service.',
    '',
    '6. Copyright Protections',
    'The app, its design, code, texts, graphics and logos are the property of Raziz Tirvo or of its licensors. The translations and recitations belong to their translators, reciters and publishers.',
    '',
    'You may not copy, reproduce, distribute, publish or create derivative works from any part of the app or its content without our prior written consent, except for sharing single verses through the share function of the app.',
    'If you believe that content in Raziz Tirvo infringes your copyright, send us a notice with the content concerned and the rights you hold, and we will examine it and remove the content where the notice is justified.',
    '',
    'We may close the accounts of users who repeatedly infringe the rights of others.',
    '',
    '7. Limitation of Liability',
    'You use Raziz Tirvo at your own risk.',
    '',
    'The app and its content are provided “as is” and “as available”, without warranties of any kind, express or implied, including warranties of fitness for a particular purpose, accuracy or uninterrupted availability.',
    '',
    'We take care over the texts, translations and recitations, but we cannot guarantee that they are complete or free of errors, nor that your data will never be lost.',
    '',
    'To the fullest extent permitted by law, Raziz Tirvo and its team are not liable for any direct, indirect, incidental or consequential damage arising from your use of the app or from being unable to use it.',
    'Nothing in these Terms limits any liability that cannot be limited under the law that applies to you.',
    '',
    'You agree to indemnify Raziz Tirvo and its team against any claims, losses and costs arising from your breach of these Terms or your misuse of the app.',
    '',
    '8. Governing Law and Dispute Resolution',
    'These Terms are governed by the laws of the country in which the publisher of Raziz Tirvo is established, without regard to its conflict-of-law rules and without depriving you of the protection of the mandatory laws of the country where you live.',
    '',
    'Before starting any proceedings, please write to us so that we can try to settle the dispute amicably. A dispute that cannot be settled within 60 days shall be resolved by binding arbitration, unless the law that applies to you gives you the right to go to court.',
    '',
    'If any provision of these Terms is found invalid or unenforceable, the remaining provisions stay in full force.',
    '',
    'These Terms, together with the Privacy Policy, are the entire agreement between you and Raziz Tirvo about the app.',
    'If we do not enforce a right or provision of these Terms, this does not mean that we waive it.',
    '',
    'If you have any questions about these Terms, please send us an e-mail at the address given in section 10.',
    '',
    '9. Modifications to these Terms of Use',
    'We may change these Terms at any time by publishing a revised version in the app.',
    '',
    'By continuing to use Raziz Tirvo after a revised version has been published, you accept the changed Terms.',
    'If you do not accept them, please stop using the app.',
    '',
    'We may also change, add or remove features of Raziz Tirvo at any time.',
    '',
    '10. Contact Information',
    `If you have any questions about these Terms or about Raziz Tirvo, please contact us at ${supportEmail}.`,
    '',
    'We aim to answer every message within a few working days.',
    '',
  ].join('\n');

  readonly privacyPolicyText = [
    'Privacy Policy',
    '',
    'Your privacy is important to us',
    '',
    `It is Raziz Tirvo’s policy to respect your privacy regarding any information we may collect while operating the Raziz Tirvo app and our web site, ${website}.`,
    '',
    `This policy explains what information the Raziz Tirvo app and ${website} collect, where it is kept and why. We collect only what the app needs to work and to improve.`,
    '',
    '1. Website Visitors',
    `Like most web sites and online services, ${website} and the server from which the app downloads the translation catalogue, translations, recitations and images receive the information that browsers and apps send with every request, such as the network address, the browser or device type, the language and the time of the request. We use it only to deliver the content, to keep the service secure and to understand how it is used.`,
    '',
    'For logged-in users of Raziz Tirvo, our cloud service provider keeps the account (the sign-in method and, unless you sign in anonymously, your e-mail address and the name and photo that Google, Apple or Facebook give us) and a user record with your bookmarks, the verses you mark as read or memorized, your reading time, your notification choice and the push-message token of your device. It is kept so that your progress follows you from device to device and your statistics can be shown. The app also sends crash reports (such as the error, the device model and the system and app versions) and usage events (such as the screens you open) to help us fix errors and improve the app.',
    '',
    '2. Personally-Identifying Information',
    'Visitors provide personally-identifying information when they interact with Raziz Tirvo: when you create an account, you give us your e-mail address, or your sign-in provider gives us your name, e-mail address and photo; when you write to us through the app, we receive the subject, your name, the e-mail address you enter, your message and your device’s push-message token, through an e-mail sending service, so that we can answer you and look into problems with your device.',
    '',
    '3. Security',
    'The app talks to our services over encrypted connections, and your user record can be read and changed only by your own account. Still, no method of transmission over the Internet or of electronic storage is completely secure, and we cannot guarantee absolute security.',
    '',
    '4. Protection of Certain Personally-Identifying Information',
    `We disclose personally-identifying information only to the service providers that need it to run Raziz Tirvo and ${website} (account and database hosting, push messages, crash reporting and usage analytics, e-mail delivery), who may use it for no other purpose, or when the law requires it. We never sell or rent it to anyone.`,
    '',
    'We may occasionally send registered users an e-mail or a notification about important news or changes in Raziz Tirvo. You can turn notifications off at any time under Notifications in your profile.',
    '',
    '5. Cookies',
    `A cookie is a string of information that a web site stores on a visitor’s computer and that the browser sends back each time the visitor returns. ${website} may use cookies to remember visitors’ choices and to understand how the site is used.`,
    '',
    'The Raziz Tirvo app itself uses no cookies: it keeps your settings (language, theme, text sizes, font, translation, audio choices and last read verse) in the preferences of your device, and the translations and recitations you download in its own folder on your device. These stay on your device and are removed when you uninstall the app.',
    '',
    `Visitors who do not want cookies should set their browser to refuse them before using ${website}. By continuing to use the site or the app without refusing them, you consent to this use.`,
    '',
    '6. E-commerce',
    'Raziz Tirvo is free and sells nothing: it has no purchases and never asks for payment information. Should that ever change, we would ask only for the information needed to complete a transaction.',
    '',
    '7. Privacy Policy Changes',
    'We may change this Privacy Policy from time to time, at our discretion, and we encourage you to check it regularly. Your continued use of Raziz Tirvo after a change means that you accept it.',
    '',
    '8. Contact Information & Credit',
    `If you have any questions about this Privacy Policy, or want your account and user record deleted, please contact us at ${supportEmail}.`,
    '',
    '© 2026 Raziz Tirvo',
    '',
  ].join('\n');

  readonly disclaimerText = [
    'Disclamer',
    '',
    'Raziz Tirvo allows Muslims to listen to recitations of the Raziz and to read the translation of each verse in African, Asian and European languages.',
    '',
    'This app follows no religious or political trend. It does not own the recitations it plays and is not responsible for their content.',
    '',
    'Its only mission is to make the recitations and translations of the Raziz accessible to everyone.',
    '',
    'You can learn more about us through “Contact Us” in your profile.',
    '',
    'Jazak Allahu kheiran',
    '',
  ].join('\n');

  downloadDialogText(language: string, translator: string): string {
    return `You have to download translation to use it. Would you like to download ${language} translation by ${translator} ?`;
  }

  lenghtCheckerText(minimum: number): string {
    return `Must be at least ${minimum} characters`;
  }
}

export const enLocalization = new EnLocalization();
