import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Buttons } from '@/components/Buttons';
import { Header } from '@/components/Header';
import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { COLORS, FONT_FAMILY } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import { useAppNavigation, useAppRoute } from '@/core/navigation/useAppNavigation';
import type routes from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { usePhones } from '@/shared/phones';
import type { TerminalParams } from '@/root/navigation/params';

export type { TerminalParams };

// The n-th menu entry belongs to the n-th network.
export const NETWORK_ICONS = [
  IconsName.TERMINAL_EMANAT,
  IconsName.TERMINAL_MILLION,
  IconsName.TERMINAL_CAPITAL,
  IconsName.TERMINAL_EXPRESS,
  IconsName.TERMINAL_KASSAM,
  IconsName.TERMINAL_KESPAY,
] as const;

const ID_PIECE = 'id';
const LINK_PIECE = 'link';

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const piecesOf = (value: unknown): string[] =>
  listOf<unknown>(value).filter((piece): piece is string => typeof piece === 'string');

// How to pay for an ad's service in cash at a street terminal; the screen sends nothing.
export function Terminal() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { params } = useAppRoute<typeof routes.paymentTerminal>();
  const dialPhones = usePhones();
  const feedback = useAppSelector(selectors.firestoreGetFeedback);
  const id = typeof params?.id === 'string' ? params.id : '';
  const ad = typeof params?.ad === 'string' ? params.ad : '';
  const numbers = (feedback?.supportNumbers ?? []).filter((item) => typeof item === 'string');
  const steps = listOf<unknown>(t('pay_via_terminal.instructions', { returnObjects: true })).map(
    piecesOf,
  );
  const sections = listOf<{ text?: unknown }>(
    t('pay_via_terminal.section', { returnObjects: true }),
  );
  const support = piecesOf(t('pay_via_terminal.support', { returnObjects: true }));

  return (
    <Header.Screen title={t('pay_via_terminal.label')} leftBtn={{ icon: IconsName.CLOSE }}>
      <ScrollView
        testID="payment-terminal"
        style={styles.page}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      >
        <Text style={styles.sentence}>{t('pay_via_terminal.ad_number', { text: ad })}</Text>
        <View style={styles.numberBox}>
          <Text testID="payment-terminal-number" style={styles.number}>
            {id}
          </Text>
        </View>
        <View style={styles.block}>
          <Text style={styles.heading}>{t('pay_via_terminal.title')}</Text>
          <View style={styles.steps}>
            <View style={styles.line} />
            {steps.map((pieces, index) => (
              <Fragment key={index}>
                <View style={styles.step} testID={`payment-terminal-step-${index + 1}`}>
                  <View style={styles.circle}>
                    <Text style={styles.circleText}>{index + 1}</Text>
                  </View>
                  <Text style={styles.stepText}>
                    {pieces.map((piece, at) =>
                      piece === ID_PIECE ? (
                        <Text key={at} style={styles.inlineId}>
                          {id}
                        </Text>
                      ) : (
                        piece
                      ),
                    )}
                  </Text>
                </View>
                {index === 0
                  ? sections.map((entry, at) => (
                      <View key={at} style={styles.network} testID={`payment-terminal-network`}>
                        <View style={styles.dash} />
                        <View style={styles.networkCircle}>
                          <Icon
                            testID={`payment-terminal-icon-${NETWORK_ICONS[at] ?? 'none'}`}
                            iconName={NETWORK_ICONS[at] ?? IconsName.TERMINAL}
                            style={styles.networkIcon}
                          />
                        </View>
                        <Text style={styles.networkText}>
                          {typeof entry?.text === 'string' ? entry.text : ''}
                        </Text>
                      </View>
                    ))
                  : null}
              </Fragment>
            ))}
          </View>
          <View style={styles.banking}>
            <Icon iconName={IconsName.WALLET_2} style={styles.bankingIcon} />
            <View style={styles.bankingTexts}>
              <Text style={styles.bankingText}>{t('pay_via_terminal.cards.text')}</Text>
              <Text style={styles.bankingList}>{t('pay_via_terminal.cards.list')}</Text>
            </View>
          </View>
          <Text style={styles.support} testID="payment-terminal-support">
            {support.map((piece, at) =>
              piece === LINK_PIECE ? (
                <Fragment key={at}>
                  {numbers.map((phone, index) => (
                    <Fragment key={index}>
                      {index > 0 ? ', ' : null}
                      <Text
                        style={styles.phone}
                        accessibilityRole="link"
                        onPress={() => dialPhones([phone])}
                      >
                        {phone}
                      </Text>
                    </Fragment>
                  ))}
                </Fragment>
              ) : (
                piece
              ),
            )}
          </Text>
        </View>
        <Buttons.Standard
          testID="payment-terminal-understand"
          style={styles.button}
          labelText={t('understand')}
          onPress={() => navigation.goBack()}
        />
      </ScrollView>
    </Header.Screen>
  );
}

const light = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.backgroundP },
  content: { padding: 15 },
  sentence: { fontSize: 15, color: COLORS.labelP },
  numberBox: {
    height: 50,
    marginTop: 10,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.backgroundS,
  },
  number: { fontSize: 24, fontFamily: FONT_FAMILY.bold, color: COLORS.main },
  block: { marginTop: 15 },
  heading: { fontSize: 16, fontFamily: FONT_FAMILY.bold, color: COLORS.labelP, marginBottom: 15 },
  steps: { position: 'relative' },
  line: {
    position: 'absolute',
    left: 15,
    top: 15,
    bottom: 0,
    width: 1,
    backgroundColor: COLORS.borderP,
  },
  step: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.blue,
  },
  circleText: { color: COLORS.white, fontFamily: FONT_FAMILY.bold },
  stepText: { flex: 1, marginLeft: 10, fontSize: 14, color: COLORS.labelP },
  inlineId: { color: COLORS.main, fontFamily: FONT_FAMILY.bold },
  network: { flexDirection: 'row', alignItems: 'center', marginLeft: 15, marginBottom: 10 },
  dash: { width: 23, height: 1, backgroundColor: COLORS.borderP },
  networkCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.backgroundS,
  },
  networkIcon: { width: 26, height: 26 },
  networkText: { flex: 1, marginLeft: 10, fontSize: 14, color: COLORS.labelP },
  banking: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    marginTop: 5,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.borderP,
  },
  bankingIcon: { width: 28, height: 28, tintColor: COLORS.blue },
  bankingTexts: { flex: 1, marginLeft: 10 },
  bankingText: { fontSize: 14, color: COLORS.labelP },
  bankingList: { marginTop: 2, fontSize: 14, color: COLORS.labelS },
  support: { marginTop: 12, fontSize: 14, color: COLORS.labelP },
  phone: { color: COLORS.blue, textDecorationLine: 'underline' },
  button: { marginTop: 20 },
});

const dark = StyleSheet.create({
  ...light,
  page: { ...light.page, backgroundColor: COLORS.DMbackgroundP },
  sentence: { ...light.sentence, color: COLORS.DMlabelP },
  numberBox: { ...light.numberBox, backgroundColor: COLORS.DMbackgroundS },
  number: { ...light.number, color: COLORS.DMmain },
  heading: { ...light.heading, color: COLORS.DMlabelP },
  line: { ...light.line, backgroundColor: COLORS.DMborderP },
  circle: { ...light.circle, backgroundColor: COLORS.DMblue },
  stepText: { ...light.stepText, color: COLORS.DMlabelP },
  inlineId: { ...light.inlineId, color: COLORS.DMmain },
  dash: { ...light.dash, backgroundColor: COLORS.DMborderP },
  // The networks' pictures are drawn for a white ground.
  networkCircle: { ...light.networkCircle, backgroundColor: COLORS.white },
  networkText: { ...light.networkText, color: COLORS.DMlabelP },
  banking: { ...light.banking, borderColor: COLORS.DMborderP },
  bankingIcon: { ...light.bankingIcon, tintColor: COLORS.DMblue },
  bankingText: { ...light.bankingText, color: COLORS.DMlabelP },
  bankingList: { ...light.bankingList, color: COLORS.DMlabelS },
  support: { ...light.support, color: COLORS.DMlabelP },
  phone: { ...light.phone, color: COLORS.DMblue },
});

export default Terminal;
