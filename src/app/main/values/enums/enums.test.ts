/*
 * Pins the names, values and order of the members of nine enums. Each row lists the names once and
 * both checks compare against that list, so renaming, moving, adding or dropping a member fails
 * here.
 */
import { describe, expect, it } from 'vitest';
import {
  AudioSettingsUpdateId,
  BaseModelStatus,
  ConnectionStatusUpdateId,
  LoadingStatus,
  ProfileUpdateId,
  SettingsUpdateId,
  SignUpWaysEnum,
  SuraPlayerUpdateId,
  ThemeModeEnum,
} from './index';

// Values are stored and compared by their bare member names, in declaration order where a list shows them.
describe.each([
  ['ThemeModeEnum', ThemeModeEnum, ['dark', 'red', 'green', 'purple', 'blue']],
  ['SignUpWaysEnum', SignUpWaysEnum, ['GOOGLE', 'APPLE', 'FACEBOOK', 'EMAIL', 'ANONYMOUS']],
  ['LoadingStatus', LoadingStatus, ['Init', 'Loading', 'Loaded', 'Error']],
  ['BaseModelStatus', BaseModelStatus, ['Ok', 'Error']],
  ['AudioSettingsUpdateId', AudioSettingsUpdateId, ['view', 'recitation', 'translation']],
  ['SuraPlayerUpdateId', SuraPlayerUpdateId, ['upComingSura', 'player']],
  ['ConnectionStatusUpdateId', ConnectionStatusUpdateId, ['statusIcon', 'connectionWidget']],
  ['ProfileUpdateId', ProfileUpdateId, ['sheet', 'language']],
  ['SettingsUpdateId', SettingsUpdateId, ['translationSheet']],
])('%s', (_, enumObject, names) => {
  it('has its members in order, each valued by its bare name', () => {
    // This holds for string enums only: a numeric member would also get a reverse entry from its
    // number to its name, and the keys would no longer match.
    expect(Object.keys(enumObject)).toEqual(names);
    expect(Object.values(enumObject)).toEqual(names);
  });
});
