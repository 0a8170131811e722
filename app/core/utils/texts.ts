export function joinTruthy(list: readonly unknown[], separator = ', '): string {
  return list.filter(Boolean).join(separator);
}

export type CombineTextsOptions = {
  textArr?: readonly (string | null | undefined | false | 0)[];
  separator?: string | readonly (string | null | undefined)[];
};

// With a list of separators, the one at place i goes after the text at place i only when the
// text at place i + 1 is there: "BMW X5, E70 SUV", and "BMW X5 SUV" without the generation.
export function combineTexts({ textArr = [], separator = '' }: CombineTextsOptions): string {
  if (typeof separator === 'string') {
    return joinTruthy(textArr, separator);
  }
  let result = '';
  textArr.forEach((text, index) => {
    if (text) {
      result += text;
    }
    const next = textArr[index + 1];
    const between = separator[index];
    if (next && typeof between === 'string' && between) {
      result += between;
    }
  });
  return result;
}
