/*
 * Drives the mount, update and unmount hooks through one Probe component whose callbacks are
 * mocks, so a test counts calls after drawing, redrawing with other props, or unmounting. Two
 * cases wrap Probe in StrictMode, where React in development runs mount effects twice, to show
 * that the refs inside the hooks absorb the second run.
 */
import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { View } from 'react-native';

import { useDidMount, useDidUnmount, useDidUpdate } from '..';

type Props = {
  a: number;
  b?: string;
  onMount?: () => void;
  onUpdate?: () => void;
  onUnmount?: () => void;
};

function Probe({ a, b, onMount = () => {}, onUpdate = () => {}, onUnmount = () => {} }: Props) {
  useDidMount(onMount);
  useDidUpdate(onUpdate, [a, b]);
  useDidUnmount(onUnmount);
  return <View />;
}

describe('lifecycle hooks', () => {
  it('useDidMount runs once, even when the component draws again', () => {
    const onMount = jest.fn();
    const view = render(<Probe a={1} onMount={onMount} />);
    view.rerender(<Probe a={2} onMount={onMount} />);
    expect(onMount).toHaveBeenCalledTimes(1);
  });

  it('useDidMount runs once under strict mode', () => {
    const onMount = jest.fn();
    render(
      <StrictMode>
        <Probe a={1} onMount={onMount} />
      </StrictMode>,
    );
    expect(onMount).toHaveBeenCalledTimes(1);
  });

  it('useDidUpdate skips the first drawing and runs only when a value changed', () => {
    const onUpdate = jest.fn();
    const view = render(<Probe a={1} b="x" onUpdate={onUpdate} />);
    expect(onUpdate).not.toHaveBeenCalled();

    // This drawing passes a new array holding the same values; the hook compares item by item with
    // Object.is, so it counts as unchanged.
    view.rerender(<Probe a={1} b="x" onUpdate={onUpdate} />);
    expect(onUpdate).not.toHaveBeenCalled();

    view.rerender(<Probe a={2} b="x" onUpdate={onUpdate} />);
    view.rerender(<Probe a={2} b="y" onUpdate={onUpdate} />);
    expect(onUpdate).toHaveBeenCalledTimes(2);
  });

  it('useDidUpdate stays quiet on the first drawing under strict mode', () => {
    const onUpdate = jest.fn();
    render(
      <StrictMode>
        <Probe a={1} onUpdate={onUpdate} />
      </StrictMode>,
    );
    // The repeated mount effect does find earlier values in the ref, but they equal the current
    // ones, so nothing runs.
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it('useDidUnmount runs the latest function when the component goes away', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<Probe a={1} onUnmount={first} />);
    // The second drawing stores its callback in the hook's ref, which the cleanup reads only at
    // unmount.
    view.rerender(<Probe a={1} onUnmount={latest} />);
    expect(latest).not.toHaveBeenCalled();
    view.unmount();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
