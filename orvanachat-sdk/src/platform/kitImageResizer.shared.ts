import type { ResizeOptions } from './kitImageResizer.types';

// The size that fits within the bounds with the proportions kept; a smaller picture keeps its own.
export function fitWithin(width: number, height: number, { maxWidth, maxHeight }: ResizeOptions) {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

// The written file is always JPEG; inline addresses (the web build's) carry no name of their own.
export function jpegName(uri: string): string {
  const inline = /^(data|blob):/.test(uri);
  const last = inline ? '' : (uri.split(/[/?#]/).filter(Boolean).pop() ?? '');
  const stem = last.replace(/\.[^.]*$/, '');
  return `${stem || `photo-${Date.now()}`}.jpg`;
}
