import type { ShareContent, ShareWay } from './share.types';

export type ShareRecord = (ShareContent & { way: ShareWay })[];

declare global {
  var __movrixShares: ShareRecord | undefined;
}

const LIMIT = 100;

// What the browser build shared, for browser tests to read.
export const shareRecord: ShareRecord = [];
globalThis.__movrixShares = shareRecord;

export function recordShare(content: ShareContent, way: ShareWay) {
  shareRecord.push({ ...content, way });
  if (shareRecord.length > LIMIT) {
    shareRecord.splice(0, shareRecord.length - LIMIT);
  }
}
