import { EnLocalization } from '../en/en_localization';

// Placeholder: shows the English texts until the Turkish translation replaces this class.
export class TrLocalization extends EnLocalization {}

export const trLocalization = new TrLocalization();
