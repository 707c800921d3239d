// @ts-check
// A table's QR code is the web app's check-in address of the table, so that a phone's own camera
// opens it, with markers in its fragment that the app's scanner finds in any text. The fragment
// never leaves the phone: the key it holds reaches no server's log.

/** @type {typeof import('./tableCode.js').HASHID_PATTERN} */
export const HASHID_PATTERN = '[A-Za-z0-9_]+';
/** @type {typeof import('./tableCode.js').TABLE_NUMBER_PATTERN} */
export const TABLE_NUMBER_PATTERN = '[0-9]+';
// base64url, as the back office makes the tables' keys.
const KEY_PATTERN = '[A-Za-z0-9_-]+';

const whole = (/** @type {string} */ pattern) => new RegExp(`^${pattern}$`);
const HASHID = whole(HASHID_PATTERN);
const TABLE_NUMBER = whole(TABLE_NUMBER_PATTERN);
const KEY = whole(KEY_PATTERN);

// Only the first occurrence of each marker counts, wherever it stands and in either order.
const TABLE_MARKER = new RegExp(`#table:(${TABLE_NUMBER_PATTERN})#`);
const ID_MARKER = new RegExp(`#id:(${HASHID_PATTERN})#`);
const KEY_MARKER = new RegExp(`#key:(${KEY_PATTERN})#`);

/**
 * The number that digits name, or null when it is too large to be held exactly.
 * @param {string} digits
 */
function tableNumber(digits) {
  const table = Number.parseInt(digits, 10);
  return Number.isSafeInteger(table) ? table : null;
}

/** @param {import('./tableCode.js').WrittenTableCode} code */
function checkWritten({ table, id, key }) {
  if (!Number.isSafeInteger(table) || table < 0) {
    throw new RangeError(`a table number must be a whole, non-negative number: ${table}`);
  }
  if (!HASHID.test(id))
    throw new RangeError(`a restaurant's hashid is letters, digits and _: ${id}`);
  // The key is a secret: the message does not repeat it.
  if (!KEY.test(key)) throw new RangeError("a table's key is base64url text");
}

/** @type {typeof import('./tableCode.js').tableCodeMarkers} */
export const tableCodeMarkers = (code) => {
  checkWritten(code);
  return `#table:${code.table}##id:${code.id}##key:${code.key}#`;
};

/** @type {typeof import('./tableCode.js').tableCodeAddress} */
export const tableCodeAddress = (publicUrl, code) =>
  `${publicUrl}/checkin/${code.id}/${code.table}${tableCodeMarkers(code)}`;

/** @type {typeof import('./tableCode.js').readTableCode} */
export const readTableCode = (text) => {
  const table = TABLE_MARKER.exec(text);
  const id = ID_MARKER.exec(text);
  if (!table || !id) return null;
  const number = tableNumber(table[1]);
  if (number === null) return null;
  const key = KEY_MARKER.exec(text);
  return key ? { table: number, id: id[1], key: key[1] } : { table: number, id: id[1] };
};

/** @type {typeof import('./tableCode.js').readCheckinAddress} */
export const readCheckinAddress = ({ hashid, table }, fragment) => {
  if (!HASHID.test(hashid) || !TABLE_NUMBER.test(table)) return null;
  const number = tableNumber(table);
  if (number === null) return null;
  const code = readTableCode(fragment);
  // A key is taken only from a code that names this very table.
  const key = code && code.id === hashid && code.table === number ? code.key : undefined;
  return key ? { table: number, id: hashid, key } : { table: number, id: hashid };
};
