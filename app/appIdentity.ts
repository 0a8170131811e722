// The name the native side starts the root component by.
export const appIdentity = { name: 'movrix', displayName: 'movrix' } as const;

export default appIdentity;
