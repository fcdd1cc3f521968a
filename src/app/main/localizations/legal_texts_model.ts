/**
 * The three legal texts of a language. They are the longest texts of the app and are read rarely, so
 * each language's legal texts are a chunk of their own, loaded when one of them is about to show.
 */
export interface LegalTexts {
  /** Legal text: 82 lines, see the English version for the line layout. */
  readonly termsAndConditionsText: string;
  /** Legal text: 42 lines, see the English version for the line layout. */
  readonly privacyPolicyText: string;
  /** Legal text: 12 lines, see the English version for the line layout. */
  readonly disclaimerText: string;
}
