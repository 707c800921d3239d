// The declarations of index.js, plain JavaScript so that the app's bundler and the compiled back
// office both load it as it is; its type check holds index.js to these declarations.

/** A table as its code names it: the table's number, its restaurant's hashid and the table's key. */
export interface TableCode {
  table: number;
  id: string;
  /** What lets a guest see and join the table's other sessions; a code without it still checks in. */
  key?: string;
}

/** A code as the back office writes it: always with the table's key. */
export interface WrittenTableCode {
  table: number;
  id: string;
  key: string;
}

/** A restaurant's hashid in a path or a marker, as a regular expression's source. */
export declare const HASHID_PATTERN: string;
/** A table number in a path or a marker, as a regular expression's source. */
export declare const TABLE_NUMBER_PATTERN: string;

/**
 * The markers of a code, `#table:<n>##id:<hashid>##key:<key>#`. Throws a RangeError for a part
 * the readers would not read back.
 */
export declare function tableCodeMarkers(code: WrittenTableCode): string;

/**
 * The text of a table's QR code: the web app's check-in address of the table,
 * `<publicUrl>/checkin/<hashid>/<table>`, with the markers as its fragment.
 */
export declare function tableCodeAddress(publicUrl: string, code: WrittenTableCode): string;

/**
 * The table a scanned text names, or null. The table and id markers are both needed, the key
 * marker is optional; only the first of each counts, wherever it stands.
 */
export declare function readTableCode(text: string): TableCode | null;

/**
 * The table of a check-in address from the two parts of its path and its fragment, or null when
 * the path names no table. The key is taken only from a fragment whose code names this very table.
 */
export declare function readCheckinAddress(
  path: { hashid: string; table: string },
  fragment: string,
): TableCode | null;
