import RenderHtml, { type MixedStyleRecord } from '@native-html/render';
import { memo, useMemo } from 'react';

import { COLORS, FONT_FAMILY, WINDOW_WIDTH } from '@/core/constants';
import { useScheme } from '@/core/hooks';

// The renderer drops any font family it wasn't told about, bold and medium ones included.
const SYSTEM_FONTS = [
  'HelveticaNeue',
  'Roboto-Regular',
  'HelveticaNeue-Medium',
  'Roboto-Medium',
  'HelveticaNeue-Bold',
  'Roboto-Bold',
];

const LIST_INSET = { marginLeft: 15, marginRight: 15 };

function tagsStyles(isDark: boolean): MixedStyleRecord {
  return {
    body: { marginTop: 20, marginBottom: 20 },
    a: { color: isDark ? COLORS.DMblue : COLORS.blue },
    p: { marginTop: 10, marginBottom: 10 },
    b: { fontFamily: FONT_FAMILY.bold },
    strong: { fontFamily: FONT_FAMILY.bold },
    i: { fontStyle: 'italic' },
    em: { fontStyle: 'italic' },
    ol: LIST_INSET,
    ul: LIST_INSET,
  };
}

export type HtmlAnswerProps = { html: string; onOpenLink: (url: string) => void };

// A question's answer drawn natively from the server's HTML; a tapped link only reports itself.
function HtmlAnswer({ html, onOpenLink }: HtmlAnswerProps) {
  const isDark = useScheme() === 'dark';
  const source = useMemo(() => ({ html }), [html]);
  const styles = useMemo(() => tagsStyles(isDark), [isDark]);
  const baseStyle = useMemo(
    () => ({
      fontFamily: FONT_FAMILY.standard,
      fontSize: 15,
      color: isDark ? COLORS.DMlabelP : COLORS.labelP,
    }),
    [isDark],
  );
  const renderersProps = useMemo(
    () => ({
      a: { onPress: (_event: unknown, href: string) => onOpenLink(href) },
      img: { enableExperimentalPercentWidth: true },
    }),
    [onOpenLink],
  );
  return (
    <RenderHtml
      contentWidth={WINDOW_WIDTH - 30}
      source={source}
      systemFonts={SYSTEM_FONTS}
      baseStyle={baseStyle}
      tagsStyles={styles}
      renderersProps={renderersProps}
    />
  );
}

export default memo(HtmlAnswer);
