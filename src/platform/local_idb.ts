/** Small promise helpers over IndexedDB, for the local adapters. */

export function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  // Pass the request on right after making it: if its event has already fired, these handlers
  // never run and the promise stays pending.
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The local database request failed.'));
  });
}

/** Resolves when the transaction has committed, rejects when it aborts. */
export function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    // Covers a transaction aborted without a failed request. After a failed request the error
    // event arrives first and settles the promise, and the abort that follows changes nothing.
    transaction.onabort = () => reject(transaction.error ?? new Error('The transaction was aborted.'));
    transaction.onerror = () =>
      reject(transaction.error ?? new Error('The local database transaction failed.'));
  });
}

export function openDatabase(
  name: string,
  version: number,
  upgrade: (database: IDBDatabase, transaction: IDBTransaction, oldVersion: number) => void,
): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name, version);
    request.onupgradeneeded = (event) => {
      // `oldVersion` is 0 for a database that did not exist, so an upgrade can build up from there
      // step by step.
      if (request.transaction) upgrade(request.result, request.transaction, event.oldVersion);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () =>
      reject(request.error ?? new Error(`The local database ${name} could not be opened.`));
    // Fires while another connection still holds an older version open; rejecting spares the
    // caller an endless wait.
    request.onblocked = () => reject(new Error(`The local database ${name} is held open elsewhere.`));
  });
}
