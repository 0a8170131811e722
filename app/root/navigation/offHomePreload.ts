// The phone holds every screen from the start: nothing to fetch ahead.
export function usePreloadOffHome(): void {}
