import { EnLocalization } from '../en/en_localization';

// Placeholder: shows the English texts until the Chinese translation replaces this class.
export class ZhLocalization extends EnLocalization {}

export const zhLocalization = new ZhLocalization();
