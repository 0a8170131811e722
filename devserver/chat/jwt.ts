import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// One secret per run of the stand-in: a token of an earlier run is refused.
const SECRET = randomBytes(32);

export type ChatClaims = { sub: string; iat: number; exp: number; gen: number; jti: string };

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const sign = (input: string) => createHmac('sha256', SECRET).update(input).digest('base64url');

export function signChatToken(claims: ChatClaims): string {
  const head = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}`;
  return `${head}.${sign(head)}`;
}

// The claims of a token this run signed, expired or not; null for anything else.
export function readChatToken(token: string): ChatClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) {
    return null;
  }
  const expected = Buffer.from(sign(`${parts[0]}.${parts[1]}`));
  const given = Buffer.from(parts[2]);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
    return null;
  }
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return typeof claims?.sub === 'string' && typeof claims?.exp === 'number' ? claims : null;
  } catch {
    return null;
  }
}
