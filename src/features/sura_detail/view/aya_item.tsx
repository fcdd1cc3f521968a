import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import { IonIcon } from '@ionic/react';
import { bookmark, checkmarkDone, close, play, school, shareSocial } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, createElement, type KeyboardEvent, useId, useRef, useState } from 'react';
import { horizontalScale, verticalScale } from '#/app/common/extensions/widgets_scale_extension';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { s16W400Dark, s24W700Dark } from '#/app/main/theme/text_style';
import type { ViewTextStyle } from '#/app/main/theme/theme_data';
import { textShape } from '#/app/main/theme/themed_text';
import './aya_item.css';

// The content button's tap ripple, which the build defines only where a view asks.
defineRipple();
/** Ionic's tap ripple, drawn by the element itself when its button is pressed. */
const ripple = createElement('ion-ripple-effect');

/** How long a press must last to open the action row. */
const longPressMs = 500;

export interface AyaItemProps {
  readonly ayaText: string;
  readonly transliteration: string;
  readonly translation: string;
  /** "2:255"; empty for the Bismillah entry. */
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
  /** Replaces the Arabic line's own style (the Bismillah entry's calligraphy). */
  readonly textStyle?: ViewTextStyle;
  /** The Arabic line is a glyph of the calligraphy font, which readers skip: the other lines name it. */
  readonly arabicIsGlyph?: boolean;
}

function MarkBox({
  icon,
  shown,
  name,
  height,
}: {
  icon: string;
  shown: boolean;
  name: string;
  height?: number;
}) {
  const side = horizontalScale(24);
  return (
    <span className="aya-item-mark" data-mark={name} data-set={shown} style={{ width: side, height: side }}>
      {shown && <IonIcon icon={icon} aria-hidden="true" style={height ? { fontSize: height } : undefined} />}
    </span>
  );
}

/** A line that repeats the aya's number before its text: the number is shown, and read once, at the Arabic. */
function LabelledLine({ label, text, id }: { label: string; text: string; id: string }) {
  return (
    <>
      {label && <span aria-hidden="true">{`${label} `}</span>}
      <span id={id}>{text}</span>
    </>
  );
}

/**
 * One aya of the reading list: the Arabic line with its label, the transliteration and translation lines,
 * the three marks, the highlight of the current verse, and the action row that a long press opens.
 */
export const AyaItem = observer(function AyaItem(props: AyaItemProps) {
  const [showActions, setShowActions] = useState(false);
  // Made on the first press, which Ionic ripples a moment later: rows only scrolled past set up none.
  const [rippleMade, setRippleMade] = useState(false);
  const ids = useId();
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);

  const openActions = () => {
    longPressed.current = true;
    setShowActions(true);
  };
  const cancelPress = () => {
    if (pressTimer.current !== undefined) clearTimeout(pressTimer.current);
    pressTimer.current = undefined;
  };
  const onPointerDown = () => {
    setRippleMade(true);
    longPressed.current = false;
    cancelPress();
    pressTimer.current = setTimeout(openActions, longPressMs);
  };
  const onClick = () => {
    cancelPress();
    if (longPressed.current) {
      longPressed.current = false;
      return;
    }
    props.onTap();
  };
  // Enter and Space press the item's own button, whose click reaches the row; the menu key opens the actions.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'ContextMenu' || (event.shiftKey && event.key === 'F10')) {
      event.preventDefault();
      setShowActions(true);
    }
  };
  const contentButton = useRef<HTMLButtonElement>(null);
  /**
   * Each button closes the row first, then starts its action without waiting for it. The focus goes back
   * to the aya's button, so a dialog the action opens hands it back there and not to the page.
   */
  const action = (callback?: () => void) => () => {
    if (contentButton.current?.closest('.aya-item')?.contains(document.activeElement))
      contentButton.current.focus({ preventScroll: true });
    setShowActions(false);
    callback?.();
  };

  const arabicStyle: CSSProperties = props.textStyle
    ? textShape(props.textStyle)
    : textShape({
        ...s24W700Dark(),
        fontSize: props.arabicTextSize,
        fontFamily: props.fontFamily,
        wordSpacing: 3,
      });
  // The aya number is in Latin digits, which the Arabic faces lack: it keeps the page's own face.
  const labelStyle = textShape({ ...s24W700Dark(), fontSize: props.arabicTextSize, wordSpacing: 3 });
  const detailStyle = textShape({ ...s16W400Dark(), fontSize: props.translationTextSize });
  const labels = AppLocalization.getLabels;
  // The button is named by reference to its lines, so each is read once and the Arabic in its own language.
  const nameParts = [
    props.ayaLabel && 'label',
    !props.arabicIsGlyph && 'arabic',
    props.transliterationVisible && 'transliteration',
    props.translationVisible && props.translation !== '' && 'translation',
  ].filter(Boolean);
  const buttonSide = verticalScale(48);
  // Six buttons fit across the row however narrow the screen.
  const buttonStyle = { width: `min(${buttonSide}px, calc((100vw - 92px) / 6))` };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap or press on the row's padding counts as one on its content, the keyboard reaches that content's button
    // biome-ignore lint/a11y/useKeyWithClickEvents: the content's button takes the keys
    <div
      className="aya-item"
      data-aya={props.ayaLabel}
      data-selected={props.isSelected}
      data-actions={showActions}
      onClick={onClick}
      onPointerDown={onPointerDown}
      onPointerUp={cancelPress}
      onPointerLeave={cancelPress}
      onPointerCancel={cancelPress}
      onContextMenu={(event) => {
        event.preventDefault();
        cancelPress();
        openActions();
      }}
    >
      {/* The aya's button is its content, named by its texts; the action row is its sibling, not inside it.
          A plain button rather than a list item: a page draws several rows at once, and the item's own
          elements cost more to set up than the button, ripple and press shade it stands for here. */}
      <div className="aya-item-content">
        <button
          ref={contentButton}
          type="button"
          className="aya-item-button ion-activatable"
          aria-labelledby={nameParts.map((part) => `${ids}${part}`).join(' ')}
          onKeyDown={onKeyDown}
        >
          <div className="aya-item-body">
            <div className="aya-item-arabic-line">
              <MarkBox icon={school} shown={props.isMemorized} name="memorized" />
              <span
                id={`${ids}arabic`}
                className="aya-item-arabic"
                dir="rtl"
                lang="ar"
                aria-hidden={props.arabicIsGlyph || undefined}
                style={arabicStyle}
              >
                {props.ayaText}
              </span>
              <span id={`${ids}label`} className="aya-item-label" style={labelStyle}>
                {props.ayaLabel}
              </span>
            </div>
            <div className="aya-item-detail-line">
              <div className="aya-item-marks">
                <MarkBox icon={bookmark} shown={props.isBookmarked} name="bookmarked" />
                <MarkBox icon={checkmarkDone} shown={props.isRode} name="read" />
              </div>
              <div className="aya-item-texts">
                {props.transliterationVisible ? (
                  <p className="aya-item-transliteration" style={detailStyle}>
                    <LabelledLine
                      label={props.ayaLabel}
                      text={props.transliteration}
                      id={`${ids}transliteration`}
                    />
                  </p>
                ) : null}
                {props.translationVisible && props.translation !== '' ? (
                  <p className="aya-item-translation" style={detailStyle}>
                    <LabelledLine label={props.ayaLabel} text={props.translation} id={`${ids}translation`} />
                  </p>
                ) : null}
              </div>
            </div>
          </div>
          {rippleMade && ripple}
        </button>
      </div>
      {showActions && (
        // biome-ignore lint/a11y/noStaticElementInteractions: keeps taps on the row's buttons from reaching the row
        <div
          className="aya-item-actions"
          onClick={(event) => event.stopPropagation()}
          onPointerDown={(event) => event.stopPropagation()}
          onKeyDown={(event) => event.stopPropagation()}
        >
          {[
            { kind: 'bookmark', icon: bookmark, name: labels.bookmarkText, onTap: props.onTapBookmark },
            { kind: 'memorize', icon: school, name: labels.memorizeButtonText, onTap: props.onTapMemorize },
            { kind: 'play', icon: play, name: labels.playText, onTap: props.onTap },
            { kind: 'read', icon: checkmarkDone, name: labels.readButtonText, onTap: props.onTapRode },
            { kind: 'share', icon: shareSocial, name: labels.shareButtonText, onTap: props.onTapShare },
            { kind: 'close', icon: close, name: labels.closeText, onTap: undefined },
          ].map(({ kind, icon, name, onTap }) => (
            <button
              key={kind}
              type="button"
              className={`aya-action aya-action-${kind}`}
              style={buttonStyle}
              aria-label={name}
              onClick={action(onTap)}
            >
              <IonIcon icon={icon} aria-hidden="true" />
            </button>
          ))}
        </div>
      )}
    </div>
  );
});
