import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { loadLanguage } from '#/app/main/localizations/default_localization';

// The app loads a language's texts on demand, before it shows them. Turkish (the texts of code outside any
// view) and English (the first-run language here) are ready before any test runs; a test that shows
// another language switches to it through the app, which loads it. Turkish is loaded first, so that it is
// the first loaded language (the fallback of a page drawn outside the shell) whichever chunk arrives first.
await loadLanguage('tr');
await loadLanguage('en');
