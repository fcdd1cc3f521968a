import { IonIcon } from '@ionic/react';
import { bookmark, checkmarkDone, close, play, school, shareSocial } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { verticalScale } from '#/app/common/extensions/widgets_scale_extension';
import { AppLocalization } from '#/app/main/localizations/i10n';

export interface AyaActionsProps {
  /** Closes the row; each button calls it before its own action. */
  readonly onClose: () => void;
  readonly onTap: () => void;
  readonly onTapBookmark: () => void;
  readonly onTapShare: () => void;
  readonly onTapRode?: () => void;
  readonly onTapMemorize?: () => void;
}

/**
 * The action row a long press opens over an aya: six round buttons, each closing the row and then starting
 * its action without waiting for it. Made only when first opened, so rows scrolled past set none up.
 */
export const AyaActions = observer(function AyaActions(props: AyaActionsProps) {
  const labels = AppLocalization.getLabels;
  const buttonSide = verticalScale(48);
  // Six buttons fit across the row however narrow the screen.
  const buttonStyle = { width: `min(${buttonSide}px, calc((100vw - 92px) / 6))` };
  return (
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
          onClick={() => {
            props.onClose();
            onTap?.();
          }}
        >
          <IonIcon icon={icon} aria-hidden="true" />
        </button>
      ))}
    </div>
  );
});
