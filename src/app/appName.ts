/** The name the root component is registered under and shown as. */
export const appName = { name: 'Tandrel', displayName: 'Tandrel' } as const;
