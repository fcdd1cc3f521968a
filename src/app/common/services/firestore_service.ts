import type { CloudDocuments, DocumentData } from '#/platform/cloud/cloud_documents';

/** Writes that need no repository logic: a document added to the collection "test". */
export class FirestoreService {
  constructor(private readonly database: CloudDocuments) {}

  /** Adds `data` as a new document with a generated id; a failed write rejects with the database's error. */
  async createData(data: DocumentData): Promise<void> {
    await this.database.add('test', data);
  }
}
