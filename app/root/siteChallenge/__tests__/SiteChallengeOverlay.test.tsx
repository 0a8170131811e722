import { act, render, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { setUpStandIn } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import { config } from '@/core/config';
import { cookieStore } from '@/core/platform/cookies';
import * as linksModule from '@/core/platform/links';
import * as webViewModule from '@/core/platform/WebView';
import {
  CLEARANCE_COOKIE,
  CLEARANCE_POLL_MS,
  CLEARANCE_POLLS,
  SITE_PAGE,
} from '../challengeHandler';
import { SiteChallengeOverlay } from '../index';
import { challengeLinkDecision } from '../linkPolicy';

/**
 * The cast only changes the type, to reach the mock's test handles; it relies on Jest having put
 * the mock in place of the real module.
 */
const { mockWebView } =
  webViewModule as unknown as typeof import('@/core/platform/__mocks__/WebView');
const { mockLinks } = linksModule as unknown as typeof import('@/core/platform/__mocks__/links');

const PASS_PATH = '/cdn-cgi/challenge-platform/pass';
// A sister site as it is deployed: a host of its own.
const SISTER_SITE = 'https://nestiva.example.test/';

const { server, edge, control } = setUpStandIn({ fakeTimers: true });

// What the page does in a browser: the challenge passes and the site sets its cookie.
async function passChallenge() {
  const passed = await server.app.inject({ method: 'GET', url: PASS_PATH });
  // String() copes with a header given as an array, and the part before the first semicolon leaves
  // out attributes such as the path.
  const [pair] = String(passed.headers['set-cookie']).split(';');
  // Cutting off the 13 characters of the `cf_clearance=` prefix keeps any equals sign inside the
  // value, which splitting on it would lose.
  const value = pair.slice(`${CLEARANCE_COOKIE}=`.length);
  await cookieStore.set(SITE_PAGE, { name: CLEARANCE_COOKIE, value, path: '/' });
}

/**
 * The async timer call lets promises settle between timers, and act applies the state changes from
 * show and hide before the next expectation. With 0 it only settles work that is already due.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  await cookieStore.clearAll();
  mockWebView.mounts = 0;
  mockLinks.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('SiteChallengeOverlay', () => {
  it('passes one challenge for two requests: one clearing, one web view, both replayed', async () => {
    await cookieStore.set(SITE_PAGE, { name: CLEARANCE_COOKIE, value: 'stale', path: '/' });
    await cookieStore.set(SISTER_SITE, { name: 'session', value: 'kept', path: '/' });
    const clearFor = jest.spyOn(cookieStore, 'clearFor');
    render(<SiteChallengeOverlay />);
    await control('/__test/challenge');

    const first = serviceApi.searchOptions() as Promise<AxiosResponse>;
    const second = serviceApi.searchMakes() as Promise<AxiosResponse>;
    // Both 403 answers reach the handler here without a poll interval passing. The first opens the
    // episode, and the second waits on the same clearing promise.
    await advance(0);

    expect(screen.getByTestId('site-challenge')).toBeTruthy();
    expect(mockWebView.props?.source.uri).toBe(`${config.siteUrl}/pages/rules?app=1`);
    expect(mockWebView.props?.sharedCookiesEnabled).toBe(true);
    expect(clearFor).toHaveBeenCalledTimes(1);
    // The stale clearance went; the sister site's session stayed.
    expect(await cookieStore.get(SITE_PAGE)).toEqual({});
    expect(Object.keys(await cookieStore.get(SISTER_SITE))).toEqual(['session']);

    // Four intervals, 2000 ms, pass with no cookie, so both requests are still polling when the
    // challenge is passed.
    await advance(CLEARANCE_POLL_MS * 4);
    await passChallenge();
    // With no page to go back to, a finished load is still the challenge itself, so the overlay
    // has to stay.
    act(() => mockWebView.props?.onLoadEnd?.({ url: SITE_PAGE, canGoBack: false, loading: false }));
    expect(screen.getByTestId('site-challenge')).toBeTruthy();
    act(() => mockWebView.props?.onLoadEnd?.({ url: SITE_PAGE, canGoBack: true, loading: false }));
    expect(screen.queryByTestId('site-challenge')).toBeNull();

    // The overlay is already gone, but the requests still wait for a read that finds the cookie;
    // one more interval gives them that read.
    await advance(CLEARANCE_POLL_MS);
    const answers = await Promise.all([first, second]);

    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
    expect(answers[0].data).toHaveProperty('currencies');
    expect(mockWebView.mounts).toBe(1);
    expect(clearFor).toHaveBeenCalledTimes(1);
    // One blocked call and one replay make two.
    expect(edge.count('/api/v2/properties/search_options.json')).toBe(2);
  });

  // Each case fails a different test in isSiteChallenge: the JSON body is parsed to an object, not
  // a string, and the HTML text lacks the challenge wording.
  it.each([
    ['a JSON refusal', { status: 403, body: { message: 'Forbidden' } }],
    ['a text refusal without the challenge', { status: 403, text: '<h1>Forbidden</h1>' }],
  ])('passes %s through untouched, with no web view', async (_case, fault) => {
    const clearFor = jest.spyOn(cookieStore, 'clearFor');
    render(<SiteChallengeOverlay />);
    await control('/__test/status', { path: '/api/v2/home', ...fault });

    const answer = (await serviceApi.homeAds({})) as AxiosResponse;

    expect(answer.status).toBe(403);
    expect(screen.queryByTestId('site-challenge')).toBeNull();
    expect(clearFor).not.toHaveBeenCalled();
  });

  it('takes the overlay away and hands back the 403 when the cookie read throws', async () => {
    // The rejection ends the wait at the first read. The handler logs it, hides the overlay in its
    // finally block and, with no clearance, returns the original answer.
    jest.spyOn(cookieStore, 'get').mockRejectedValue(new Error('cookie store unavailable'));
    render(<SiteChallengeOverlay />);
    await control('/__test/challenge');

    const pending = serviceApi.homeAds({}) as Promise<AxiosResponse>;
    await advance(0);
    const answer = await pending;

    expect(answer.status).toBe(403);
    expect(screen.queryByTestId('site-challenge')).toBeNull();
    expect(edge.count('/api/v2/home')).toBe(1);
  });

  it('gives up after 361 reads, about three minutes, with the 403 for the caller', async () => {
    const get = jest.spyOn(cookieStore, 'get');
    render(<SiteChallengeOverlay />);
    await control('/__test/challenge');

    // The flag shows whether the request is still pending. Awaiting it here would hang, as the
    // fake clock moves only through advance.
    let settled = false;
    const pending = (serviceApi.homeAds({}) as Promise<AxiosResponse>).finally(() => {
      settled = true;
    });
    // The first read comes at once and the other 360 follow 500 ms apart, so the last falls at
    // 180,000 ms. One millisecond earlier the request must still be waiting.
    await advance(CLEARANCE_POLL_MS * CLEARANCE_POLLS - 1);
    expect(settled).toBe(false);
    expect(screen.getByTestId('site-challenge')).toBeTruthy();
    await advance(1);
    const answer = await pending;

    expect(answer.status).toBe(403);
    expect(get).toHaveBeenCalledTimes(CLEARANCE_POLLS + 1);
    expect(screen.queryByTestId('site-challenge')).toBeNull();
  });

  it('stops catching challenges once unmounted', async () => {
    const view = render(<SiteChallengeOverlay />);
    // Unmounting runs the effect's cleanup, which takes the handler off the service, so the
    // challenge page reaches the caller as it came.
    view.unmount();
    await control('/__test/challenge');

    const answer = (await serviceApi.homeAds({})) as AxiosResponse;

    expect(answer.status).toBe(403);
    expect(String(answer.data)).toContain('Just a moment...');
  });

  it('opens other sites and schemes outside and loads only the product site', async () => {
    render(<SiteChallengeOverlay />);
    await control('/__test/challenge');
    // Left pending on purpose: the episode has to stay open for the web view and its props to
    // exist.
    void serviceApi.homeAds({});
    await advance(0);
    const ask = (url: string, isTopFrame = true) =>
      mockWebView.props?.onShouldStartLoadWithRequest?.({ url, isTopFrame });

    expect(ask(`${config.siteUrl}/pages/rules?app=1`)).toBe(true);
    expect(ask('https://elsewhere.test/')).toBe(false);
    expect(ask('tel:+994120000000')).toBe(false);
    expect(ask('javascript:alert(1)')).toBe(false);
    await advance(0);
    // Both outside and blocked links return false to the web view, so only this list tells them
    // apart: the javascript link must be missing from it.
    expect(mockLinks.opened).toEqual(['https://elsewhere.test/', 'tel:+994120000000']);
  });
});

describe('challengeLinkDecision', () => {
  // The hosts in the table are built from the configured site, so the cases hold for whichever
  // site is set.
  const site = new URL(config.siteUrl);
  // The look-alike host only begins with the site's host, so the suffix test with its leading dot
  // refuses it, while the `ru.` sub-domain passes. The same widget address loads in a frame but
  // goes outside as a top-level page.
  it.each([
    [`${config.siteUrl}/pages/rules?app=1`, true, 'load'],
    [`${site.protocol}//ru.${site.host}/pages/rules`, true, 'load'],
    ['about:blank', true, 'load'],
    ['https://challenges.example.test/widget', false, 'load'],
    ['https://challenges.example.test/widget', true, 'outside'],
    [`${site.protocol}//${site.hostname}.evil.test/`, true, 'outside'],
    ['mailto:help@example.test', true, 'outside'],
    ['tel:+994120000000', true, 'outside'],
    ['intent://scan/#Intent;scheme=zxing;end', true, 'block'],
    ['file:///etc/passwd', true, 'block'],
    ['javascript:alert(1)', true, 'block'],
    ['not a link', true, 'block'],
  ])('%s (top frame %s) → %s', (url, isTopFrame, decision) => {
    expect(challengeLinkDecision(url, isTopFrame)).toBe(decision);
  });
});
