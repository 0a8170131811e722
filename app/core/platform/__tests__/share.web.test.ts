import { notice } from '@/core/notice';
import * as clipboardModule from '../clipboard';
import { shareSheet } from '../share.web';
import { shareRecord } from '../share.recorder';

const { mockClipboard } = clipboardModule as unknown as typeof import('../__mocks__/clipboard');

const content = { title: 'BMW 320', message: 'http://localhost:4010/autos/7' };

describe('the browser share', () => {
  const show = jest.spyOn(notice, 'show');
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const browser = (share?: () => Promise<void>) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: share ? { share } : {},
      configurable: true,
    });

  afterEach(() => {
    mockClipboard.reset();
    shareRecord.length = 0;
    show.mockClear();
    if (original) {
      Object.defineProperty(globalThis, 'navigator', original);
    } else {
      delete (globalThis as { navigator?: unknown }).navigator;
    }
  });

  it('hands a link to the browser sheet as its address where there is one', async () => {
    const share = jest.fn(async () => undefined);
    browser(share);
    await expect(shareSheet.open(content)).resolves.toBe('sheet');
    expect(share).toHaveBeenCalledWith({ title: 'BMW 320', url: content.message });
    expect(mockClipboard.copied).toEqual([]);
    expect(shareRecord).toEqual([{ ...content, way: 'sheet' }]);
  });

  it('copies the message and says "copied" where the browser has no sheet', async () => {
    browser();
    await expect(shareSheet.open(content)).resolves.toBe('copied');
    expect(mockClipboard.text).toBe(content.message);
    expect(show).toHaveBeenCalledWith({ text: 'Kopyalandı' });
    expect(shareRecord).toEqual([{ ...content, way: 'copied' }]);
  });

  it('passes on a sheet the user dismissed, recording nothing', async () => {
    const share = jest.fn(async () => {
      throw new Error('AbortError');
    });
    browser(share);
    await expect(shareSheet.open(content)).rejects.toThrow('AbortError');
    expect(shareRecord).toEqual([]);
  });
});
