import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { ContentType, MessageStatus } from '../../graphql/types';
import { ChatComponents, Check, menuPlacement, previewOf, type ActionListHandle } from '..';

const { ActionList, ListItem, Loader, Message, UnavailableMessage } = ChatComponents;
const DEFAULT_TEXT = 'Update the app to the latest version to view this message.';

describe('ActionList', () => {
  it.each`
    offSetX | offSetY | count | side       | top
    ${50}   | ${300}  | ${2}  | ${'right'} | ${208}
    ${0}    | ${300}  | ${2}  | ${'left'}  | ${208}
    ${49}   | ${60}   | ${2}  | ${'left'}  | ${0}
    ${1500} | ${0}    | ${3}  | ${'right'} | ${0}
  `('anchor ($offSetX, $offSetY) with $count entries opens $side at $top', (row) => {
    expect(menuPlacement(row.offSetX, row.offSetY, row.count, 100)).toEqual({
      side: row.side,
      top: row.top,
    });
  });

  function open() {
    const ref = createRef<ActionListHandle>();
    const copy = jest.fn();
    render(<ActionList ref={ref} itemWidth={100} />);
    act(() =>
      ref.current?.show({ actions: [{ label: 'Copy', onPress: copy }, { label: 'Close' }] }),
    );
    return { ref, copy };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('without offsets the box sits at the top, on the left', () => {
    open();
    expect(StyleSheet.flatten(screen.getByTestId('kit-action-list-box-left').props.style).top).toBe(
      0,
    );
  });

  it.each`
    case            | actions
    ${'empty list'} | ${[]}
    ${'not a list'} | ${'Copy'}
  `('a show with $case changes nothing', ({ actions }) => {
    const { ref } = open();
    act(() => ref.current?.show({ actions }));
    expect(screen.getByText('Copy')).toBeTruthy();
    act(() => ref.current?.hide());
    act(() => jest.advanceTimersByTime(300));
    act(() => ref.current?.show({ actions }));
    expect(screen.queryByTestId('kit-action-list')).toBeNull();
  });

  it('an entry runs and closes; one without onPress only closes; outside closes', () => {
    const { ref, copy } = open();
    fireEvent.press(screen.getByText('Copy'));
    expect(copy).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('kit-action-list')).toBeNull();

    act(() => ref.current?.show({ actions: [{ label: 'Close' }] }));
    fireEvent.press(screen.getByText('Close'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('kit-action-list')).toBeNull();

    act(() => ref.current?.show({ actions: [{ label: 'Close' }] }));
    fireEvent.press(screen.getByTestId('kit-action-list-outside'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('kit-action-list')).toBeNull();
  });

  it('a show during the hide keeps the menu with the new entries', () => {
    const { ref } = open();
    act(() => ref.current?.hide());
    act(() => jest.advanceTimersByTime(100));
    act(() => ref.current?.show({ actions: [{ label: 'Again' }] }));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('Again')).toBeTruthy();
  });
});

describe('ListItem preview', () => {
  const R = MessageStatus.REGULAR;
  it.each`
    case                               | status       | contentType          | text     | attachments  | unavailable  | camera   | shown
    ${'TEXT with ""'}                  | ${R}         | ${ContentType.TEXT}  | ${''}    | ${undefined} | ${undefined} | ${false} | ${'new format'}
    ${'SPAM text like a regular one'}  | ${'SPAM'}    | ${ContentType.TEXT}  | ${'hi'}  | ${undefined} | ${undefined} | ${false} | ${'hi'}
    ${'IMAGE, no text, 3 attachments'} | ${R}         | ${ContentType.IMAGE} | ${null}  | ${[1, 2, 3]} | ${undefined} | ${true}  | ${'3'}
    ${'IMAGE with text'}               | ${R}         | ${ContentType.IMAGE} | ${'car'} | ${[1]}       | ${undefined} | ${true}  | ${'car'}
    ${'IMAGE with neither'}            | ${R}         | ${ContentType.IMAGE} | ${null}  | ${null}      | ${undefined} | ${true}  | ${''}
    ${'VIDEO'}                         | ${R}         | ${ContentType.VIDEO} | ${'x'}   | ${undefined} | ${undefined} | ${false} | ${DEFAULT_TEXT}
    ${'another status'}                | ${'DELETED'} | ${ContentType.TEXT}  | ${'x'}   | ${undefined} | ${'Update'}  | ${false} | ${'Update'}
    ${'no status'}                     | ${undefined} | ${ContentType.TEXT}  | ${'x'}   | ${undefined} | ${undefined} | ${false} | ${DEFAULT_TEXT}
    ${'unavailable text ""'}           | ${R}         | ${ContentType.VIDEO} | ${'x'}   | ${undefined} | ${''}        | ${false} | ${''}
  `('$case', ({ status, contentType, text, attachments, unavailable, camera, shown }) => {
    expect(
      previewOf({ status, contentType, text, attachments, unavailableMessageText: unavailable }),
    ).toEqual({ camera, text: shown });
  });

  it.each`
    time       | shown
    ${''}      | ${null}
    ${'12:30'} | ${'\u00a0· 12:30'}
  `('a time of "$time" adds $shown, and an empty avatar draws the default', ({ time, shown }) => {
    render(
      <ListItem
        status="REGULAR"
        contentType="TEXT"
        text="hello"
        avatar=""
        time={time}
        unread
        testID="row"
      />,
    );
    expect(screen.queryByText(/·/)?.props.children ?? null).toBe(shown);
    expect(screen.getByTestId('kit-default-avatar')).toBeTruthy();
    expect(screen.getByTestId('row-unread')).toBeTruthy();
  });
});

describe('Message marks', () => {
  it.each`
    case                            | isOwner  | isError  | isLoading | failure  | spinner  | check
    ${"other party's with isError"} | ${false} | ${true}  | ${false}  | ${false} | ${false} | ${false}
    ${'own, failed while sending'}  | ${true}  | ${true}  | ${true}   | ${true}  | ${false} | ${false}
    ${'own, sending'}               | ${true}  | ${false} | ${true}   | ${false} | ${true}  | ${false}
    ${'own, sent'}                  | ${true}  | ${false} | ${false}  | ${false} | ${false} | ${true}
  `('$case', ({ isOwner, isError, isLoading, failure, spinner, check }) => {
    render(
      <Message text="hi" time="10:00" isOwner={isOwner} isError={isError} isLoading={isLoading} />,
    );
    expect(screen.queryByTestId('kit-failure-icon') !== null).toBe(failure);
    expect(screen.queryByTestId('kit-message-sending') !== null).toBe(spinner);
    expect(screen.queryByTestId('kit-check') !== null).toBe(check);
  });

  it.each([false, true])('a long text wraps inside the bubble (own: %s)', (isOwner) => {
    render(<Message text={'long '.repeat(60)} time="10:00" isOwner={isOwner} />);
    // The bubble may shrink below its text's one-line width, within the row's 70 %.
    const bubble = screen.getByTestId('kit-message-bubble');
    expect(StyleSheet.flatten(bubble.props.style).flexShrink).toBe(1);
  });

  it('a long press copies the text', () => {
    const onCopyText = jest.fn();
    render(<Message text="copy me" onCopyText={onCopyText} />);
    fireEvent(screen.getByTestId('kit-message-touch'), 'longPress');
    expect(onCopyText).toHaveBeenCalledWith('copy me');
  });
});

describe('UnavailableMessage, Loader and Check', () => {
  it('shows the default text as plain text', () => {
    render(<UnavailableMessage />);
    expect(screen.getByText(DEFAULT_TEXT)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('a link part without onPress is a link that does nothing', () => {
    render(<UnavailableMessage message={[{ text: 'Update', link: true }]} />);
    expect(() => fireEvent.press(screen.getByRole('link'))).not.toThrow();
  });

  it('a Loader mounted on shows at once', () => {
    render(<Loader isLoading />);
    expect(StyleSheet.flatten(screen.getByTestId('kit-loader').props.style).opacity).toBe(1);
  });

  it('a Check mounted double shows both ticks in place', () => {
    render(<Check double />);
    expect(screen.getAllByTestId('kit-check-tick')).toHaveLength(2);
    const { transform } = StyleSheet.flatten(screen.getByTestId('kit-check').props.style);
    expect(transform).toEqual([{ translateX: 0 }]);
  });
});
