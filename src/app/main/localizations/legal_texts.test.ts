import { languageCodes } from './default_localization';
import { enLegalTexts } from './lan/en/en_legal_texts';
import { loadLegalTexts } from './legal_texts';

describe('the legal texts', () => {
  it.each(languageCodes)('load in %s, each text its own and none empty', async (code) => {
    const texts = await loadLegalTexts(code);
    const { termsAndConditionsText, privacyPolicyText, disclaimerText } = texts;
    for (const text of [termsAndConditionsText, privacyPolicyText, disclaimerText])
      expect(text.trim()).not.toBe('');
    expect(new Set([termsAndConditionsText, privacyPolicyText, disclaimerText]).size).toBe(3);
    if (code !== 'en') expect(texts.privacyPolicyText).not.toBe(enLegalTexts.privacyPolicyText);
  });

  it('fall back to English for a language without texts of its own', async () => {
    expect(await loadLegalTexts('ar')).toBe(enLegalTexts);
  });
});
