/**
 * The document database's access rules, the same as `firestore.rules` at the project root: a user reads
 * and writes only `users/<own uid>`, anyone may read `AppStatus`, a signed-in user may add to `test`, and
 * nothing else is open.
 */
export type AccessKind = 'read' | 'create' | 'update' | 'delete';

export function isAccessAllowed(
  kind: AccessKind,
  collection: string,
  id: string,
  uid: string | null,
): boolean {
  switch (collection) {
    case 'users':
      return uid !== null && uid === id;
    case 'AppStatus':
      return kind === 'read';
    case 'test':
      return kind === 'create' && uid !== null;
    default:
      return false;
  }
}
