import { Location, type DocumentNode } from 'graphql';
import { refusedDocument } from './refusals.ts';

/**
 * Mercurius takes a query that does not parse as GraphQL for a JSON-encoded syntax tree, so that
 * `"5"` or `"{}"` reach validation as a number or a bare object and crash it. Only documents our
 * parser produced (they carry its Location) go on; the others answer 400 like a syntax error.
 * Mercurius runs this only when it parses a query, never for one it has cached.
 */
export async function refuseUnparsedDocument(
  _schema: unknown,
  document: DocumentNode,
): Promise<void> {
  if ((document as Partial<DocumentNode> | null)?.loc instanceof Location) return;
  throw refusedDocument({ key: 'graphql.not_a_document' });
}
