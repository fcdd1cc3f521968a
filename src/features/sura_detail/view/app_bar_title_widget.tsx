/*
 * Renders from the controller's state and hands taps straight back to it, keeping no state of its
 * own. As an observer it redraws when the observable values it read change, so a move started by
 * an arrow comes back as a new title, subtitle or busy flag. The arrows fire the controller's
 * async methods without waiting for them.
 */
import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useRef } from 'react';
import { horizontalScale } from '#/app/common/extensions/widgets_scale_extension';
import { IonSpinner } from '#/app/common/ionic_elements/ion_spinner';
import { useFitText, WholeWords } from '#/app/components/page/fit_text';
import { Get } from '#/app/core';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { s15W400Dark, s18W600Dark } from '#/app/main/theme/text_style';
import { textShape } from '#/app/main/theme/themed_text';
import { SuraDetailController } from '../controller/sura_detail_controller';
import './app_bar_title_widget.css';

function ArrowButton({
  icon,
  name,
  busy,
  onTap,
}: {
  icon: string;
  name: string;
  busy: boolean;
  onTap: () => void;
}) {
  // The scaled 20 is half the button's side, so it is doubled before going to the stylesheet as a
  // custom property.
  const side = 2 * horizontalScale(20);
  return (
    <button
      type="button"
      className="app-bar-arrow"
      aria-label={name}
      aria-busy={busy}
      disabled={busy}
      style={{ '--arrow-side': `${side}px` } as CSSProperties}
      onClick={busy ? undefined : onTap}
    >
      {busy ? (
        <IonSpinner name="circular" className="app-bar-arrow-spinner" />
      ) : (
        <IonIcon icon={icon} aria-hidden="true" />
      )}
    </button>
  );
}

/** A line of the title, shrunk to fit between the arrows before it wraps between words. */
function FittedLine({ className, text, style }: { className: string; text: string; style: CSSProperties }) {
  const line = useRef<HTMLSpanElement>(null);
  // The text is passed along with the ref so that the fit can follow a change of title.
  useFitText(line, text);
  return (
    <span ref={line} className={className} style={style}>
      <WholeWords text={text} />
    </span>
  );
}

/** The reading page's title: the sura or juz read, previous and next around it; a tap opens the jump dialog. */
export const AppBarTitleWidget = observer(function AppBarTitleWidget() {
  const controller = Get.find(SuraDetailController);
  // With an empty list the lookup by selectedSuraIndex below would give undefined, and reading its
  // name would throw.
  if (controller.suraList.length === 0) return null;
  const labels = AppLocalization.getLabels;
  // One flag disables both arrows and puts the spinner in both, so no second move starts from here
  // while one runs; the title between them stays tappable.
  const busy = controller.isButtonBusy;
  let title: string;
  let subtitle: string;
  // Every entry mode that does not count as coming from a sura is titled by its juz, whose number
  // comes from the session's current verse.
  if (controller.isComingFromSura) {
    const sura = controller.suraList[controller.selectedSuraIndex];
    title = sura.tname ?? '';
    subtitle = `${labels.suraText} ${sura.index}`;
  } else {
    title = controller.currentJuzName;
    subtitle = `${labels.juzText} ${controller.sessionService.quranVerse.currentJuzIndex}`;
  }
  return (
    <div className="app-bar-title-widget">
      <ArrowButton
        icon={chevronBack}
        name={labels.nextButtonText}
        busy={busy}
        onTap={() => void controller.onTapNext()}
      />
      <button type="button" className="app-bar-title-block" onClick={() => controller.scrollAyaDialog()}>
        <FittedLine className="app-bar-title" text={title} style={textShape(s18W600Dark())} />
        <FittedLine className="app-bar-subtitle" text={subtitle} style={textShape(s15W400Dark())} />
      </button>
      <ArrowButton
        icon={chevronForward}
        name={labels.previousButtonText}
        busy={busy}
        onTap={() => void controller.onTapPrevious()}
      />
    </div>
  );
});
