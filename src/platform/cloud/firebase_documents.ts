/*
 * Maps the app's document calls onto Firestore. Each request runs inside `guarded`, which turns
 * coded errors into `DocumentError`, and updates pass through `sdkFields`, which swaps the app's
 * array transforms for the SDK's. Operations that must read before they write use a Firestore
 * transaction, whose body may run again after a conflict.
 */
import type { FirebaseApp } from 'firebase/app';
import {
  addDoc,
  arrayRemove,
  arrayUnion,
  collection as collectionRef,
  doc,
  type Firestore,
  getDoc,
  getFirestore,
  runTransaction,
  setDoc,
  updateDoc,
} from 'firebase/firestore';
import {
  type CloudDocuments,
  type DocumentData,
  DocumentError,
  type DocumentSnapshot,
  FieldTransform,
  type UpdateData,
} from './cloud_documents';

/** The cloud document database over the firebase JS SDK; errors become `DocumentError` with its codes. */
export class FirebaseCloudDocuments implements CloudDocuments {
  private readonly firestore: Firestore;

  constructor(app: FirebaseApp) {
    this.firestore = getFirestore(app);
  }

  get(collection: string, id: string): Promise<DocumentSnapshot> {
    return guarded(async () => {
      const snapshot = await getDoc(doc(this.firestore, collection, id));
      return {
        id: snapshot.id,
        exists: snapshot.exists(),
        // Gives undefined for an absent document; the cast only narrows the type and checks
        // nothing at run time.
        data: () => snapshot.data() as DocumentData | undefined,
      };
    });
  }

  set(collection: string, id: string, data: DocumentData): Promise<void> {
    return guarded(() => setDoc(doc(this.firestore, collection, id), data));
  }

  update(collection: string, id: string, data: UpdateData): Promise<void> {
    return guarded(() => updateDoc(doc(this.firestore, collection, id), sdkFields(data)));
  }

  add(collection: string, data: DocumentData): Promise<string> {
    return guarded(async () => (await addDoc(collectionRef(this.firestore, collection), data)).id);
  }

  createIfAbsent(collection: string, id: string, data: DocumentData): Promise<boolean> {
    return guarded(() => {
      const reference = doc(this.firestore, collection, id);
      return runTransaction(this.firestore, async (transaction) => {
        // Read and write share one transaction, so two clients creating the same id cannot both
        // get true: the later one is run again, finds the document and gives false.
        if ((await transaction.get(reference)).exists()) return false;
        transaction.set(reference, data);
        return true;
      });
    });
  }

  /**
   * `change` may be called several times, each time with freshly read data, so it must not have
   * side effects. Returning undefined leaves the document as it is.
   */
  modify(
    collection: string,
    id: string,
    change: (current: DocumentData) => UpdateData | undefined,
  ): Promise<void> {
    return guarded(() => {
      const reference = doc(this.firestore, collection, id);
      return runTransaction(this.firestore, async (transaction) => {
        const current = await transaction.get(reference);
        // Thrown within the transaction, this aborts it; `guarded` then rebuilds the error with
        // the same code and message.
        if (!current.exists())
          throw new DocumentError('not-found', `No document to update: ${collection}/${id}`);
        const fields = change(current.data() as DocumentData);
        if (fields) transaction.update(reference, sdkFields(fields));
      });
    });
  }
}

/**
 * Only top-level values are looked at, as `UpdateData` allows a transform nowhere deeper. Keys
 * pass unchanged, so "a.b" reaches Firestore as a field path.
 */
function sdkFields(data: UpdateData) {
  return Object.fromEntries(
    Object.entries(data).map(([field, value]) => [
      field,
      value instanceof FieldTransform ? toSdk(value) : value,
    ]),
  );
}

function toSdk(transform: FieldTransform) {
  return transform.kind === 'arrayUnion'
    ? arrayUnion(...transform.elements)
    : arrayRemove(...transform.elements);
}

async function guarded<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    // Any error with a text `code` is converted, including one thrown by a callback; others go on
    // unchanged.
    if (typeof code === 'string') throw new DocumentError(code, (error as Error).message);
    throw error;
  }
}
