// The phone's bundle holds the chat kit from the start (../chatKit.ts): nothing to point at.
export {};
