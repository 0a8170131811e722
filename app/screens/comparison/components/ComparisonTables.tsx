import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import { COMPARE_LABELS, COMPARE_OPTIONS } from '@/shared/ad';
import type { ComparedAd, ComparisonAttributes, ComparisonValue } from '../comparisonSlice';
import { LAYOUT, TABLE } from '../constants';

// What the tables show, taken from the first ad's mode map: the label layer draws these rows once
// across the width and every column reads its own value by the same key or option name.
export type TableRows = {
  // Any key at all (an empty `extras` too) brings the characteristics table.
  characteristics: boolean;
  keys: string[];
  options: string[];
};

export const modeMap = (ad: ComparedAd, onlyDifferences: boolean): ComparisonAttributes =>
  (onlyDifferences ? ad.attributes_differences : ad.attributes) ?? {};

export function tableRowsOf(first: ComparisonAttributes | undefined): TableRows {
  const map = first ?? {};
  return {
    characteristics: Object.keys(map).length > 0,
    keys: Object.keys(map).filter((key) => key !== COMPARE_OPTIONS),
    options: (map.extras ?? []).map((extra) => extra.name),
  };
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

function Tick() {
  return <View style={tickStyles.tick} testID="comparison-tick" />;
}

function Value({ value, style }: { value: ComparisonValue | undefined; style: object }) {
  if (value === true) {
    return <Tick />;
  }
  return (
    <Text style={style} numberOfLines={1}>
      {isEmpty(value) ? '-' : String(value)}
    </Text>
  );
}

type LabelTablesProps = { rows: TableRows };

// The label layer's cards; they take no touches and never scroll sideways.
export const LabelTables = memo(function LabelTables({ rows }: LabelTablesProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  if (!rows.characteristics) {
    return null;
  }
  return (
    <View testID="comparison-labels">
      <View style={styles.bandSpace} />
      <View style={[styles.band, styles.firstBand]} />
      <View style={styles.card}>
        <Text style={styles.title} numberOfLines={1}>
          {t('characteristics')}
        </Text>
        {rows.keys.map((key, index) => (
          <View key={key} style={[styles.labelRow, index > 0 && styles.rowGap]}>
            <Text style={styles.label} numberOfLines={1} testID={`comparison-label-${key}`}>
              {COMPARE_LABELS[key] ? t(COMPARE_LABELS[key]) : ''}
            </Text>
          </View>
        ))}
      </View>
      {rows.options.length > 0 ? (
        <>
          <View style={[styles.band, styles.optionsBand]} />
          <View style={styles.card}>
            <Text style={styles.title} numberOfLines={1}>
              {t('options')}
            </Text>
            {rows.options.map((name, index) => (
              <View key={name} style={[styles.labelRow, index > 0 && styles.rowGap]}>
                <Text style={styles.label} numberOfLines={1}>
                  {name}
                </Text>
              </View>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
});

type ColumnValuesProps = { ad: ComparedAd; map: ComparisonAttributes; rows: TableRows };

// One column's values, transparent over the label layer; a key or option the ad lacks shows "-".
export const ColumnValues = memo(function ColumnValues({ ad, map, rows }: ColumnValuesProps) {
  const styles = useSchemeStyles(light, dark);
  if (!rows.characteristics) {
    return null;
  }
  const tone = ad.expired ? styles.expiredValue : styles.value;
  const own = new Map((map.extras ?? []).map((extra) => [extra.name, extra.value]));
  return (
    <View>
      <View style={styles.columnTable}>
        {rows.keys.map((key, index) => (
          <View
            key={key}
            style={[styles.valueRow, index > 0 && styles.rowGap]}
            testID={`comparison-cell-${ad.id}-${key}`}
          >
            <Value value={map[key] as ComparisonValue | undefined} style={tone} />
          </View>
        ))}
      </View>
      {rows.options.length > 0 ? (
        <View style={[styles.columnTable, styles.columnOptions]}>
          {rows.options.map((name, index) => (
            <View
              key={name}
              style={[styles.valueRow, index > 0 && styles.rowGap]}
              testID={`comparison-option-${ad.id}`}
            >
              <Value value={own.get(name) ?? null} style={tone} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

// An L of two strokes, turned into a tick.
const tickStyles = StyleSheet.create({
  tick: {
    width: 12,
    height: 7,
    marginTop: 4,
    marginLeft: 2,
    borderLeftWidth: 1.5,
    borderBottomWidth: 1.5,
    borderColor: COLORS.brandBump,
    transform: [{ rotate: '-45deg' }],
  },
});

const cardTop = TABLE.CARD_END + TABLE.TITLE_LINE + TABLE.TITLE_SPACE;

const base = StyleSheet.create({
  bandSpace: { height: TABLE.BAND_SPACE },
  band: {},
  firstBand: { height: TABLE.BAND },
  optionsBand: { height: TABLE.OPTIONS_BAND },
  card: {
    borderRadius: TABLE.CARD_END,
    paddingTop: TABLE.CARD_END,
    paddingBottom: TABLE.CARD_END,
    paddingHorizontal: TABLE.SIDE_PADDING,
  },
  title: {
    height: TABLE.TITLE_LINE + TABLE.TITLE_SPACE,
    fontSize: 16,
    lineHeight: TABLE.TITLE_LINE,
    fontWeight: '700',
  },
  labelRow: { height: TABLE.ROW_HEIGHT },
  rowGap: { marginTop: TABLE.ROW_GAP },
  label: { fontSize: 15, lineHeight: TABLE.LABEL_LINE },
  columnTable: {
    marginTop: TABLE.BAND_SPACE + TABLE.BAND,
    paddingTop: cardTop,
    paddingBottom: TABLE.CARD_END,
    paddingHorizontal: LAYOUT.PADDING_HORIZONTAL,
  },
  columnOptions: { marginTop: TABLE.OPTIONS_BAND },
  valueRow: {
    height: TABLE.ROW_HEIGHT,
    paddingTop: TABLE.VALUE_TOP,
    paddingRight: LAYOUT.PADDING_HORIZONTAL,
  },
  value: { fontSize: 15, lineHeight: TABLE.VALUE_LINE },
  expiredValue: { fontSize: 15, lineHeight: TABLE.VALUE_LINE },
});

const light = StyleSheet.create({
  ...base,
  band: { backgroundColor: COLORS.backgroundS },
  card: { ...base.card, backgroundColor: COLORS.white },
  title: { ...base.title, color: COLORS.labelP },
  label: { ...base.label, color: COLORS.labelS },
  value: { ...base.value, color: COLORS.labelP },
  expiredValue: { ...base.expiredValue, color: COLORS.labelS },
});

const dark = StyleSheet.create({
  ...base,
  band: { backgroundColor: COLORS.DMbackgroundS },
  card: { ...base.card, backgroundColor: COLORS.DMbackgroundP },
  title: { ...base.title, color: COLORS.DMlabelP },
  label: { ...base.label, color: COLORS.DMlabelS },
  value: { ...base.value, color: COLORS.DMlabelP },
  expiredValue: { ...base.expiredValue, color: COLORS.DMlabelS },
});
