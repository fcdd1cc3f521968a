import { EnLocalization } from '../en/en_localization';

// Placeholder: shows the English texts until the Dutch translation replaces this class.
export class NlLocalization extends EnLocalization {}

export const nlLocalization = new NlLocalization();
