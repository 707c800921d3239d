// Names of the variables through which the global setup tells the tests about the back office.
export const E2E_ENV = {
  baseUrl: 'E2E_BASE_URL',
  dataDir: 'E2E_DATA_DIR',
  demoPassword: 'E2E_DEMO_PASSWORD',
  backofficeLog: 'E2E_BACKOFFICE_LOG',
  tableCodesPassword: 'E2E_TABLE_CODES_PASSWORD',
} as const;

/** A value the global setup must have set; a clear error when a test runs without it. */
export function e2eSetting(name: (typeof E2E_ENV)[keyof typeof E2E_ENV]): string {
  const value = process.env[name];
  if (!value)
    throw new Error(
      `${name} is not set: run the suite with \`npx playwright test\` in e2e/ so that its global setup starts the back office`,
    );
  return value;
}
