import { EnLocalization } from '../en/en_localization';

// Placeholder: shows the English texts until the Spanish translation replaces this class.
export class EsLocalization extends EnLocalization {}

export const esLocalization = new EsLocalization();
