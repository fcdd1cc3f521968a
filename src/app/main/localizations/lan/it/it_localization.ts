import { EnLocalization } from '../en/en_localization';

// Placeholder: shows the English texts until the Italian translation replaces this class.
export class ItLocalization extends EnLocalization {}

export const itLocalization = new ItLocalization();
