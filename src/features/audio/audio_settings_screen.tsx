import { AudioSettingsView } from './view/audio_settings_view';

/** Route "audioSettingsScreen": the per-aya player's settings, over the controller registered at start-up. */
export function AudioSettingsScreen() {
  return <AudioSettingsView />;
}
