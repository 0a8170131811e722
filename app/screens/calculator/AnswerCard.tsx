import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyState } from '@/components/EmptyState';
import { IconsName } from '@/components/Icon';
import { Lists } from '@/components/Lists';
import { Loaders } from '@/components/Loaders';
import { ModalSheet } from '@/components/ModalSheet';
import { Text } from '@/components/Text';
import { COLORS, FONT_FAMILY, TERMS_CALCULATOR_LINK } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppRoute } from '@/core/navigation/useAppNavigation';
import { links } from '@/core/platform/links';
import logger from '@/core/logger';
import { useTranslation } from '@/core/translations';
import { getBottomIndent } from '@/core/utils';
import { useAnswerCard } from './hooks/useAnswerCard';
import type { AnswerCardParams } from '@/root/navigation/params';

export type { AnswerCardParams };

function openTerms() {
  links.openOutside(TERMS_CALCULATOR_LINK).catch(() => {
    logger.error('CALCULATOR TERMS', 'The link could not be opened');
  });
}

function AnswerCardScreen() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const params = useAppRoute<typeof routes.calculatorAnswer>().params;
  const { state, messages, isBareError, onRetry } = useAnswerCard(params?.fetchData);
  const retry = useCallback(() => void onRetry(), [onRetry]);
  const { total, data, usdCourse } = state;

  return (
    <ModalSheet.Body testID="calculator-answer" title={t('result')}>
      <Lists.View
        bounces={false}
        contentContainerStyle={{ paddingBottom: getBottomIndent(bottom) }}
      >
        <Text testID="calculator-answer-subtitle" style={styles.subTitle}>
          {params?.subTitle ?? ''}
        </Text>
        {!state.isLoading && !isBareError ? (
          <View testID="calculator-answer-box" style={styles.box}>
            {total ? (
              <View testID="calculator-answer-total" style={styles.total}>
                <Text style={styles.totalName}>{total.name}</Text>
                <Text style={styles.totalValue}>{`${total.value} AZN`}</Text>
              </View>
            ) : null}
            {data.map((row) => (
              <View key={String(row.code)} testID="calculator-answer-row" style={styles.row}>
                <Text numberOfLines={3} style={styles.rowName}>
                  {row.name}
                </Text>
                <Text numberOfLines={1} style={styles.rowValue}>{`${row.value} AZN`}</Text>
              </View>
            ))}
            {messages.map((message, index) => (
              <View
                key={`${index}-${message}`}
                testID="calculator-answer-error"
                style={styles.error}
              >
                <Text style={styles.errorText}>{message}</Text>
              </View>
            ))}
          </View>
        ) : null}
        {isBareError ? (
          <EmptyState
            testID="calculator-answer-bare-error"
            iconName={IconsName.IMAGE_MAN_RELAX}
            subTitle={t('error.check_internet')}
            buttonText={t('refresh')}
            onPress={retry}
          />
        ) : null}
        {state.isLoading && !isBareError ? (
          <View style={styles.loading}>
            <Loaders.Indicator isLoading />
          </View>
        ) : null}
        <Pressable
          testID="calculator-answer-footer"
          accessibilityRole="link"
          onPress={openTerms}
          style={styles.footer}
        >
          <Text style={styles.footerText}>
            {usdCourse !== null ? `USD = ${usdCourse} AZN. ` : ''}
            <Text style={[styles.footerText, styles.link]}>{t('calculator.text_link_1')}</Text>
            {t('calculator.text_link_2')}
          </Text>
        </Pressable>
      </Lists.View>
    </ModalSheet.Body>
  );
}

const base = {
  subTitle: {
    fontFamily: FONT_FAMILY.standard,
    fontSize: 14,
    color: COLORS.labelS,
    textAlign: 'center' as const,
    paddingHorizontal: 15,
    paddingBottom: 15,
  },
  box: {
    marginHorizontal: 15,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: COLORS.borderP,
    overflow: 'hidden' as const,
  },
  total: { padding: 15, backgroundColor: COLORS.backgroundS, gap: 5 },
  totalName: { fontFamily: FONT_FAMILY.standard, fontSize: 14, color: COLORS.labelS },
  totalValue: { fontFamily: FONT_FAMILY.bold, fontSize: 24, color: COLORS.labelP },
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    gap: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.borderP,
  },
  rowName: { flex: 1, fontFamily: FONT_FAMILY.standard, fontSize: 14, color: COLORS.labelS },
  rowValue: { fontFamily: FONT_FAMILY.medium, fontSize: 14, color: COLORS.labelP },
  error: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: COLORS.redToWhite },
  errorText: { fontFamily: FONT_FAMILY.standard, fontSize: 14, color: COLORS.red },
  loading: { height: 300, alignItems: 'center' as const, justifyContent: 'center' as const },
  footer: { paddingHorizontal: 15, paddingTop: 20 },
  footerText: { fontFamily: FONT_FAMILY.standard, fontSize: 12, color: COLORS.labelT },
  link: { textDecorationLine: 'underline' as const },
};

export const light = StyleSheet.create(base);
export const dark = StyleSheet.create({
  ...base,
  subTitle: { ...base.subTitle, color: COLORS.DMlabelS },
  box: { ...base.box, borderColor: COLORS.DMborderP },
  total: { ...base.total, backgroundColor: COLORS.DMbackgroundS },
  totalName: { ...base.totalName, color: COLORS.DMlabelS },
  totalValue: { ...base.totalValue, color: COLORS.DMlabelP },
  row: { ...base.row, borderColor: COLORS.DMborderP },
  rowName: { ...base.rowName, color: COLORS.DMlabelS },
  rowValue: { ...base.rowValue, color: COLORS.DMlabelP },
  error: { ...base.error, backgroundColor: COLORS.DMredToWhite },
  errorText: { ...base.errorText, color: COLORS.DMred },
  footerText: { ...base.footerText, color: COLORS.DMlabelT },
});

export const AnswerCard = memo(AnswerCardScreen);

export default AnswerCard;
