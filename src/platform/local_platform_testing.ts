import type { SeedDocument } from './cloud/local_seed';
import { createLocalPlatform, type LocalPlatform, type LocalPlatformSettings } from './local_platform';
import { Platform } from './platform';
import { localTestAccounts } from './signin/local_identity_tokens';

let databaseCount = 0;

/**
 * For unit tests (jsdom with fake-indexeddb): installs a fresh local platform in its own database. `documents`
 * replaces the seeded documents; the sign-in chooser picks the provider's first test account unless
 * `chooser` says otherwise; faults and settings stay in memory.
 */
export async function installLocalPlatformForTests(
  settings: LocalPlatformSettings & { documents?: SeedDocument[] } = {},
): Promise<LocalPlatform> {
  const { documents, ...rest } = settings;
  const local = await createLocalPlatform({
    databaseName: `local-platform-tests-${Date.now()}-${++databaseCount}`,
    storage: null,
    passwordIterations: 1000,
    chooser: async (providerId) =>
      localTestAccounts.find((account) => account.providerId === providerId) ?? null,
    ...rest,
  });
  if (documents) await local.database.replaceDocuments(documents);
  Platform.install(local.services);
  return local;
}
