/*
 * Runs the guarded start against a real root element in the document. A failure must show the
 * message only while the root is empty, and must still reach the caller.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLinks } from '#/app/main/values/constants/app_links';
import { startOrShowFailure } from './start_failure';

const root = () => document.getElementById('root') as HTMLElement;

// The root is found by its id, so one left behind by an earlier test would be picked up instead of
// the new one.
afterEach(() => root().remove());

function page(drawn = ''): void {
  document.body.insertAdjacentHTML('beforeend', `<div id="root">${drawn}</div>`);
}

describe('a production start that fails', () => {
  it('shows a plain message before anything is drawn, and passes the failure on', async () => {
    page();
    const failure = new Error('Firebase: Error (auth/invalid-api-key).');
    await expect(startOrShowFailure(() => Promise.reject(failure))).rejects.toBe(failure);
    const message = root().querySelector('[role="alert"]');
    expect(message?.textContent).toContain('Raziz Tirvo could not start.');
    expect(message?.textContent).toContain(AppLinks.supportEmail);
  });

  it.each([
    ['succeeds', () => Promise.resolve(), ''],
    ['fails after the app has drawn', () => Promise.reject(new Error('late')), '<main>app</main>'],
  ])('shows nothing when the start %s', async (_, start, drawn) => {
    page(drawn);
    // A failed start rejects here too; the rejection is swallowed so that the page can be examined
    // afterwards.
    await startOrShowFailure(start).catch(() => {});
    expect(root().innerHTML).toBe(drawn);
  });
});
