// The phone's layout animations run natively: nothing of theirs to evaluate ahead.
export {};
