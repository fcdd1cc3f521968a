import { observer } from 'mobx-react-lite';
import { type KeyboardEvent, type ReactNode, useCallback, useSyncExternalStore } from 'react';
import { appNavigatorContext } from '#/app/main/routing/navigator_context';
import { textStyleCss } from '#/app/main/theme/theme_data';
import { type FormFieldValidator, useFormFieldMessage } from './form';
import type { TextEditingController } from './text_editing_controller';
import './text_form_field.css';

/** The on-screen keyboard's action key; `next` moves the focus on to the form's next control. */
export type TextInputAction = 'next';

export interface TextFormFieldProps {
  controller: TextEditingController;
  validator?: FormFieldValidator;
  hintText?: string;
  labelText?: string;
  /** False: the label only names the input, for a form that draws its own labels. */
  showLabel?: boolean;
  /** Inside the input, before the text. */
  prefixIcon?: ReactNode;
  /** Inside the input, after the text. */
  suffixIcon?: ReactNode;
  /** Hides the typed characters. */
  obscureText?: boolean;
  textInputAction?: TextInputAction;
  keyboardType?: 'email';
  /** More than one: a text area of that many lines. */
  maxLines?: number;
}

const focusable = 'input, textarea, select, button, [tabindex]:not([tabindex="-1"])';

/** Moves the focus from `from` to the next control of its form. */
function focusNext(from: HTMLElement): void {
  const scope = from.closest('form') ?? document.body;
  const controls = [...scope.querySelectorAll<HTMLElement>(focusable)].filter(
    (control) => control.tabIndex >= 0 && !control.hasAttribute('disabled'),
  );
  controls[controls.indexOf(from) + 1]?.focus();
}

/** A text input of a form, on the text of `controller`, with the message its check gave under it. */
export const TextFormField = observer(function TextFormField(props: TextFormFieldProps) {
  const { controller, validator, hintText, labelText, prefixIcon, suffixIcon, obscureText } = props;
  const subscribe = useCallback((listener: () => void) => controller.addListener(listener), [controller]);
  const text = useSyncExternalStore(subscribe, () => controller.text);
  const message = useFormFieldMessage(validator, () => controller.text);
  const theme = appNavigatorContext().theme;
  const decoration = theme.inputDecorationTheme;
  const border = message === undefined ? decoration.enabledBorder : decoration.errorBorder;
  const messageStyle = textStyleCss({ ...theme.textTheme.bodySmall, color: undefined });

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || props.textInputAction !== 'next') return;
    event.preventDefault();
    focusNext(event.currentTarget);
  };
  const common = {
    className: 'text-form-field-input',
    value: text,
    placeholder: hintText,
    'aria-label': labelText ?? hintText,
    'aria-invalid': message !== undefined,
    inputMode: props.keyboardType,
    style: textStyleCss({ ...theme.textTheme.bodyLarge, color: undefined }),
  };

  return (
    <div className="text-form-field">
      {labelText !== undefined && props.showLabel !== false && (
        <span
          className="text-form-field-label"
          style={textStyleCss({ ...decoration.labelStyle, color: undefined })}
        >
          {labelText}
        </span>
      )}
      <div
        className={`text-form-field-box${message === undefined ? '' : ' text-form-field-invalid'}`}
        style={{
          borderRadius: `${border.borderRadius}px`,
          borderWidth: `${border.side.width}px`,
          padding: `0 ${decoration.contentPadding.right}px 0 ${decoration.contentPadding.left}px`,
        }}
      >
        {prefixIcon !== undefined && <span className="text-form-field-prefix">{prefixIcon}</span>}
        {props.maxLines !== undefined && props.maxLines > 1 ? (
          <textarea
            {...common}
            rows={props.maxLines}
            onChange={(event) => {
              controller.text = event.target.value;
            }}
          />
        ) : (
          <input
            {...common}
            type={obscureText ? 'password' : 'text'}
            enterKeyHint={props.textInputAction}
            autoCapitalize="off"
            onKeyDown={onKeyDown}
            onChange={(event) => {
              controller.text = event.target.value;
            }}
          />
        )}
        {suffixIcon !== undefined && <span className="text-form-field-suffix">{suffixIcon}</span>}
      </div>
      {message !== undefined && (
        <span
          className="text-form-field-message"
          role="alert"
          // Never smaller than 12 px, so the message reads on a narrow screen too.
          style={{ ...messageStyle, fontSize: `${Math.max(12, theme.textTheme.bodySmall.fontSize ?? 12)}px` }}
        >
          {message}
        </span>
      )}
    </div>
  );
});
