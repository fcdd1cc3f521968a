import { Capacitor } from '@capacitor/core';
import { TextZoom } from '@capacitor/text-zoom';

/** The part of the text-zoom plugin the start needs; tests bring their own. */
export interface TextZoomControl {
  set(options: { value: number }): Promise<void>;
}

/**
 * Android's web view scales every text by the system's font size, while the app's text sizes are the
 * user's own reading settings: the web view's text zoom stays at 1.0. iOS web views do not scale by it.
 */
export async function fixTextScale(
  platformName: string = Capacitor.getPlatform(),
  zoom: TextZoomControl = TextZoom,
): Promise<void> {
  if (platformName !== 'android') return;
  await zoom.set({ value: 1.0 });
}
