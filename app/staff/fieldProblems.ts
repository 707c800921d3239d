// The back office's refusal of a form, field by field: each input path it names with its first
// message (already in the request's language), and whatever names no field shown.
import type { OperationError, ServerErrorEntry } from '../shell/client';

export interface FieldProblems {
  byPath: Record<string, string>;
  /** The refusal itself when it names no field at all (not a validation refusal). */
  general: OperationError | null;
}

function entriesOf(error: OperationError): ServerErrorEntry[] {
  return error.graphQLErrors.length > 0
    ? error.graphQLErrors
    : (error.networkError?.result?.errors ?? []);
}

export function fieldProblemsOf(error: OperationError | null): FieldProblems {
  if (!error) return { byPath: {}, general: null };
  const byPath: Record<string, string> = {};
  for (const entry of entriesOf(error)) {
    const validation =
      entry.extensions?.category === 'validation' ? entry.extensions.validation : undefined;
    for (const [path, messages] of Object.entries(validation ?? {})) {
      if (Array.isArray(messages) && typeof messages[0] === 'string') byPath[path] = messages[0];
    }
  }
  return { byPath, general: Object.keys(byPath).length > 0 ? null : error };
}

/** The problems of paths no field of the form shows, for a line above it. */
export function unclaimedProblems(
  byPath: Record<string, string>,
  shown: readonly string[],
): string[] {
  return Object.entries(byPath)
    .filter(([path]) => !shown.includes(path))
    .map(([, message]) => message);
}
