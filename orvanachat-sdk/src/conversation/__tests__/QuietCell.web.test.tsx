/*
 * Checks that the web cell leaves its subtree alone when it gets the same entry element again, and
 * draws it when the element is new. The entry reports each of its renders to a mock, so the call
 * count shows what was skipped.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { QuietCell } from '../QuietCell.web';

const drawn = jest.fn();
function Entry({ text }: { text: string }) {
  drawn(text);
  return <Text>{text}</Text>;
}

const style = StyleSheet.create({ cell: { flexDirection: 'column-reverse' } }).cell;
const onLayout = () => {};

/**
 * Each call builds a new item object and focus handler, so the test fails if the cell compares
 * those by identity.
 */
function cell(entry: React.ReactElement, index = 0) {
  return (
    <QuietCell
      cellKey="m1"
      index={index}
      item={{ id: 'm1' }}
      style={style}
      onLayout={onLayout}
      onFocusCapture={() => {}}
    >
      {entry}
      {null}
    </QuietCell>
  );
}

describe('QuietCell', () => {
  beforeEach(() => {
    drawn.mockClear();
  });

  it('keeps a cell whose entry is the same element, and draws one whose entry changed', () => {
    const entry = <Entry text="salam" />;
    const view = render(cell(entry));
    view.rerender(cell(entry));
    expect(drawn).toHaveBeenCalledTimes(1);
    view.rerender(cell(<Entry text="salam!" />));
    expect(drawn).toHaveBeenCalledTimes(2);
    expect(view.getByText('salam!')).toBeTruthy();
  });
});
