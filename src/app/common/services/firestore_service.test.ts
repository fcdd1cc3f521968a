/*
 * Runs the service against the local document store instead of a cloud connection. Each test opens
 * its own database, picks the signed-in user through the uid, and checks either the stored
 * documents or the error that comes back.
 */
import { describe, expect, it } from 'vitest';
import { DocumentError } from '#/platform/cloud/cloud_documents';
import { LocalCloudDatabase } from '#/platform/cloud/local_cloud_database';
import { LocalDocuments } from '#/platform/cloud/local_documents';
import { LocalFaults } from '#/platform/local_faults';
import { FirestoreService } from './firestore_service';

/**
 * Gives every opened database a different name, so documents added by one test cannot show up in
 * the listing of another.
 */
let databaseCount = 0;

async function localStore(uid: string | null) {
  const database = await LocalCloudDatabase.open(`firestore-service-test-${++databaseCount}`, []);
  return { database, documents: new LocalDocuments(database, async () => uid, new LocalFaults(null)) };
}

describe('FirestoreService.createData', () => {
  it('adds each call as a new document of the collection "test"', async () => {
    const { database, documents } = await localStore('u1');
    const service = new FirestoreService(documents);
    await service.createData({ test: 'test' });
    await service.createData({ test: 'test' });
    const added = await database.listDocuments();
    // Two equal documents must both remain, which shows that a repeated call adds and does not
    // overwrite.
    expect(added.map(({ collection, data }) => [collection, data])).toEqual([
      ['test', { test: 'test' }],
      ['test', { test: 'test' }],
    ]);
  });

  it('completes with the database error when the write is refused', async () => {
    const { documents } = await localStore(null);
    // The catch turns the rejection into a value; had the write succeeded, the value would be
    // undefined and the next check would fail.
    const error = await new FirestoreService(documents).createData({ test: 'test' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DocumentError);
    expect((error as DocumentError).code).toBe('permission-denied');
  });
});
