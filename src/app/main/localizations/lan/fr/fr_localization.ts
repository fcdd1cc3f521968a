import { EnLocalization } from '../en/en_localization';

// Placeholder: shows the English texts until the French translation replaces this class.
export class FrLocalization extends EnLocalization {}

export const frLocalization = new FrLocalization();
