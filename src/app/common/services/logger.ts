/** The app's debug console. Debug lines appear only in development builds and in tests. */
const enabled =
  import.meta.env.DEV || import.meta.env.MODE === 'test' || import.meta.env.MODE === 'flavour-local';

export const logger = {
  /** A debug line, for example `logger.debug('playOnFile --> ', error)`. */
  debug(...parts: unknown[]): void {
    if (enabled) console.log(...parts);
  },
  /** A named debug entry, shown as "[name] message". */
  log(message: string, name?: string): void {
    if (enabled) console.log(name ? `[${name}] ${message}` : message);
  },
};
