import { observer } from 'mobx-react-lite';
import { s14W400Dark, s16W500Dark } from '#/app/main/theme/text_style';
import { textStyleCss } from '#/app/main/theme/theme_data';
import './pending_widgets.css';

// Simple stand-ins, with the inputs of the real views, for the shared views that the reading, player
// and sign-in screens bring; the showcase imports those instead once they exist.

export interface SocialButtonProps {
  readonly provider: string;
  readonly onTap: (value: string) => void;
  readonly isSignIn: boolean;
}

export const SocialButton = observer(function SocialButton({ provider, onTap, isSignIn }: SocialButtonProps) {
  return (
    <button type="button" className="pending-social-button" onClick={() => onTap(provider)}>
      <span style={textStyleCss(s16W500Dark())}>{isSignIn ? `Sign in with ${provider}` : provider}</span>
    </button>
  );
});

export interface QuranListTileWidgetProps {
  readonly numberText: string;
  readonly title: string;
  readonly subtitle: string;
  readonly trailingText: string;
  readonly isCalligraphy: boolean;
  readonly onTap: () => void;
}

export const QuranListTileWidget = observer(function QuranListTileWidget(props: QuranListTileWidgetProps) {
  return (
    <button type="button" className="pending-list-tile" onClick={props.onTap}>
      <span style={textStyleCss(s16W500Dark())}>{props.numberText}</span>
      <span className="pending-list-tile-titles">
        <span style={textStyleCss(s16W500Dark())}>{props.title}</span>
        <span style={textStyleCss(s14W400Dark())}>{props.subtitle}</span>
      </span>
      <span dir="rtl" style={textStyleCss(s16W500Dark())}>
        {props.trailingText}
      </span>
    </button>
  );
});

export interface AyaItemProps {
  readonly ayaText: string;
  readonly transliteration: string;
  readonly translation: string;
  readonly ayaLabel: string;
  readonly fontFamily: string;
  readonly arabicTextSize: number;
  readonly translationTextSize: number;
  readonly isBookmarked: boolean;
  readonly translationVisible: boolean;
  readonly transliterationVisible: boolean;
  readonly isSelected: boolean;
  readonly isRode: boolean;
  readonly isMemorized: boolean;
  readonly onTap: () => void;
  readonly onTapBookmark: () => void;
  readonly onTapShare: () => void;
  readonly onTapRode?: () => void;
  readonly onTapMemorize?: () => void;
}

export const AyaItem = observer(function AyaItem(props: AyaItemProps) {
  const base = s16W500Dark();
  return (
    <button type="button" className="pending-aya-item" onClick={props.onTap}>
      <span dir="rtl" style={{ fontFamily: `"${props.fontFamily}"`, fontSize: props.arabicTextSize }}>
        {props.ayaText} {props.ayaLabel}
      </span>
      {props.transliterationVisible && (
        <span style={textStyleCss({ ...base, fontSize: props.translationTextSize })}>
          {props.transliteration}
        </span>
      )}
      {props.translationVisible && props.translation !== '' && (
        <span style={textStyleCss({ ...base, fontSize: props.translationTextSize })}>
          {props.translation}
        </span>
      )}
    </button>
  );
});
