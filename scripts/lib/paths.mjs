// Where things live in the checkout, resolved from this file so that every command works from any
// working directory.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const APP_DIR = join(ROOT, 'app');
export const BACKOFFICE_DIR = join(ROOT, 'backoffice');
export const E2E_DIR = join(ROOT, 'e2e');
export const CENT_SPLIT_DIR = join(ROOT, 'packages', 'cent-split');
export const TABLE_CODE_DIR = join(ROOT, 'packages', 'table-code');
export const WEB_BUILD_DIR = join(APP_DIR, 'dist');
export const RESULTS_DIR = join(ROOT, '.test-results');
/** Binaries of the workspaces are hoisted to the root. */
export const BIN_DIR = join(ROOT, 'node_modules', '.bin');
