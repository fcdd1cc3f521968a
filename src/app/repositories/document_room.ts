import type { DocumentData } from '#/platform/cloud/cloud_documents';
import { documentSize, maxDocumentBytes } from '#/platform/cloud/document_values';

/**
 * The room a new mark leaves free in the user document, for the reading-time records still to come: a
 * record takes about 60 bytes, and days out of the last week keep one each, so this is years of daily
 * reading.
 */
export const readingTimeReserveBytes = 64 * 1024;

/** Whether the user document, as a new mark would leave it, keeps the reading time's room free. */
export function leavesRoomForReadingTime(collection: string, id: string, after: DocumentData): boolean {
  return documentSize(collection, id, after) <= maxDocumentBytes - readingTimeReserveBytes;
}
