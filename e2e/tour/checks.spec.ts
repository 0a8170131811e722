import { inspect, type Check } from '../support/tour/checks';
import { escapeGoesBack, tabThrough } from '../support/tour/keys';
import { blankAtEnd, frameTextContrast, iconContrast, scrollToEnd } from '../support/tour/pictures';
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
  ['english', '<div>+994 12 555 00 00 (ext. 12)</div>'],
  ['english', '<iframe srcdoc="<p>Terms and conditions of the site</p>"></iframe>'],
  ['format', '<div>2026-12-27</div>'],
  ['format', '<div>Toyota Camry · 78500 AZN</div>'],
  ['raw', '<pre>{"statusCode":404,"error":"Not Found","message":"Route GET:/ad"}</pre>'],
  ['raw', '<iframe srcdoc="<pre>{&quot;statusCode&quot;:404}</pre>"></iframe>'],
  ['raw', '<div>404 Not Found</div>'],
  [
    'spinner',
    '<div>Mesajlar</div><div role="progressbar" style="margin-top:380px;width:40px;height:40px"></div>',
  ],
  ['title', '<title>chat/conversation</title><div>Mesajlar</div>'],
];

// A dark ground, and a 24 px icon of the given colour on it.
const icon = (fill: string) =>
  `<div style="background:#121212;height:844px;padding:40px"><div style="width:24px;height:24px;background-image:url(&quot;data:image/svg+xml,<svg xmlns='http://www.w3.org/2000/svg' width='24' height='24'><path d='M4 4h16v16H4z' fill='${encodeURIComponent(fill)}'/></svg>&quot;)"></div></div>`;

// A scroller whose content ends long before its scrolled end, or one full of rows.
const scroller = (inner: string) => `<div style="height:844px;overflow-y:auto">${inner}</div>`;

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
      '<title>Mesajlar</title><body style="margin:0"><div>Elanlar</div><div>Yeni elan</div><div>27.12.2026 · 78 500 AZN · 2019, 1 200 km</div><div style="overflow-x:auto;width:390px"><div style="width:900px">Hamısı</div></div><div role="progressbar" style="width:20px;height:20px"></div><div>New</div></body>',
    );
    expect(await inspect(page)).toEqual([]);
  });

  test('see an icon that stands out from its ground under 1.5:1, and not one that does', async ({
    page,
  }) => {
    for (const [fill, faults] of [
      ['#222222', 1],
      ['#ffffff', 0],
    ] as const) {
      await page.setContent(`<body style="margin:0">${icon(fill)}</body>`);
      const found = await iconContrast(page, await page.screenshot());
      expect(
        found.map((finding) => finding.check),
        fill,
      ).toEqual(Array(faults).fill('contrast'));
    }
  });

  test("see a framed page's text lost on the ground under its frame, and not on a page's own", async ({
    page,
  }) => {
    const framed = (ground: string) =>
      `<div style="background:#121212;height:844px;padding:40px"><iframe style="border:0;width:300px;height:200px;${ground}" srcdoc="<p style='color:#222;font:16px sans-serif'>Hesab-faktura 5002</p>"></iframe></div>`;
    for (const [ground, faults] of [
      ['', 1],
      ['background:#ffffff', 0],
    ] as const) {
      await page.setContent(`<body style="margin:0">${framed(ground)}</body>`);
      await expect(page.frameLocator('iframe').getByText('Hesab-faktura')).toBeVisible();
      const found = await frameTextContrast(page, await page.screenshot());
      expect(
        found.map((finding) => finding.check),
        ground,
      ).toEqual(Array(faults).fill('contrast'));
    }
  });

  test('see blank space past the end of a scroller, and not a list that fills it', async ({
    page,
  }) => {
    const rows = Array.from({ length: 40 }, (_, i) => `<div style="height:60px">Elan ${i}</div>`);
    for (const [inner, faults] of [
      ['<div style="height:300px">Elan</div><div style="height:2400px"></div>', 1],
      [rows.join(''), 0],
    ] as const) {
      await page.setContent(`<body style="margin:0">${scroller(inner)}</body>`);
      expect(await scrollToEnd(page)).toBe(true);
      const found = await blankAtEnd(page);
      expect(found.map((finding) => finding.check)).toEqual(Array(faults).fill('scroll-end'));
    }
  });

  test('see Tab stops out of view, unnamed or under a layer, and a frame Tab never enters', async ({
    page,
  }) => {
    await page.setContent(
      '<body style="margin:0"><button style="position:absolute;top:-400px">Göndər</button>' +
        '<button style="width:40px;height:40px"></button>' +
        '<button id="under" style="position:absolute;top:100px">Seçilmişlər</button>' +
        '<div style="position:absolute;top:90px;width:390px;height:60px;background:#fff"></div>' +
        '<iframe tabindex="-1" style="position:absolute;top:300px;width:300px;height:200px" srcdoc="<button>Ödə</button>"></iframe></body>',
    );
    const found = (await tabThrough(page)).map((finding) => finding.detail).join('\n');
    expect(found).toContain('out of view');
    expect(found).toContain('has no name');
    expect(found).toContain('under another layer');
    expect(found).toContain('never enters the frame');
    await page.setContent(
      '<body style="margin:0"><button>Göndər</button><button aria-label="Bağla"></button>' +
        '<iframe style="width:300px;height:200px" srcdoc="<button>Ödə</button>"></iframe></body>',
    );
    expect(await tabThrough(page)).toEqual([]);
  });

  test('see a back that Escape does not take, and not one it takes', async ({ page }) => {
    const back = '<button data-testid="header-left-button">Geri</button>';
    await page.setContent(`<body>${back}</body>`);
    expect((await escapeGoesBack(page)).map((finding) => finding.check)).toEqual(['escape']);
    await page.setContent(
      `<body>${back}<script>addEventListener('keydown', (e) => { if (e.key === 'Escape') document.body.innerHTML = '<div data-testid="home">Ana səhifə</div>'; });</script></body>`,
    );
    expect(await escapeGoesBack(page)).toEqual([]);
  });
});
