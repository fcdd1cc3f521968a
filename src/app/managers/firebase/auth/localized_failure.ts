/**
 * A failure whose message is a text for the user, looked up in the language in force when it was raised.
 * Its message is that text alone, so a toast shows it unchanged.
 */
export class LocalizedFailure extends Error {
  constructor(text: string) {
    super(text);
    this.name = 'LocalizedFailure';
  }
}

/** The text a toast shows for a failure: a text as it is, an error by its message, anything else as text. */
export function failureText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  return String(error);
}
