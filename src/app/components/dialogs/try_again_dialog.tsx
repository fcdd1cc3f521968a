import { observer } from 'mobx-react-lite';
import { horizontalScale } from '../../common/extensions/widgets_scale_extension';
import { AppLocalization } from '../../main/localizations/i10n';
import { appNavigatorContext } from '../../main/routing/navigator_context';
import { white } from '../../main/theme/color';
import { s18W500Dark } from '../../main/theme/text_style';
import { textStyleCss } from '../../main/theme/theme_data';
import { AppButton } from '../button/app_button';
import { ErrorOutlineIcon } from '../icons/material_icons';
import { DialogWidget } from './dialog_widget';

const TryAgainDialogBody = observer(function TryAgainDialogBody({
  text,
  onTap,
}: {
  text: string;
  onTap: () => void;
}) {
  const scheme = appNavigatorContext().theme.colorScheme;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <ErrorOutlineIcon size={horizontalScale(60)} color={scheme.error} />
      <div style={{ height: 16 }} />
      <p style={{ ...textStyleCss(s18W500Dark()), margin: 0, textAlign: 'center', overflowWrap: 'anywhere' }}>
        {text}
      </p>
      <div style={{ height: 16 }} />
      <AppButton
        width={Number.POSITIVE_INFINITY}
        text={AppLocalization.getLabels.tryAgainText}
        buttonColor={scheme.primary}
        textColor={white}
        onTap={onTap}
      />
    </div>
  );
});

/** The dialog that start-up shows when it fails; its button does not close it: `onTap` must. */
export class TryAgainDialog extends DialogWidget {
  constructor(
    readonly text: string,
    readonly onTap: () => void,
  ) {
    super();
  }

  build() {
    return <TryAgainDialogBody text={this.text} onTap={this.onTap} />;
  }
}
