import type { Language } from './types';

type Follower = (language: Language) => void;

const followers = new Set<Follower>();
let inForce: Language | null = null;

/**
 * A client above core that sends the app's language (the customs client) follows it from here, so
 * core never imports it. It hears the language in force at once, then every switch.
 */
export function followLanguage(follower: Follower): () => void {
  followers.add(follower);
  if (inForce !== null) {
    follower(inForce);
  }
  return () => {
    followers.delete(follower);
  };
}

export function tellFollowers(language: Language): void {
  inForce = language;
  followers.forEach((follower) => follower(language));
}
