import { act, render, screen } from '@testing-library/react-native';
import { Text } from '@/components/Text';

import { chunkOf, lazyScreen } from '../lazyScreen';

const Page = ({ label }: { label: string }) => <Text>{label}</Text>;
const chunkModule = { Page };

describe('a chunk fetched ahead', () => {
  it('is fetched once however often it is asked for', async () => {
    const fetch = jest.fn(() => Promise.resolve(chunkModule));
    const chunk = chunkOf(fetch);
    expect(chunk.loaded()).toBeUndefined();
    await Promise.all([chunk.load(), chunk.load()]);
    await chunk.load();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(chunk.loaded()).toBe(chunkModule);
  });

  it('is asked for again after a failed fetch', async () => {
    const fetch = jest
      .fn<Promise<typeof chunkModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(chunkModule);
    const chunk = chunkOf(fetch);
    await expect(chunk.load()).rejects.toThrow('offline');
    expect(chunk.loaded()).toBeUndefined();
    await expect(chunk.load()).resolves.toBe(chunkModule);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['already fetched', true, true],
    ['not fetched yet', false, false],
  ])(
    'draws its screen, with its chunk %s, in the first drawing: %s',
    async (_case, ahead, atOnce) => {
      const chunk = chunkOf(() => Promise.resolve(chunkModule));
      const LazyPage = lazyScreen(chunk, 'Page');
      if (ahead) {
        await chunk.load();
      }
      render(<LazyPage label="the page" />);
      expect(screen.queryByText('the page') !== null).toBe(atOnce);
      await act(async () => {
        await chunk.load();
      });
      expect(screen.getByText('the page')).toBeTruthy();
    },
  );
});
