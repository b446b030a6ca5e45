/**
 * Holds the app's names, kept as literal types by "as const".
 */
export const AppInfo = { name: 'Mivora', displayName: 'Mivora' } as const;
