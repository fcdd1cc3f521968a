/**
 * The app's public addresses and the name of who runs it, which the legal texts name in every
 * language. A build sets them with VITE_APP_WEBSITE_URL, VITE_APP_PRIVACY_POLICY_URL,
 * VITE_APP_SUPPORT_EMAIL and VITE_APP_OPERATOR. The defaults are the local flavour's examples: a
 * production build stops when any of the four is missing or an example (scripts/build_settings.ts).
 */
// Each setting is read by its full name: the build replaces only these, and never inlines the others.
const website = (import.meta.env.VITE_APP_WEBSITE_URL || 'https://raziztirvo.example.com').replace(
  /\/+$/,
  '',
);

export const AppLinks = {
  /** The app's web site, without a trailing slash. */
  website,
  /** The privacy policy on the web site. */
  privacyPolicy: import.meta.env.VITE_APP_PRIVACY_POLICY_URL || `${website}/privacypolicy`,
  /** Where users write for support. */
  supportEmail: import.meta.env.VITE_APP_SUPPORT_EMAIL || 'support@raziztirvo.example.com',
  /** Who runs the app and answers for the data it keeps. */
  operator: import.meta.env.VITE_APP_OPERATOR || 'Example Operator Ltd.',
} as const;
