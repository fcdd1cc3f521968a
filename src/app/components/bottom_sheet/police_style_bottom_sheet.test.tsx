/*
 * Checks the order of the font list and the behaviour of the sheet that shows it. `withFont`
 * registers a session with the wanted font, and it must run before `openSheet`, because the sheet
 * looks the session up while rendering. The tests then read the rows from the page, tap them or
 * replace the preferences, and compare names and check marks with `policeStyleOrder`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import { Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import { UserPreferencesModel } from '#/app/data/local_models/user_preferences_model';
import { Screens } from '#/app/main/routing/screen_manager';
import { renderApp, settle } from '#/app/main/routing/testing/app_harness';
import { arabicFontFamilies } from '#/app/main/theme/fonts/font_families';
import { PoliceStyleBottomSheet, policeSample, policeStyleOrder } from './police_style_bottom_sheet';

/**
 * Replaces the whole preferences model with a copy that differs only in its font, so the other
 * preferences keep their defaults.
 */
function withFont(selectedFont: string): SessionService {
  const session = Get.put(SessionService, new SessionService());
  session.userPreferencesModel = new UserPreferencesModel({ ...session.userPreferencesModel, selectedFont });
  return session;
}

/**
 * Reads the rows once, right after opening: `names` and `checked` are snapshots and do not follow
 * later changes of the sheet.
 */
async function openSheet(onSelect: (font: string) => void = () => {}) {
  // The promise of `showBottomSheet` completes only when the sheet closes; `void` keeps `act` from
  // waiting for it.
  act(() => void new PoliceStyleBottomSheet(onSelect).showBottomSheet(Screens.context));
  await settle();
  const rows = within(screen.getByTestId('police-list')).getAllByRole('button');
  return {
    rows,
    names: rows.map((row) => row.querySelector('.police-card-name')?.textContent),
    checked: rows.filter((row) => row.getAttribute('aria-pressed') === 'true').map((row) => row.textContent),
  };
}

describe('the order of the font list', () => {
  // The three cases are a carried font from the middle of the list, the last carried font, and one
  // that is not carried. The first two move a name to the front and keep twelve entries; `Amiri`
  // is added and makes thirteen.
  it.each([
    [
      'MeQuran',
      [
        'MeQuran',
        'AlMajeed',
        'AlMushaf',
        'AlQalam',
        'ArslanWessamA',
        'JannaLT',
        'Muhammadi',
        'Nabi',
        'Neirizi',
        'PDMSSaleem',
        'Scheherazade',
        'UthmanicHafs',
      ],
    ],
    [
      'UthmanicHafs',
      [
        'UthmanicHafs',
        'AlMajeed',
        'AlMushaf',
        'AlQalam',
        'ArslanWessamA',
        'JannaLT',
        'MeQuran',
        'Muhammadi',
        'Nabi',
        'Neirizi',
        'PDMSSaleem',
        'Scheherazade',
      ],
    ],
    [
      'Amiri',
      [
        'Amiri',
        'AlMajeed',
        'AlMushaf',
        'AlQalam',
        'ArslanWessamA',
        'JannaLT',
        'MeQuran',
        'Muhammadi',
        'Nabi',
        'Neirizi',
        'PDMSSaleem',
        'Scheherazade',
        'UthmanicHafs',
      ],
    ],
  ])('with %s in use', (current, expected) => {
    expect(policeStyleOrder(current)).toEqual(expected);
  });
});

describe('the Arabic-font sheet', () => {
  beforeEach(() => renderApp());
  // Removes the registered session, so the font chosen in one test does not reach the next.
  afterEach(() => Get.deleteAll());

  it('lists the font in use first with the only check, each row with its sample in its family', async () => {
    withFont('MeQuran');
    const { rows, names, checked } = await openSheet();
    expect(screen.getByText('Police Style')).toBeInTheDocument();
    expect(names).toEqual(policeStyleOrder('MeQuran'));
    expect(checked).toHaveLength(1);
    expect(rows[0]).toHaveAttribute('aria-pressed', 'true');
    // With `MeQuran` in front the rows run MeQuran, AlMajeed, AlMushaf, AlQalam, so index 3 is the
    // AlQalam row.
    const sample = within(rows[3]).getByText(policeSample);
    expect(sample.style.fontFamily).toBe('"AlQalam"');
  });

  it('lists a stored font it does not carry as a thirteenth row, checked', async () => {
    withFont('Amiri');
    const { names, rows } = await openSheet();
    expect(names).toHaveLength(13);
    expect(names[0]).toBe('Amiri');
    expect(rows[0]).toHaveAttribute('aria-pressed', 'true');
  });

  it('reports a tap, even on the font in use, and leaves storing and closing to its creator', async () => {
    const session = withFont('Nabi');
    const onSelect = vi.fn();
    const { rows } = await openSheet(onSelect);
    fireEvent.click(rows[0]);
    fireEvent.click(rows[5]);
    // With `Nabi` in front, index 5 is `JannaLT`. Both taps are reported in order, the one on the
    // font already in use included.
    expect(onSelect.mock.calls).toEqual([['Nabi'], [policeStyleOrder('Nabi')[5]]]);
    expect(session.userPreferencesModel.selectedFont).toBe('Nabi');
    expect(screen.getByTestId('police-list')).toBeInTheDocument();
  });

  it('moves the check when the preferences change, keeping the order', async () => {
    const session = withFont('MeQuran');
    await openSheet();
    // The model is replaced while the sheet is open: the observing rows move the check, but the
    // order was stored in state at the first render and stays.
    act(() => {
      session.userPreferencesModel = new UserPreferencesModel({
        ...session.userPreferencesModel,
        selectedFont: 'JannaLT',
      });
    });
    // Queried again because the values returned by `openSheet` date from before the change.
    const after = within(screen.getByTestId('police-list')).getAllByRole('button');
    expect(after[0].querySelector('.police-card-name')?.textContent).toBe('MeQuran');
    expect(
      after
        .filter((row) => row.getAttribute('aria-pressed') === 'true')
        .map((row) => row.querySelector('.police-card-name')?.textContent),
    ).toEqual(['JannaLT']);
  });
});

describe('the font table', () => {
  it('names the same families, in the same order, as the registered font files', () => {
    // Putting the first family in front changes nothing, so the result equals the list as long as
    // no name occurs twice; a repeated one would be dropped and shorten it.
    expect(policeStyleOrder(arabicFontFamilies[0])).toEqual([...arabicFontFamilies]);
  });
});
