/*
 * Checks that the table of control names has exactly the supported language codes, and that the
 * names are English while no texts are shown.
 */
import { describe, expect, it } from 'vitest';
import { controlNameLanguages, controlNames } from './control_names';
import { languageCodes } from './default_localization';

describe('the names of controls without a text', () => {
  it('are there for each of the twelve UI languages', () => {
    expect([...controlNameLanguages].sort()).toEqual([...languageCodes].sort());
  });

  it('are English before the app shows any texts', () => {
    expect(controlNames()).toEqual({ loading: 'Loading', clearSearch: 'Clear search' });
  });
});
