import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import { bookmark, checkmarkDone, school } from 'ionicons/icons';
import {
  type CSSProperties,
  createElement,
  type KeyboardEvent,
  memo,
  type ReactNode,
  useContext,
  useId,
  useRef,
  useState,
} from 'react';
import { AssetIcon } from '#/app/components/icons/asset_icon';
import { AyaActions } from './aya_actions';
import { ayaMarkSideVariable, ayaTextStyles, ListGivesAyaTextStyles } from './aya_text_styles';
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
  /** "2:255". */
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

/** The markup of one of Ionic's icons, which the icon set gives as a data URL. */
const iconMarkup = (dataUrl: string) => dataUrl.slice(dataUrl.indexOf(',') + 1);
const markIcons = {
  memorized: iconMarkup(school),
  bookmarked: iconMarkup(bookmark),
  read: iconMarkup(checkmarkDone),
};

/**
 * A set mark's icon in its box; an unset mark draws nothing, its place kept by the row's grid. The icon is
 * drawn inline: a row scrolled into view sets up no icon element of its own for each mark.
 */
function mark(name: keyof typeof markIcons): ReactNode {
  return (
    <span className="aya-item-mark" data-mark={name}>
      <AssetIcon svg={markIcons[name]} className="aya-item-mark-icon" contrastIcon={`${name} mark`} />
    </span>
  );
}

/**
 * A line that repeats the aya's number before its text: the number is drawn by the line's style and left
 * out of what is read, so it is shown, and read once, at the Arabic.
 */
function labelledLine(
  className: string,
  label: string,
  text: string,
  id: string,
  style: CSSProperties | undefined,
) {
  return (
    <p id={id} className={`${className} aya-detail-text`} data-label={label || undefined} style={style}>
      {text}
    </p>
  );
}

/**
 * One aya of the reading list: the Arabic line with its label, the transliteration and translation lines,
 * the three marks, the highlight of the current verse, and the action row that a long press opens. The
 * lines and marks are the cells of one grid inside the aya's button, so a row mounts few elements; a mark
 * is drawn only when set, and the action row and the ripple are made on first use.
 */
export const AyaItem = memo(function AyaItem(props: AyaItemProps) {
  const [showActions, setShowActions] = useState(false);
  // Made on the first press, which Ionic ripples a moment later: rows only scrolled past set up none.
  const [rippleMade, setRippleMade] = useState(false);
  const ids = useId();
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  const contentButton = useRef<HTMLButtonElement>(null);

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
  /**
   * Each button closes the row first, then starts its action without waiting for it. The focus goes back
   * to the aya's button, so a dialog the action opens hands it back there and not to the page.
   */
  const closeActions = () => {
    if (contentButton.current?.closest('.aya-item')?.contains(document.activeElement))
      contentButton.current.focus({ preventScroll: true });
    setShowActions(false);
  };

  // In the list the styles come from around it, the same for every row; alone the item sets its own.
  const listGivesStyles = useContext(ListGivesAyaTextStyles);
  const own = listGivesStyles
    ? undefined
    : ayaTextStyles(props.fontFamily, props.arabicTextSize, props.translationTextSize);
  const showsTranslation = props.translationVisible && props.translation !== '';
  // The button is named by reference to its lines, so each is read once and the Arabic in its own language.
  const nameParts = [
    props.ayaLabel && 'label',
    'arabic',
    props.transliterationVisible && 'transliteration',
    showsTranslation && 'translation',
  ].filter(Boolean);

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap or press on the row's padding counts as one on its content, the keyboard reaches that content's button
    // biome-ignore lint/a11y/useKeyWithClickEvents: the content's button takes the keys
    <div
      className="aya-item"
      data-aya={props.ayaLabel}
      data-selected={props.isSelected}
      data-actions={showActions}
      style={own && ayaMarkSideVariable()}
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
      <button
        ref={contentButton}
        type="button"
        className="aya-item-button ion-activatable"
        aria-labelledby={nameParts.map((part) => `${ids}${part}`).join(' ')}
        onKeyDown={onKeyDown}
      >
        {props.isMemorized && mark('memorized')}
        <span id={`${ids}arabic`} className="aya-item-arabic" dir="rtl" lang="ar" style={own?.arabic}>
          {props.ayaText}
        </span>
        <span id={`${ids}label`} className="aya-item-label" style={own?.label}>
          {props.ayaLabel}
        </span>
        {props.isBookmarked && mark('bookmarked')}
        {props.isRode && mark('read')}
        {props.transliterationVisible &&
          labelledLine(
            'aya-item-transliteration',
            props.ayaLabel,
            props.transliteration,
            `${ids}transliteration`,
            own?.detail,
          )}
        {showsTranslation &&
          labelledLine(
            'aya-item-translation',
            props.ayaLabel,
            props.translation,
            `${ids}translation`,
            own?.detail,
          )}
        {rippleMade && ripple}
      </button>
      {showActions && (
        <AyaActions
          onClose={closeActions}
          onTap={props.onTap}
          onTapBookmark={props.onTapBookmark}
          onTapShare={props.onTapShare}
          onTapRode={props.onTapRode}
          onTapMemorize={props.onTapMemorize}
        />
      )}
    </div>
  );
});
