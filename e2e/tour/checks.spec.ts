import { inspect, type Check } from '../support/tour/checks';
import { expect, test } from '../support/test';

// Each fault drawn on a bare phone-sized page, and what the checks must say about it.
const FAULTS: [Check, string][] = [
  ['overflow', '<div style="position:absolute;left:300px;width:120px;height:20px">Satış</div>'],
  [
    'clipped',
    '<div style="overflow:hidden;height:20px;width:200px"><span style="font-size:40px">Qiymət</span></div>',
  ],
  [
    'overlap',
    '<div style="position:absolute;top:10px">Qiymət</div><div style="position:absolute;top:12px">Yürüş</div>',
  ],
  ['blank-band', '<div>Başlıq</div><div style="height:500px"></div><div>Siyahı</div>'],
  ['glyph', '<div style="font-family:NoSuchFont">12 ₼</div>'],
  ['key', '<div>tab_bar.home</div>'],
  [
    'off-centre',
    '<div style="padding:0 50px 0 15px"><div data-testid="sheet-grabber" style="width:64px;height:4px;background:#999"></div></div>',
  ],
  ['key', '<div>[missing "az.home" translation]</div>'],
  ['english', '<div>New ads for your search</div>'],
  ['english', '<iframe srcdoc="<p>Terms and conditions of the site</p>"></iframe>'],
];

test.describe('the tour checks', () => {
  test('find each fault on a page that shows it, and nothing on a sound one', async ({ page }) => {
    for (const [check, html] of FAULTS) {
      await page.setContent(`<body style="margin:0">${html}</body>`);
      const found = await inspect(page);
      expect(
        found.map((finding) => finding.check),
        html,
      ).toContain(check);
    }
    await page.setContent(
      '<body style="margin:0"><div>Elanlar</div><div>Yeni elan</div><div style="overflow-x:auto;width:390px"><div style="width:900px">Hamısı</div></div></body>',
    );
    expect(await inspect(page)).toEqual([]);
  });
});
