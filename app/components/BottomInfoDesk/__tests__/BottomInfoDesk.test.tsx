/*
 * Opens the sheet through the modal test helper and checks what it draws, which links it accepts
 * and which answers reach the opener. Tests about answers first call `answerToOpener`, then press
 * something and read `bottomInfoDeskResult` from the opener's params. Rendering and navigation
 * finish asynchronously, so `settle` comes between an action and the check that depends on it.
 * Expected paddings are written as final numbers and so also pin down the layout constants.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { setImmediate as realSetImmediate } from 'timers';

import { renderModalScreen } from '@test/index';
import routes from '@/core/navigation/routes';
import { BottomInfoDesk, CONTENT_PADDING, getLinkTarget, type BottomInfoDeskParams } from '..';

/**
 * Waits one turn of the event loop, so promise callbacks already queued have run. The function
 * comes from the `timers` module, so it works even where the global timers are faked.
 */
async function settle() {
  await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
}

async function open(params: BottomInfoDeskParams, safeAreaInsets?: { bottom: number }) {
  const view = renderModalScreen(routes.bottomInfoDesk, BottomInfoDesk as never, params, {
    safeAreaInsets,
  });
  await settle();
  return view;
}

/**
 * Flattens the style array first, since the padding is the later entry that overrides the sheet's
 * own content style.
 */
const scrollBottom = () =>
  StyleSheet.flatten(screen.getByTestId('bottom-info-desk-scroll').props.contentContainerStyle)
    .paddingBottom;

describe('getLinkTarget', () => {
  // Surrounding spaces are trimmed from a web link, and a scheme without a host is refused. A
  // route counts only when it equals a value of the route table: the bare name 'cabinetHome' gives
  // null while `routes.cabinetHome` is accepted.
  it.each`
    link                                | target
    ${'https://localhost:4010/autos/1'} | ${{ kind: 'web', link: 'https://localhost:4010/autos/1' }}
    ${' http://localhost:4010/ '}       | ${{ kind: 'web', link: 'http://localhost:4010/' }}
    ${routes.cabinetHome}               | ${{ kind: 'route', route: routes.cabinetHome }}
    ${'javascript:alert(1)'}            | ${null}
    ${'intent://scan#Intent;end'}       | ${null}
    ${'file:///data/secret'}            | ${null}
    ${'https://'}                       | ${null}
    ${'cabinetHome'}                    | ${null}
    ${undefined}                        | ${null}
  `('$link opens as $target', ({ link, target }) => {
    expect(getLinkTarget(link)).toEqual(target);
  });
});

describe('BottomInfoDesk', () => {
  it('exports its content padding', () => {
    expect(CONTENT_PADDING).toBe(15);
  });

  // The first entry is not an array, so Jest wraps each entry as a single argument and the second
  // case gets `[]` as its photos.
  it.each([undefined, []])('without photos (%p) starts with the content title', async (photos) => {
    await open({ title: 'Your ad expired', photos, contentTitle: 'BMW X5' });
    expect(screen.getByText('Your ad expired')).toBeTruthy();
    expect(screen.getByText('BMW X5')).toBeTruthy();
    expect(screen.queryByTestId('bottom-info-desk-photos')).toBeNull();
  });

  it('shows the photos in a swiper above the content title', async () => {
    await open({
      photos: ['http://localhost:4010/p1.jpg', 'http://localhost:4010/p2.jpg'],
      contentTitle: 'BMW X5',
    });
    // Inside the scroll view the swiper keeps the photo height instead of filling a parent.
    expect(
      StyleSheet.flatten(screen.getByTestId('bottom-info-desk-photos').props.style),
    ).toMatchObject({
      flexGrow: 0,
      flexBasis: 'auto',
      height: expect.any(Number),
    });
    expect(screen.getByText('BMW X5')).toBeTruthy();
  });

  // Covers the choice made per part: text wins over a url, a url alone becomes a link, and a part
  // with neither draws nothing.
  it('shows a paragraph for a part with text, even with a url, and nothing for an empty part', async () => {
    await open({
      descriptionCnt: [
        { text: 'Pay to publish again.', url: { title: 'ignored link', link: 'https://x.test' } },
        {},
        { url: { title: 'Read the rules', link: 'https://localhost:4010/rules' } },
      ],
      listCnt: { title: 'You get', items: ['30 days', 'VIP badge'] },
    });
    expect(screen.getByText('Pay to publish again.')).toBeTruthy();
    expect(screen.queryByText('ignored link')).toBeNull();
    expect(screen.getByText('Read the rules')).toBeTruthy();
    expect(screen.getByText('You get')).toBeTruthy();
    expect(screen.getByText('VIP badge')).toBeTruthy();
  });

  // The link is checked before the choice is sent, so a link that is neither a web address nor a
  // route sends nothing even though its part has a choice.
  it.each`
    link                                | runs
    ${'https://localhost:4010/autos/1'} | ${true}
    ${routes.cabinetHome}               | ${true}
    ${'javascript:alert(1)'}            | ${false}
    ${'/autos/1'}                       | ${false}
  `('a link to $link hands its choice to the opener: $runs', async ({ link, runs }) => {
    const view = await open({
      descriptionCnt: [{ url: { title: 'Open', link }, choice: 'link:0' }],
    });
    view.answerToOpener();
    fireEvent.press(screen.getByText('Open'));
    await settle();
    // `about` was not passed, and `toEqual` treats an undefined property as missing, so the
    // expected value can leave it out.
    expect(view.openerParams()?.bottomInfoDeskResult).toEqual(
      runs ? { value: { choice: 'link:0' } } : undefined,
    );
  });

  // Neither part carries a `choice`, so the sheet follows the link itself. The spy keeps the
  // device from being asked, and one recorded call shows that the second link was dropped.
  it('opens a web link itself when the opener bound no handler', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open({
      descriptionCnt: [
        { url: { title: 'Site', link: 'https://localhost:4010/help' } },
        { url: { title: 'Bad', link: 'javascript:alert(1)' } },
      ],
    });
    fireEvent.press(screen.getByText('Site'));
    fireEvent.press(screen.getByText('Bad'));
    expect(openURL.mock.calls).toEqual([['https://localhost:4010/help']]);
    openURL.mockRestore();
  });

  // An inset of 16 gives 31 and an inset of 0 gives 20. With a button the same 16 gives 96, which
  // is 31 plus the 65 reserved for the button.
  it.each`
    button                             | bottom | space
    ${undefined}                       | ${16}  | ${31}
    ${undefined}                       | ${0}   | ${20}
    ${{ label: 'Pay', choice: 'pay' }} | ${16}  | ${96}
  `(
    'ends the scroll $space above the edge with button $button and inset $bottom',
    async ({ button, bottom, space }) => {
      await open({ contentTitle: 'Ad', button }, { bottom });
      expect(scrollBottom()).toBe(space);
      expect(!!screen.queryByTestId('bottom-info-desk-button')).toBe(!!button);
    },
  );

  // Pressing the button answers but leaves the sheet open, so the route is still there. Closing it
  // then sends `dismissChoice`, which replaces the earlier answer in the opener's params; `about`
  // comes back with both.
  it('hands back the button only, and its going once when the sheet goes', async () => {
    const view = await open({
      button: { label: 'Restore', choice: 'restore' },
      dismissChoice: 'gone',
      about: 'reminder',
    });
    view.answerToOpener();
    const answer = () => view.openerParams()?.bottomInfoDeskResult;
    fireEvent.press(screen.getByText('Restore'));
    await settle();
    expect(answer()).toEqual({ value: { about: 'reminder', choice: 'restore' } });
    expect(view.routeNames()).toContain(routes.bottomInfoDesk);
    fireEvent.press(screen.getByTestId('modal-sheet-close'));
    await settle();
    expect(view.routeNames()).not.toContain(routes.bottomInfoDesk);
    expect(answer()).toEqual({ value: { about: 'reminder', choice: 'gone' } });
  });
});
