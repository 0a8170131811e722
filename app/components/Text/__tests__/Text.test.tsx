/*
 * Checks the two promises of the base text components: the system's text scale is capped unless
 * the caller says otherwise, and a style without a family gets the app's font for its weight. The
 * tests read the props that reach the drawn node. As nothing is really drawn here, drawnFontSize
 * works out the resulting size from those props, and familyOf flattens the style to show which
 * entry wins.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { FONT_FAMILY } from '@/core/constants';
import { Text, TextInput } from '..';
import { AnimatedText } from '../AnimatedText';

// What the platform draws: the style's size times the system factor, the factor cut at the cap.
function drawnFontSize(props: Record<string, unknown>, systemScale: number): number {
  const fontSize = StyleSheet.flatten(props.style as TextStyle).fontSize ?? 0;
  if (props.allowFontScaling === false) {
    return fontSize;
  }
  // A cap below 1, or none, leaves the system factor as it is. The cap only limits growth: a
  // factor under it, such as 0.85, passes unchanged.
  const cap = props.maxFontSizeMultiplier as number | undefined;
  const factor = cap && cap >= 1 ? Math.min(systemScale, cap) : systemScale;
  return fontSize * factor;
}

/**
 * The size comes from an animated style, so the test goes through the same wrapper that animated
 * callers use.
 */
function AnimatedCaption() {
  const size = useSharedValue(12);
  const animated = useAnimatedStyle(() => ({ fontSize: size.value }));
  return <AnimatedText style={animated}>animated</AnimatedText>;
}

describe('base text', () => {
  it.each([
    ['Text', () => <Text style={{ fontSize: 12 }}>caption</Text>, 'caption'],
    ['TextInput', () => <TextInput style={{ fontSize: 12 }} testID="caption" />, 'caption'],
  ])('%s caps a system scale of 2.0 at 1.15', (_name, draw, id) => {
    render(draw());
    // The input has no text child to find, so the lookup falls back to its testID.
    const node = screen.queryByText(id) ?? screen.getByTestId(id);
    expect(node.props.maxFontSizeMultiplier).toBe(1.15);
    // 12 × 1.15 = 13.8 at a scale of 2, and 12 × 0.85 = 10.2 below the cap.
    expect(drawnFontSize(node.props, 2)).toBeCloseTo(13.8);
    expect(drawnFontSize(node.props, 0.85)).toBeCloseTo(10.2);
  });

  it('lets a caller choose its own multiplier or switch scaling off', () => {
    render(
      <>
        <Text maxFontSizeMultiplier={2}>own</Text>
        <Text allowFontScaling={false} style={{ fontSize: 12 }}>
          fixed
        </Text>
      </>,
    );
    // The component spreads the caller's props after its own cap; the other order would give 1.15
    // here.
    expect(screen.getByText('own').props.maxFontSizeMultiplier).toBe(2);
    const fixed = screen.getByText('fixed');
    expect(fixed.props.allowFontScaling).toBe(false);
    // With scaling off the size stays 12 at any system scale, though the cap is still among the
    // props.
    expect(drawnFontSize(fixed.props, 2)).toBe(12);
  });

  it('passes every other property through, the ref included', () => {
    const ref = { current: null };
    render(
      <Text ref={ref} numberOfLines={2} ellipsizeMode="tail">
        long
      </Text>,
    );
    const node = screen.getByText('long');
    expect(node.props.numberOfLines).toBe(2);
    expect(node.props.ellipsizeMode).toBe('tail');
    // The ref travels as an ordinary prop in the spread, so it ends up on the inner native text.
    expect(ref.current).not.toBeNull();
  });

  it('keeps the cap on the animated text', () => {
    render(<AnimatedCaption />);
    expect(screen.getByText('animated').props.maxFontSizeMultiplier).toBe(1.15);
  });
});

describe('the app font', () => {
  const familyOf = (id: string) => {
    const node = screen.queryByText(id) ?? screen.getByTestId(id);
    return StyleSheet.flatten(node.props.style as TextStyle);
  };

  // A price such as "12,50 ₼" in a style that names only its weight.
  it.each([
    ['no weight', {}, FONT_FAMILY.standard, undefined],
    ['weight 400', { fontWeight: '400' }, FONT_FAMILY.standard, '400'],
    ['weight 500', { fontWeight: '500' }, FONT_FAMILY.medium, 'normal'],
    ['weight 600', { fontWeight: '600' }, FONT_FAMILY.medium, 'normal'],
    ['weight 700', { fontWeight: '700' }, FONT_FAMILY.bold, 'normal'],
    ['bold', { fontWeight: 'bold' }, FONT_FAMILY.bold, 'normal'],
    ['a numeric 700', { fontWeight: 700 }, FONT_FAMILY.bold, 'normal'],
  ] as const)('draws a text with %s in the app family', (_case, style, family, weight) => {
    // The style is an array on purpose: the weight sits in its second entry and is found only if
    // the component flattens the style first.
    render(
      <>
        <Text style={[{ fontSize: 14 }, style as TextStyle]}>12,50 ₼</Text>
        <TextInput style={style as TextStyle} testID="field" />
      </>,
    );
    expect(familyOf('12,50 ₼')).toMatchObject({ fontFamily: family, fontSize: 14 });
    // Medium and bold families replace the weight with 'normal', since the font file already
    // carries it. The standard family goes before the caller's style, so '400' or no weight at all
    // stays as given.
    expect(familyOf('12,50 ₼').fontWeight).toBe(weight);
    expect(familyOf('field').fontFamily).toBe(family);
  });

  it('keeps a family the caller names', () => {
    render(<Text style={{ fontFamily: FONT_FAMILY.medium, fontWeight: '700' }}>own</Text>);
    // The weight stays '700' too: a named family makes the component return the style untouched.
    expect(familyOf('own')).toMatchObject({ fontFamily: FONT_FAMILY.medium, fontWeight: '700' });
  });
});
