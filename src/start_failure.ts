import { AppLinks } from '#/app/main/values/constants/app_links';
// The last guard's look: fixed colours, which need no theme.
import '#/app/components/error_boundary/root_error_boundary.css';

/**
 * What a phone shows when the app cannot start (the cloud library refusing its options, a platform
 * service failing) before anything is drawn: a plain message in fixed colours, which need neither the
 * theme nor the texts, instead of a white page.
 */
export function showStartFailure(doc: Document = document): void {
  const root = doc.getElementById('root');
  if (!root || root.hasChildNodes()) return;
  const message = doc.createElement('div');
  message.className = 'root-error';
  message.setAttribute('role', 'alert');
  const line = doc.createElement('p');
  line.append(
    'Raziz Tirvo could not start.',
    doc.createElement('br'),
    `Close the app and open it again. If it still does not start, please write to ${AppLinks.supportEmail}.`,
  );
  message.append(line);
  root.append(message);
}

/** Runs the start; when it fails, shows the message and passes the failure on to be reported. */
export async function startOrShowFailure(
  start: () => Promise<void>,
  doc: Document = document,
): Promise<void> {
  try {
    await start();
  } catch (error) {
    showStartFailure(doc);
    throw error;
  }
}
