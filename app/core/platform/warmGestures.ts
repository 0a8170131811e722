// The phone's gesture handlers are native: nothing of theirs to evaluate ahead.
export {};
