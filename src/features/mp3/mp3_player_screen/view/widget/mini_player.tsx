import { observer } from 'mobx-react-lite';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { s16W500Dark } from '#/app/main/theme/text_style';
import { textStyleCss } from '#/app/main/theme/theme_data';
import { SizeConfig } from '#/app/managers/screen/size_config';
import './mini_player.css';

/** The whole-sura player's floating card over the tab pages: the playing sura and a close button. */
export const MiniPlayer = observer(function MiniPlayer({
  suraName,
  onClose,
}: {
  suraName: string;
  onClose: () => void;
}) {
  const bottom = SizeConfig.safeAreaPadding.bottom + SizeConfig.height * 0.15;
  return (
    <div className="mini-player" data-testid="mini-player" style={{ bottom }}>
      <div className="mini-player-card">
        <div className="mini-player-row">
          <span style={textStyleCss(s16W500Dark())}>{suraName}</span>
          <button
            type="button"
            className="mini-player-close"
            aria-label={AppLocalization.getLabels.closeText}
            onClick={onClose}
          >
            ×
          </button>
        </div>
      </div>
    </div>
  );
});
