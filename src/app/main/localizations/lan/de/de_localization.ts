import { EnLocalization } from '../en/en_localization';

// Placeholder: shows the English texts until the German translation replaces this class.
export class DeLocalization extends EnLocalization {}

export const deLocalization = new DeLocalization();
