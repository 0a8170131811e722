// Every scrolling surface of the app flings alike; callers cannot change it.
export const DECELERATION_RATE = 0.95;
