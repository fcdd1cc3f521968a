import { EnLocalization } from '../en/en_localization';

// Placeholder: shows the English texts until the Russian translation replaces this class.
export class RuLocalization extends EnLocalization {}

export const ruLocalization = new RuLocalization();
