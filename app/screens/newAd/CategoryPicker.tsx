import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getErrorAlertParams } from '@/components/ErrorAlert';
import { Icon, IconsName } from '@/components/Icon';
import { ModalSheet } from '@/components/ModalSheet';
import { Text } from '@/components/Text';
import appCache from '@/core/appCache';
import { COLORS, FONT_FAMILY } from '@/core/constants';
import { useRequest, useSchemeStyles, useTask } from '@/core/hooks';
import { navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import commonActions from '@/core/slices/commonSlice';
import type { VehicleKind } from '@/core/slices/commonSlice/types';
import type { SagaResult } from '@/core/store/types';
import { isSessionCurrent, sessionGeneration } from '@/core/store/sessionGeneration';
import { useTranslation } from '@/core/translations';
import { useNewAdStepByStep } from './StepByStep/useNewAdStepByStep';

const KINDS: readonly { kind: VehicleKind; label: string; icon: IconsName }[] = [
  {
    kind: 'cars',
    label: 'category_picker.passenger_car',
    icon: IconsName.CATEGORY_PASSENGER_CAR,
  },
  {
    kind: 'commercial',
    label: 'category_picker.commercial_vehicle',
    icon: IconsName.CATEGORY_COMMERCIAL_VEHICLE,
  },
  { kind: 'moto', label: 'category_picker.motorcycle', icon: IconsName.CATEGORY_MOTORCYCLE },
];

const LOADED: SagaResult = { error: null };

// The time in milliseconds and a random fraction, both in base 36.
export function newIdempotencyKey(): string {
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
}

// A request that a newer run passed over settles without an answer: it counts as failed.
const failureOf = (answer: SagaResult | undefined) =>
  answer === undefined ? { status: null } : answer.error;

/** The vehicle kind of a new ad: loads the kind's lists, then starts the step-by-step flow. */
export function CategoryPicker() {
  const { t } = useTranslation();
  const styles = useSchemeStyles(light, dark);
  const { bottom } = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const { startFlow } = useNewAdStepByStep();
  const [handled, setHandled] = useState<VehicleKind | null>(null);
  const closingRef = useRef(false);
  const closedByUserRef = useRef(false);
  // The lists still land, and their failure still shows, after the user closed the sheet.
  const { run: askMakes } = useRequest(commonActions.saga.fetchCommonMarks, {
    outlivesScreen: true,
  });
  const { run: askOptions } = useRequest(commonActions.saga.fetchCommonOptions, {
    outlivesScreen: true,
  });

  // The sheet closed by the user while its lists load starts nothing when they arrive.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (!closingRef.current) {
          closedByUserRef.current = true;
        }
      }),
    [navigation],
  );

  const close = useCallback(() => {
    closingRef.current = true;
    if (navigation.isFocused()) {
      navigation.goBack();
    }
  }, [navigation]);

  // The run starts in the press's own tick, so a kind with cached lists opens its step at once.
  const { run: pickKind } = useTask(async (kind: VehicleKind) => {
    const since = sessionGeneration();
    setHandled(kind);
    appCache.kind = kind;
    appCache.idempotencyKey = newIdempotencyKey();
    const makes = appCache.makes[kind].length === 0 ? await askMakes({ kind }) : LOADED;
    const options = !appCache.options[kind] ? await askOptions({ kind }) : LOADED;
    const wasClosed = closedByUserRef.current;
    close();
    // A logout meanwhile let go of the lists: that is no failure to show.
    if (!isSessionCurrent(since)) {
      return;
    }
    const failed = failureOf(makes) ?? failureOf(options);
    if (failed) {
      if (navigationRef.isReady()) {
        navigationRef.navigate(routes.infoDesk, getErrorAlertParams(failed, t));
      }
      return;
    }
    setHandled(null);
    if (!wasClosed) {
      startFlow();
    }
  });

  return (
    <ModalSheet.Body testID="category-picker" title={t('new_ad')}>
      <View style={[styles.list, { paddingBottom: bottom + 15 }]}>
        <Text style={styles.subtitle}>{t('category_picker.subtitle')}</Text>
        {KINDS.map(({ kind, label, icon }) => {
          const isHandled = handled === kind;
          return (
            <TouchableOpacity
              key={kind}
              testID={`category-picker-${kind}`}
              accessibilityRole="button"
              accessibilityLabel={t(label)}
              aria-disabled={handled !== null}
              aria-busy={isHandled}
              disabled={handled !== null}
              style={[styles.row, isHandled && styles.rowHandled]}
              activeOpacity={0.8}
              // The row answers the touch itself, without the kit's short wait.
              delayPressIn={0}
              onPressIn={() => void pickKind(kind)}
            >
              <Icon iconName={icon} style={[styles.icon, isHandled && styles.iconHandled]} />
              <Text numberOfLines={1} style={styles.label}>
                {t(label)}
              </Text>
              {isHandled ? (
                <ActivityIndicator
                  testID={`category-picker-${kind}-loading`}
                  size="small"
                  color={COLORS.blue}
                />
              ) : null}
            </TouchableOpacity>
          );
        })}
      </View>
    </ModalSheet.Body>
  );
}

function build({ row, label, subtitle }: { row: string; label: string; subtitle: string }) {
  return StyleSheet.create({
    list: { paddingHorizontal: 15, gap: 10 },
    subtitle: { fontFamily: FONT_FAMILY.standard, fontSize: 15, color: subtitle, marginBottom: 5 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 15,
      paddingVertical: 14,
      borderRadius: 21,
      borderWidth: 2,
      borderColor: row,
      backgroundColor: row,
    },
    rowHandled: { borderColor: COLORS.blue },
    icon: { width: 32, height: 32 },
    iconHandled: { tintColor: COLORS.blue },
    label: { flex: 1, fontFamily: FONT_FAMILY.medium, fontSize: 16, color: label },
  });
}

const light = build({
  row: COLORS.backgroundForFilters,
  label: COLORS.labelP,
  subtitle: COLORS.labelS,
});
const dark = build({
  row: COLORS.DMbackgroundForFilters,
  label: COLORS.DMlabelP,
  subtitle: COLORS.DMlabelS,
});

export default CategoryPicker;
