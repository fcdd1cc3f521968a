import { AppLocalization } from '#/app/main/localizations/i10n';
import type { Color } from '#/app/main/theme/color';

const buttonGrey: Color = 0xfff7f7f7;

/** The look of one sign-in button: its caption in each mode, its background and its icon. */
export class SocialAdapterModel {
  constructor(
    readonly loginModeText: string,
    readonly signUpModeText: string,
    readonly backgroundColor: Color,
    /** Asset path of the SVG drawn before the caption; absent: an empty space of the icon's size. */
    readonly iconAsset?: string,
  ) {}

  // Each look takes the captions of the language in force when it is made.

  static google(): SocialAdapterModel {
    const texts = AppLocalization.getLabels;
    return new SocialAdapterModel(
      texts.loginWithGoogleText,
      texts.signUpWithGoogleText,
      buttonGrey,
      'assets/icon/google_icon.svg',
    );
  }

  static apple(): SocialAdapterModel {
    const texts = AppLocalization.getLabels;
    return new SocialAdapterModel(
      texts.loginWithAppleText,
      texts.signUpWithAppleText,
      buttonGrey,
      'assets/icon/apple_icon.svg',
    );
  }

  static facebook(): SocialAdapterModel {
    const texts = AppLocalization.getLabels;
    return new SocialAdapterModel(
      texts.loginWithFacebookText,
      texts.signUpWithFacebookText,
      buttonGrey,
      'assets/icon/facebook_icon.svg',
    );
  }

  /** The e-mail button's look. */
  static microsoft(): SocialAdapterModel {
    const texts = AppLocalization.getLabels;
    return new SocialAdapterModel(
      texts.loginWithEmailText,
      texts.signUpWithEmailText,
      buttonGrey,
      'assets/icon/email_outline_icon.svg',
    );
  }

  /** The anonymous button, shown in login mode only, so its sign-up caption never shows. */
  static anonymous(): SocialAdapterModel {
    const texts = AppLocalization.getLabels;
    return new SocialAdapterModel(texts.loginAnonymouslyText, texts.loginAnonymouslyText, buttonGrey);
  }
}

/** What a sign-in button is built around: its look, and a step the button runs before its tap callback. */
export abstract class SocialAdapter {
  abstract readonly model: SocialAdapterModel;

  /** The adapter's class, written out: class names do not survive minification. */
  protected abstract get className(): string;

  /** Does no work: completes at once with a text naming the adapter's class, which nobody reads. */
  async make(): Promise<string | undefined> {
    return `Instance of '${this.className}'`;
  }
}

export class GoogleAdapter extends SocialAdapter {
  constructor(readonly model: SocialAdapterModel = SocialAdapterModel.google()) {
    super();
  }

  protected get className(): string {
    return 'GoogleAdapter';
  }
}

export class AppleAdapter extends SocialAdapter {
  constructor(readonly model: SocialAdapterModel = SocialAdapterModel.apple()) {
    super();
  }

  protected get className(): string {
    return 'AppleAdapter';
  }
}

export class FacebookAdapter extends SocialAdapter {
  constructor(readonly model: SocialAdapterModel = SocialAdapterModel.facebook()) {
    super();
  }

  protected get className(): string {
    return 'FacebookAdapter';
  }
}

/** The e-mail button's adapter; there is no Microsoft sign-in. */
export class MicrosoftAdapter extends SocialAdapter {
  constructor(readonly model: SocialAdapterModel = SocialAdapterModel.microsoft()) {
    super();
  }

  protected get className(): string {
    return 'MicrosoftAdapter';
  }
}

export class AnonymousAdapter extends SocialAdapter {
  constructor(readonly model: SocialAdapterModel = SocialAdapterModel.anonymous()) {
    super();
  }

  protected get className(): string {
    return 'AnonymousAdapter';
  }
}
