/*
 * Draws a star rating prompt as a dialog and reports the chosen number through a callback given at
 * construction. The dialog object only carries that callback and its accessible label; the rating
 * itself lives in the view's state, so a newly mounted view starts again at zero.
 */
import { IonIcon } from '@ionic/react';
import { star, starOutline } from 'ionicons/icons';
import { useState } from 'react';
import { horizontalScale } from '#/app/common/extensions/widgets_scale_extension';
import { AppButton } from '#/app/components/button/app_button';
import { DialogWidget } from '#/app/components/dialogs/dialog_widget';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { white } from '#/app/main/theme/color';
import { s16W500Dark } from '#/app/main/theme/text_style';
import { textStyleCss } from '#/app/main/theme/theme_data';
import './rate_us_dialog.css';

/** Asks for one to five stars and hands the rating to `onRate`; closing is the callback's work. */
export class RateUsDialog extends DialogWidget {
  constructor(readonly onRate: (rating: number) => unknown) {
    // The accessible label is read when the dialog is constructed, while the visible texts are
    // read at render.
    super({ semantics: { label: AppLocalization.getLabels.rateUsTitleText } });
  }

  build() {
    return <RateUsDialogView onRate={this.onRate} />;
  }
}

function RateUsDialogView({ onRate }: { onRate: (rating: number) => unknown }) {
  // 0 means that no star has been tapped yet and leaves all five outlined; a later tap replaces
  // the value, up or down.
  const [rating, setRating] = useState(0);
  const labels = AppLocalization.getLabels;
  const size = horizontalScale(50);
  return (
    <div className="rate-us-dialog">
      <p className="rate-us-dialog-text" style={textStyleCss(s16W500Dark())}>
        {labels.rateUsDescriptionText}
      </p>
      <div className="rate-us-dialog-stars">
        {[0, 1, 2, 3, 4].map((position) => {
          // Positions count from 0 and ratings from 1: a tap on position 2 stores 3, which fills
          // positions 0, 1 and 2.
          const filled = position < rating;
          return (
            <button
              key={position}
              type="button"
              className={`rate-us-dialog-star${filled ? ' rate-us-dialog-star-filled' : ''}`}
              aria-label={`${position + 1} / 5`}
              aria-pressed={filled}
              style={{ width: size, height: size, fontSize: size }}
              onClick={() => setRating(position + 1)}
            >
              <IonIcon icon={filled ? star : starOutline} aria-hidden="true" />
            </button>
          );
        })}
      </div>
      <AppButton
        width={Number.POSITIVE_INFINITY}
        textColor={white}
        text={labels.rateText}
        onTap={() => void onRate(rating)}
      />
    </div>
  );
}
