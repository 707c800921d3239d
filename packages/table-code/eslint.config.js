/*
 * Lints this package with ESLint's recommended JavaScript rules and nothing else.
 */
import js from '@eslint/js';

export default [js.configs.recommended];
