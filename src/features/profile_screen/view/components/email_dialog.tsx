/*
 * Draws the contact form in a dialog and leaves its state and sending to the caller. The fields
 * edit text controllers that are passed in, and Send merely runs the passed callback. The
 * validators run when the caller validates through `formKey`, as `ProfileController.sendMail` does
 * before it sends. Closing after a successful send is also the caller's job; only Cancel pops the
 * route from here.
 */
import { TSRegEx } from '#/app/common/extensions/regex_extension';
import { logger } from '#/app/common/services/logger';
import { AppButton } from '#/app/components/button/app_button';
import { DialogWidget } from '#/app/components/dialogs/dialog_widget';
import { Form, type FormState } from '#/app/components/form/form';
import type { GlobalKey } from '#/app/components/form/global_key';
import type { TextEditingController } from '#/app/components/form/text_editing_controller';
import { TextFormField } from '#/app/components/form/text_form_field';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { appNavigator } from '#/app/main/routing/navigator_context';
import { white } from '#/app/main/theme/color';
import { s15W500Dark, s16W600Dark } from '#/app/main/theme/text_style';
import { textStyleCss } from '#/app/main/theme/theme_data';
import './email_dialog.css';

/**
 * The callback must read the same controllers and key that are passed beside it.
 * `ProfileController.onTapContactUs` creates them together for each opening, so a reopened form
 * starts with an empty subject and message.
 */
export interface EmailDialogInputs {
  subjectController: TextEditingController;
  messageController: TextEditingController;
  emailController: TextEditingController;
  formKey: GlobalKey<FormState>;
  /**
   * Takes no arguments: the caller's closure reads the controllers' text at the moment Send is
   * pressed.
   */
  onTapSend: () => Promise<void>;
}

/** The contact form: e-mail, subject and message, checked only when Send is pressed. */
export class EmailDialog extends DialogWidget {
  constructor(readonly inputs: EmailDialogInputs) {
    super({ semantics: { label: AppLocalization.getLabels.contactUsTitleText } });
  }

  build() {
    return <EmailDialogView {...this.inputs} />;
  }
}

/** A field's label, above it whether the field is empty or not. */
function FieldLabel({ text }: { text: string }) {
  // Hidden from assistive technology because the field below gets the same text as its
  // `labelText`; `showLabel={false}` there leaves the visible label to this span.
  return (
    <span className="email-dialog-label" aria-hidden="true" style={textStyleCss(s15W500Dark())}>
      {text}
    </span>
  );
}

function EmailDialogView(props: EmailDialogInputs) {
  // Each validator reads its controller's current text instead of taking a value. The length check
  // gets 3 for the subject and 8 for the message.
  const { subjectController, messageController, emailController, formKey, onTapSend } = props;
  const labels = AppLocalization.getLabels;
  return (
    <div className="email-dialog" data-testid="email-dialog">
      <Form formKey={formKey} className="email-dialog-form">
        <FieldLabel text={labels.emailHintText} />
        <TextFormField
          controller={emailController}
          labelText={labels.emailHintText}
          showLabel={false}
          keyboardType="email"
          textInputAction="next"
          validator={() => TSRegEx.isMail(emailController.text)}
        />
        <FieldLabel text={labels.subjectText} />
        <TextFormField
          controller={subjectController}
          labelText={labels.subjectText}
          showLabel={false}
          textInputAction="next"
          validator={() => TSRegEx.lenghtChecker(subjectController.text, 3)}
        />
        <FieldLabel text={labels.messageText} />
        <TextFormField
          controller={messageController}
          labelText={labels.messageText}
          showLabel={false}
          maxLines={10}
          validator={() => TSRegEx.lenghtChecker(messageController.text, 8)}
        />
        <AppButton
          width={Number.POSITIVE_INFINITY}
          textColor={white}
          text={labels.sendText}
          onTap={() => {
            // The press does not wait for the send, so a rejection has to be caught here or it
            // would go unhandled. `sendMail` already answers a failed send with a toast; what
            // lands here is an error outside that inner `try`, such as one from showing the
            // loading overlay.
            onTapSend().catch((error: unknown) => logger.debug('EmailDialog send --> ', error));
          }}
        />
        <button type="button" className="app-button email-dialog-cancel" onClick={() => appNavigator().pop()}>
          <span
            className="app-button-label email-dialog-cancel-label"
            style={{ ...textStyleCss(s16W600Dark()), color: undefined }}
          >
            {labels.cancelText}
          </span>
        </button>
      </Form>
    </div>
  );
}
