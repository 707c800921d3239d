/** The name the root component is registered under, and the app's display name. */
export const APP_IDENTITY = { name: 'Tavolux', displayName: 'Tavolux' } as const;
