import { EnLocalization } from '../en/en_localization';

// Placeholder: shows the English texts until the Japanese translation replaces this class.
export class JaLocalization extends EnLocalization {}

export const jaLocalization = new JaLocalization();
