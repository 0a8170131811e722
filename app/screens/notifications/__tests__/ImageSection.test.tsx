import { screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/index';
import { t } from '@/core/translations';
import { ImageSection } from '../components/ImageSection';

const { PNG } = jest.requireActual<typeof import('pngjs')>('pngjs');
const IMAGES_DIR = path.resolve(__dirname, '../../../assets/images');

// How wide each text may run: the measured one is given; the others as their longest
// translation at their size.
const TEXTS = [
  ['notification_settings.notifications', 150],
  ['notification_settings.price_reduced', 180],
  ['notification_settings.new_ad_by_your_search', 160],
  ['notification_settings.ad_published', 165],
] as const;

// The picture under a box holds one colour: nothing of the drawing runs through the text.
function colourSpread(picture: string, box: { x: number; y: number; w: number; h: number }) {
  const png = PNG.sync.read(fs.readFileSync(path.join(IMAGES_DIR, `${picture}.png`)));
  expect({ width: png.width, height: png.height }).toEqual({ width: 348, height: 298 });
  let low = 255 * 3;
  let high = 0;
  for (let y = Math.floor(box.y); y < Math.min(png.height, box.y + box.h); y += 1) {
    for (let x = Math.floor(box.x); x < Math.min(png.width, box.x + box.w); x += 1) {
      const at = (y * png.width + x) * 4;
      const alpha = (png.data[at + 3] as number) / 255;
      // Over the sheet's ground, where the picture is see-through.
      const sum = [0, 1, 2].reduce(
        (total, c) => total + (png.data[at + c] as number) * alpha + 255 * (1 - alpha),
        0,
      );
      low = Math.min(low, sum);
      high = Math.max(high, sum);
    }
  }
  return high - low;
}

describe('the notification settings picture', () => {
  it.each([
    ['light', 'image_notification_settings'],
    ['dark', 'image_notification_settings_dark'],
  ] as const)('leaves the room of its four texts blank (%s)', (scheme, picture) => {
    renderWithProviders(<ImageSection />, { withNavigation: false, scheme });
    for (const [key, width] of TEXTS) {
      const style = StyleSheet.flatten(screen.getByText(t(key)).props.style);
      const box = {
        x: style.left as number,
        y: style.top as number,
        w: (style.width as number | undefined) ?? width,
        h: (style.fontSize as number) * 1.3,
      };
      expect({ key, spread: colourSpread(picture, box) }).toEqual({ key, spread: 0 });
    }
  });
});
