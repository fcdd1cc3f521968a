import { EnLocalization } from '../en/en_localization';

// Placeholder: shows the English texts until the Indonesian translation replaces this class.
export class IdLocalization extends EnLocalization {}

export const idLocalization = new IdLocalization();
