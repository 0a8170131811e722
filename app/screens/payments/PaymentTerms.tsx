import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useTranslation, type RichTextPart } from '@/core/translations';

type Props = {
  textKey: string;
  testID: string;
  // Parts that replace the translation's.
  parts?: readonly RichTextPart[];
  // A link opens only when it names its page (the service screen's terms).
  linkNeedsTitle?: boolean;
};

// The agreement line under a payment; its links open the pages in the web page screen.
export function PaymentTerms({ textKey, testID, parts: given, linkNeedsTitle = false }: Props) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const parts = given ?? t<RichTextPart[]>(textKey, { returnObjects: true });
  return (
    <Text style={styles.terms} testID={testID}>
      {(Array.isArray(parts) ? parts : []).map((part, index) =>
        part.url && linkNeedsTitle && !part.title ? (
          <Text key={index} style={styles.link}>
            {part.text}
          </Text>
        ) : part.url ? (
          <Text
            key={index}
            style={styles.link}
            accessibilityRole="link"
            onPress={() =>
              navigation.navigate(routes.webView, { title: part.title ?? '', url: part.url ?? '' })
            }
          >
            {part.text}
          </Text>
        ) : (
          <Text key={index}>{part.text}</Text>
        ),
      )}
    </Text>
  );
}

const light = StyleSheet.create({
  terms: { textAlign: 'center', color: COLORS.labelS, fontSize: 12, marginTop: 12 },
  link: { textDecorationLine: 'underline' },
});

const dark = StyleSheet.create({
  ...light,
  terms: { ...light.terms, color: COLORS.DMlabelS },
});
