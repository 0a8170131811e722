export const getUniqueId = (): string =>
  `${Date.now()}_${Math.random().toString(36).substring(2, 10)}`;
