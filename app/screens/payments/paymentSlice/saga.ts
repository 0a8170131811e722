// Its requests come with the feature; until then the watcher binds nothing.
export function* saga() {}
