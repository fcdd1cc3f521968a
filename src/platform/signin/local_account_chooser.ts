/*
 * Builds a modal dialog directly in the DOM and hands back a promise that the user's choice
 * settles. The account buttons, Cancel and Escape all end in the same `finish` step, which tears
 * the dialog down before resolving. Elements and the key listener belong to the `host` document
 * passed in.
 */
import type { LocalProviderId, LocalTestAccount } from './local_identity_tokens';

const providerNames: Record<LocalProviderId, string> = {
  'google.com': 'Google',
  'facebook.com': 'Facebook',
  'apple.com': 'Apple',
};

/**
 * The local stand-in for a provider's account dialog: a modal list of the provider's test accounts and a
 * Cancel button. Resolves the chosen account, or null on Cancel or Escape.
 */
export function chooseLocalAccount(
  providerId: LocalProviderId,
  accounts: readonly LocalTestAccount[],
  host: Document = document,
): Promise<LocalTestAccount | null> {
  return new Promise((resolve) => {
    const overlay = host.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', `Sign in with ${providerNames[providerId]}`);
    // Appears in the DOM as the attribute `data-local-sign-in-chooser`, holding the provider id.
    overlay.dataset.localSignInChooser = providerId;
    // Drawn for the device, above the app: the sign-in's loading overlay must leave it usable.
    overlay.setAttribute('data-above-app', '');
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '100000',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.5)',
      fontFamily: 'sans-serif',
    });
    const panel = host.createElement('div');
    Object.assign(panel.style, {
      background: '#fff',
      color: '#111',
      borderRadius: '12px',
      padding: '16px',
      width: 'min(90vw, 360px)',
      display: 'flex',
      flexDirection: 'column',
      gap: '8px',
    });
    const heading = host.createElement('h2');
    heading.textContent = `Sign in with ${providerNames[providerId]}`;
    Object.assign(heading.style, { fontSize: '18px', margin: '0 0 8px' });
    panel.append(heading);

    // The listener is removed with the same capture flag it was added with; otherwise it would
    // stay on the document after the dialog is gone.
    const finish = (account: LocalTestAccount | null) => {
      host.removeEventListener('keydown', onKey, true);
      overlay.remove();
      resolve(account);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') finish(null);
    };

    // Accounts of other providers are skipped and the given order is kept. With no match, the
    // dialog offers only Cancel.
    for (const account of accounts.filter((candidate) => candidate.providerId === providerId)) {
      panel.append(button(host, `${account.name} (${account.email})`, () => finish(account)));
    }
    panel.append(button(host, 'Cancel', () => finish(null)));
    overlay.append(panel);
    // Listening in the capture phase lets Escape arrive before handlers on elements inside the
    // page.
    host.addEventListener('keydown', onKey, true);
    host.body.append(overlay);
    // Focus works only once the overlay is in the document. The first button is the first matching
    // account, or Cancel when there is none.
    panel.querySelector('button')?.focus();
  });
}

function button(host: Document, label: string, onClick: () => void): HTMLButtonElement {
  const element = host.createElement('button');
  // Keeps the button from acting as a submit button, which is the HTML default.
  element.type = 'button';
  // Set as text, so markup characters in a name or address are shown literally.
  element.textContent = label;
  Object.assign(element.style, {
    padding: '10px',
    fontSize: '15px',
    borderRadius: '8px',
    border: '1px solid #ccc',
    background: '#f7f7f7',
    cursor: 'pointer',
    textAlign: 'left',
  });
  element.addEventListener('click', onClick);
  return element;
}
