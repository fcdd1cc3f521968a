import { EnLocalization } from '../en/en_localization';

// Placeholder: shows the English texts until the Portuguese translation replaces this class.
export class PtLocalization extends EnLocalization {}

export const ptLocalization = new PtLocalization();
