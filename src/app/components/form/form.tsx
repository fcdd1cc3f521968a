import { createContext, type ReactNode, useContext, useLayoutEffect, useRef, useState } from 'react';
import { type GlobalKey, useGlobalKey } from './global_key';

/** A text's check: nothing when the text passes, otherwise the message to show under its input. */
export type FormFieldValidator = (value: string) => string | undefined;

interface FormFieldEntry {
  /** Runs the field's check, shows its message (or clears it) and tells whether the field passed. */
  validate(): boolean;
}

/** The fields of one mounted form, in the order they mounted. */
export class FormState {
  private readonly fields = new Set<FormFieldEntry>();

  /** Checks every field of the form, not only up to the first failure; true when all of them pass. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }

  /** @internal a field mounted; the returned call removes it again */
  register(field: FormFieldEntry): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }
}

const FormScope = createContext<FormState | undefined>(undefined);

/**
 * A form whose fields check their text only when its state's `validate` runs (never while the user
 * types); a message then stays under its field until the next validation. Its key answers the state
 * while the form is mounted.
 */
export function Form({
  formKey,
  className,
  children,
}: {
  formKey: GlobalKey<FormState>;
  className?: string;
  children: ReactNode;
}) {
  const [state] = useState(() => new FormState());
  useGlobalKey(formKey, state);
  return (
    <form className={className} noValidate onSubmit={(event) => event.preventDefault()}>
      <FormScope.Provider value={state}>{children}</FormScope.Provider>
    </form>
  );
}

/**
 * Takes part in the enclosing form's validation with `validator` over `value()`; gives the message that
 * the last validation left for this field. A field outside any form is never checked.
 */
export function useFormFieldMessage(
  validator: FormFieldValidator | undefined,
  value: () => string,
): string | undefined {
  const form = useContext(FormScope);
  const [message, setMessage] = useState<string>();
  const latest = useRef({ validator, value });
  latest.current = { validator, value };
  useLayoutEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        const { validator: check, value: read } = latest.current;
        const result = check?.(read());
        setMessage(result);
        return result === undefined;
      },
    });
  }, [form]);
  return message;
}
