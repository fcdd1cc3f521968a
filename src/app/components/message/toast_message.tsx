import type { NavigatorContext } from '#/app/main/routing/navigator_context';
import { OverlayEntry } from '#/app/main/routing/overlay';
import { s16W400Dark } from '#/app/main/theme/text_style';
import { textStyleCss } from '#/app/main/theme/theme_data';
import './toast_message.css';

/** A toast's whole life: one second in, one second at rest, one second out. */
export const toastLifetime = 3000;

const shown = new Set<{ entry: OverlayEntry; timer: ReturnType<typeof setTimeout> }>();

function removeAll(): void {
  for (const toast of shown) {
    clearTimeout(toast.timer);
    toast.entry.remove();
  }
  shown.clear();
}

function ToastBox({ text }: { text: string }) {
  return (
    <div className="toast-message" role="status">
      <div className="toast-message-box">
        <span style={{ ...textStyleCss(s16W400Dark()), color: '#ffffff' }}>{text}</span>
      </div>
    </div>
  );
}

/** Shows `textMessage` for three seconds at the top of the screen; a newer toast ends this one at once. */
export function showToastMessage(context: NavigatorContext, textMessage: string | null | undefined): void {
  if (textMessage === undefined || textMessage === null) {
    throw new Error(
      'Toast Message de widget ve textMassage parametreleri ikisi birden null olamaz.\n' +
        'if(widget == null && textMessage == null) Doğru değil.',
    );
  }
  removeAll();
  const entry = new OverlayEntry(() => <ToastBox text={textMessage} />);
  const toast = {
    entry,
    timer: setTimeout(() => {
      entry.remove();
      shown.delete(toast);
    }, toastLifetime),
  };
  shown.add(toast);
  context.overlay.insert(entry);
}
