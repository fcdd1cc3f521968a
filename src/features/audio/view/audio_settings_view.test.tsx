/*
 * Mounts the audio settings screen over a fixed catalogue of readers and checks choosing,
 * searching and stepping settings. openSettings replaces the network call for the readers, makes
 * the controller ready and renders the view. Tests then act on one strip at a time and compare the
 * marked buttons with the controller's state and the stored JSON. The controller and its search
 * texts outlive the view, which is what the reopening test depends on.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { BaseHttpModel } from '#/app/data/repository_models/general/base_http_model';
import {
  Readers,
  ReadersModel,
  ReadersPayload,
} from '#/app/data/repository_models/response/quran/readers_model';
import { renderApp, settle as settleApp } from '#/app/main/routing/testing/app_harness';
import { CacheKey, LocaleManager } from '#/app/managers/cache/locale_manager';
import { General } from '#/app/repositories/repositories';
import {
  createPlayerWorld,
  type PlayerWorld,
  resetWorld,
  settle,
} from '#/features/audio/testing/player_harness';
import { AudioSettingsView } from './audio_settings_view';

let world: PlayerWorld;

afterEach(() => {
  resetWorld();
  vi.restoreAllMocks();
});

/**
 * The given fields are spread last, so a reader can override the active flag or the mode.
 */
const reader = (fields: ConstructorParameters<typeof Readers>[0]) =>
  new Readers({ isActive: true, mode: 1, ...fields });
/**
 * The first list holds the recitation readers and the second the translation readers. Each entry
 * covers one case: a usable photo, a message to approve, missing captions with a photo name that
 * is a path, and a plain translation reader.
 */
const catalogue = new ReadersModel(
  new ReadersPayload(
    [
      reader({
        dirName: 'amber',
        photoUrl: 'amber',
        appName: 'Amber',
        name: 'Aya by aya',
        language: 'Arabic',
      }),
      reader({
        dirName: 'basalt',
        appName: 'Basalt',
        name: 'Notice',
        language: 'Arabic',
        msgHeading: 'Sample recordings',
        msgBody: 'Short samples.',
      }),
      reader({ dirName: 'bare', photoUrl: '../etc', language: 'Turkish' }),
    ],
    [reader({ dirName: 'dune', appName: 'Dune', name: 'English translation', language: 'English' })],
  ),
);

async function openSettings(settings: Parameters<typeof createPlayerWorld>[0] = {}) {
  await renderApp();
  world = await createPlayerWorld(settings);
  // The spy sits on the prototype, so it answers for whichever repository instance asks, and it is
  // in place before ready() so that the view opens with this catalogue.
  vi.spyOn(General.prototype, 'getReaders').mockResolvedValue(BaseHttpModel.ok(catalogue));
  await world.controller.ready();
  const view = render(<AudioSettingsView />);
  await act(() => settle());
  return view;
}

/**
 * Both strips contain buttons and a search box with the same roles, so lookups are limited to the
 * element of one kind.
 */
const field = (kind: 'recitation' | 'translation') =>
  document.querySelector(`[data-kind="${kind}"]`) as HTMLElement;
/**
 * getAllByRole throws when no button is pressed, so this helper suits only strips with a visible
 * choice; tests that expect none query for it themselves.
 */
const marked = (kind: 'recitation' | 'translation') =>
  within(field(kind))
    .getAllByRole('button', { pressed: true })
    .map((button) => button.getAttribute('aria-label'));
const stored = () => JSON.parse(LocaleManager.instance.getStringValue(CacheKey.audioSettings) ?? 'null');

describe('the audio settings screen', () => {
  it('shows the readers of each kind with their captions, "---" where one is missing, and marks the chosen one even while its kind is off', async () => {
    await openSettings({ recitationName: 'amber', recitationIsActive: false });
    const names = [...field('recitation').querySelectorAll('.reader-strip-item')].map((button) =>
      button.getAttribute('aria-label'),
    );
    // The label joins the app name and the name, and each missing part becomes its own "---",
    // which gives "--- ---" for the reader that has neither.
    expect(names).toEqual(['Amber Aya by aya', 'Basalt Notice', '--- ---']);
    // Only a plain photo name is fetched; the others show an empty disc.
    const discs = [...field('recitation').querySelectorAll('.reader-avatar-photo')];
    // Amber has a plain photo name, Basalt has none and the third reader's name contains a path,
    // hence one child element and then two empty discs.
    expect(discs.map((disc) => disc.childElementCount)).toEqual([1, 0, 0]);
    // The whole list is compared, so a request for the path-like name would fail here even if its
    // disc stayed empty.
    expect(world.downloads).toEqual(['https://api.test/api/misc/reader_photos/amber.png']);
    // Recitation is switched off in these settings; the mark depends on the stored name and not on
    // the switch.
    expect(marked('recitation')).toEqual(['Amber Aya by aya']);
    expect(within(field('translation')).queryAllByRole('button', { pressed: true })).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Audio Settings' })).toBeInTheDocument();
  });

  it('shows a reader message before a choice and moves the mark only once it is approved', async () => {
    await openSettings({ recitationName: 'amber', recitationIsActive: true });
    fireEvent.click(within(field('recitation')).getByRole('button', { name: 'Basalt Notice' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'Sample recordings' });
    expect(dialog).toHaveTextContent('Short samples.');
    // While the dialog is open the old reader must stay marked, because the choice takes effect
    // only with the approval.
    expect(marked('recitation')).toEqual(['Amber Aya by aya']);

    fireEvent.click(within(dialog).getByRole('button', { name: 'Approve' }));
    // Lets the dialog finish closing before its absence is checked.
    await settleApp(300);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(marked('recitation')).toEqual(['Basalt Notice']);
    expect(stored()).toMatchObject({ recitation_name: 'basalt', recitation_is_active: true });
  });

  // Only the reader is tapped, never a switch: choosing one has to save the name and turn its kind
  // on in the same action. Dune carries no message, so no dialog may come between.
  it('chooses a translation reader without a message and switches translation on', async () => {
    await openSettings();
    fireEvent.click(within(field('translation')).getByRole('button', { name: 'Dune English translation' }));
    await act(() => settle());
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(marked('translation')).toEqual(['Dune English translation']);
    expect(world.controller.translationSwitch).toBe(true);
    expect(stored()).toMatchObject({ translation_name: 'dune', translation_is_active: true });
  });

  it('filters a strip by the search text and keeps the search when the screen opens again', async () => {
    const view = await openSettings({ recitationName: 'amber' });
    const search = within(field('recitation')).getByRole('searchbox');
    // The search ignores case and outer spaces. The only match is the reader without captions,
    // found through its language Turkish, so the text is compared with more than the visible
    // names.
    fireEvent.input(search, { target: { value: '  TURK ' } });
    // The strip follows the text a moment after the last key.
    await waitFor(
      () =>
        expect(
          within(field('recitation'))
            .getAllByRole('button', { pressed: false })
            .map((b) => b.getAttribute('aria-label')),
        ).toEqual(['--- ---']),
      { timeout: 5000 },
    );
    // The list above holds only unpressed buttons and could not reveal a leftover chosen reader,
    // so the pressed ones are checked separately. Filtering hides Amber's button but must leave
    // the choice itself alone.
    expect(within(field('recitation')).queryAllByRole('button', { pressed: true })).toEqual([]);
    expect(world.controller.audioSettingsModel.recitationName).toBe('amber');

    // Unmounting discards the view's own state, so the text found after the second render must
    // come from outside it.
    view.unmount();
    render(<AudioSettingsView />);
    await act(() => settle());
    // The text returns exactly as typed, spaces included; trimming applies to the matching only.
    // The strip is already filtered to one reader without another key press.
    expect(within(field('recitation')).getByRole('searchbox')).toHaveValue('  TURK ');
    expect(within(field('recitation')).getAllByRole('button', { pressed: false })).toHaveLength(1);
  });

  it('closes the keyboard on a tap on the page, but not on a tap on a reader', async () => {
    await openSettings();
    const search = within(field('recitation')).getByRole('searchbox');
    // Focus is given explicitly because a fired click event does not move it, so the loss of focus
    // further down must come from the page's own handling of the tap.
    search.focus();
    fireEvent.click(within(field('translation')).getByRole('button', { name: 'Dune English translation' }));
    expect(document.activeElement).toBe(search);
    fireEvent.click(screen.getByRole('heading', { name: 'Audio Settings' }));
    expect(document.activeElement).not.toBe(search);
  });

  it('steps the speed on a tap anywhere on its row, and the repeat count only on its number', async () => {
    await openSettings();
    expect(screen.getByTestId('audio-speed')).toHaveTextContent('1.0x');
    // The click lands on the caption and not on the number, which shows that the whole row reacts.
    fireEvent.click(screen.getByText('Audio speed'));
    await act(() => settle());
    expect(screen.getByTestId('audio-speed')).toHaveTextContent('1.25x');

    fireEvent.click(screen.getByText('Repeat time'));
    await act(() => settle());
    // The same kind of click on the repeat caption must change nothing, so the stored count is
    // still 0.
    expect(stored().repeat_times).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Repeat time: 0' }));
    await act(() => settle());
    // The button's accessible name contains the count, so finding it as "Repeat time: 1" already
    // proves the step from 0.
    expect(screen.getByRole('button', { name: 'Repeat time: 1' })).toHaveTextContent('1');
  });
});
