import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { s14W500Dark, s16W500Dark } from '#/app/main/theme/text_style';
import { textShape } from '#/app/main/theme/themed_text';
import './scroll_to_aya_dialog.css';

export interface ScrollToAyaDialogProps {
  /** One label per row of the reading list, in row order. */
  readonly ayaTitles: readonly string[];
  /** Called with the 0-based position of the tapped label. */
  readonly onTapAya: (row: number) => void;
  /** 1-based position of the label to highlight and bring to the top. */
  readonly selectedAyaNumber: number;
}

/** The jump dialog: every aya of the page, the current one highlighted and scrolled to the top. */
export const ScrollToAyaDialog = observer(function ScrollToAyaDialog({
  ayaTitles,
  onTapAya,
  selectedAyaNumber,
}: ScrollToAyaDialogProps) {
  const list = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const scroller = list.current;
    const selected = scroller?.querySelector<HTMLElement>(`[data-row="${selectedAyaNumber - 1}"]`);
    // The list is the labels' offset parent, so a label's offsetTop is its place in the list.
    if (scroller && selected) scroller.scrollTop = selected.offsetTop;
  }, [selectedAyaNumber]);
  const labelStyle = textShape(s16W500Dark());
  return (
    <div className="scroll-to-aya-dialog">
      <h2 id="scroll-to-aya-title" className="scroll-to-aya-title" style={textShape(s14W500Dark())}>
        {AppLocalization.getLabels.scrollToAyaTitle}
      </h2>
      <div className="scroll-to-aya-list" ref={list} role="listbox" aria-labelledby="scroll-to-aya-title">
        {ayaTitles.map((title, row) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the list's fixed positions
            key={row}
            type="button"
            role="option"
            aria-selected={row + 1 === selectedAyaNumber}
            data-row={row}
            className="scroll-to-aya-label"
            style={labelStyle}
            onClick={() => onTapAya(row)}
          >
            {title}
          </button>
        ))}
      </div>
    </div>
  );
});
