import type { NavigatorContext } from '#/app/main/routing/navigator_context';

/**
 * The whole-sura player as the pages' shared checks see it. Its controller registers itself under this type
 * while it lives, so that code below the screens asks it without importing the player.
 */
export abstract class WholeSuraPlayer {
  /** Whether a sura plays now. */
  abstract isPlaying(): boolean;
  /** Whether its mini player floats over the pages. */
  abstract showsMiniPlayer(): boolean;
  /** Floats its mini player over the pages of `context`. */
  abstract showOverlayPlayer(context: NavigatorContext): void;
}
