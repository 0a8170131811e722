import { ITEM_WIDTH } from '../constants';
import {
  armChange,
  buttonShift,
  buttonWidth,
  clampOffset,
  openOffset,
  releaseTarget,
  slideLimit,
} from '../rules';

describe('release rule', () => {
  it.each`
    case                                      | start   | travel  | count | disable  | to      | overSlide
    ${'open, back 10 right'}                  | ${-200} | ${10}   | ${2}  | ${false} | ${0}    | ${false}
    ${'open, 10 further left'}                | ${-200} | ${-10}  | ${2}  | ${false} | ${-200} | ${false}
    ${'closed, 15 left'}                      | ${0}    | ${-15}  | ${2}  | ${false} | ${0}    | ${false}
    ${'closed, 25 left'}                      | ${0}    | ${-25}  | ${2}  | ${false} | ${-200} | ${false}
    ${'closed, 25 right'}                     | ${0}    | ${25}   | ${2}  | ${false} | ${0}    | ${false}
    ${'open, 25 right'}                       | ${-200} | ${25}   | ${2}  | ${false} | ${0}    | ${false}
    ${'over-slide below -220'}                | ${0}    | ${-221} | ${2}  | ${false} | ${-200} | ${true}
    ${'exactly at the arming point'}          | ${0}    | ${-220} | ${2}  | ${false} | ${-200} | ${false}
    ${'over-slide off, released at limit'}    | ${0}    | ${-250} | ${2}  | ${true}  | ${-200} | ${false}
    ${'one button, released below -120'}      | ${0}    | ${-121} | ${1}  | ${false} | ${-100} | ${true}
    ${'one button, dragged far past release'} | ${-100} | ${-400} | ${1}  | ${false} | ${-100} | ${true}
  `('$case → $to', ({ start, travel, count, disable, to, overSlide }) => {
    expect(releaseTarget(start, travel, count, disable)).toEqual({ to, overSlide });
  });
});

describe('offsets', () => {
  it.each`
    count | open    | limit
    ${1}  | ${-100} | ${-150}
    ${2}  | ${-200} | ${-250}
  `('$count button(s): open $open, limit $limit', ({ count, open, limit }) => {
    expect(openOffset(count)).toBe(open);
    expect(slideLimit(count)).toBe(limit);
  });

  it.each`
    value   | held
    ${-400} | ${-250}
    ${-249} | ${-249}
    ${30}   | ${0}
  `('a drag to $value is held at $held', ({ value, held }) => {
    expect(clampOffset(value, 2)).toBe(held);
  });
});

describe('button widths', () => {
  it.each`
    count | offset  | width
    ${2}  | ${0}    | ${ITEM_WIDTH}
    ${2}  | ${-200} | ${100}
    ${2}  | ${-225} | ${125}
    ${2}  | ${-250} | ${150}
    ${1}  | ${-60}  | ${100}
    ${1}  | ${-120} | ${120}
    ${1}  | ${-150} | ${150}
  `('$count button(s) at $offset: $width wide', ({ count, offset, width }) => {
    expect(buttonWidth(offset, count)).toBe(width);
  });

  it.each`
    offset  | first  | second
    ${0}    | ${0}   | ${0}
    ${-100} | ${100} | ${50}
    ${-200} | ${200} | ${100}
    ${-250} | ${200} | ${100}
  `('at $offset the buttons shift by $first and $second', ({ offset, first, second }) => {
    expect(buttonShift(offset, 2, 0)).toBe(first);
    expect(buttonShift(offset, 2, 1)).toBe(second);
  });
});

describe('arming the last button', () => {
  // Folds a slide's offsets into the changes of look it causes.
  const changes = (offsets: number[], disable = false) => {
    let active = false;
    const seen: string[] = [];
    for (const offset of offsets) {
      const change = armChange(active, buttonWidth(offset, 2), disable);
      if (change) {
        active = change === 'arm';
        seen.push(change);
      }
    }
    return seen;
  };

  it('past the arming point and back arms and disarms once each', () => {
    expect(changes([-100, -200, -215, -230, -250, -230, -210, -200])).toEqual(['arm', 'disarm']);
  });

  it('never arms with the over-slide action off', () => {
    expect(changes([-200, -250], true)).toEqual([]);
  });
});
