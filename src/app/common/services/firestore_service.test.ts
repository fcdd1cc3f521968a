import { describe, expect, it } from 'vitest';
import { type CloudDocuments, type DocumentData, DocumentError } from '#/platform/cloud/cloud_documents';
import { FirestoreService } from './firestore_service';

/** A database that keeps added documents per collection under generated ids. */
function fakeDatabase(failure?: Error) {
  const collections = new Map<string, Map<string, DocumentData>>();
  const database = {
    async add(collection: string, data: DocumentData) {
      if (failure) throw failure;
      const documents = collections.get(collection) ?? new Map<string, DocumentData>();
      collections.set(collection, documents);
      const id = crypto.randomUUID();
      documents.set(id, structuredClone(data));
      return id;
    },
  } as unknown as CloudDocuments;
  return { database, collections };
}

describe('FirestoreService.createData', () => {
  it('adds each call as a new document of the collection "test"', async () => {
    const { database, collections } = fakeDatabase();
    const service = new FirestoreService(database);
    await service.createData({ test: 'test' });
    await service.createData({ test: 'test' });
    expect([...collections.keys()]).toEqual(['test']);
    const documents = collections.get('test')!;
    expect(documents.size).toBe(2);
    expect([...documents.values()]).toEqual([{ test: 'test' }, { test: 'test' }]);
  });

  it('completes with the database error when the write is refused', async () => {
    const refused = new DocumentError('permission-denied');
    const service = new FirestoreService(fakeDatabase(refused).database);
    await expect(service.createData({ test: 'test' })).rejects.toBe(refused);
  });
});
