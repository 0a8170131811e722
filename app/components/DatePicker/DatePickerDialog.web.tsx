import { useCallback, useState, type ChangeEvent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useScheme } from '@/core/hooks';

import { Text } from '@/components/Text';
import { COLORS, FONT_FAMILY } from '@/core/constants';
import { useTranslation } from '@/core/translations';
import type { DatePickerDialogProps } from './DatePickerDialog.types';

export type { DatePickerAnswer, DatePickerDialogProps } from './DatePickerDialog.types';

const pad = (value: number) => String(value).padStart(2, '0');

// The browser's date input speaks local calendar days as "YYYY-MM-DD".
export function toDayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// The picked day keeps the time of day of the starting value, as the system dialog does; a day
// outside the limits is brought back inside them.
export function fromDayText(text: string, base: Date, min: Date, max: Date): Date | null {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) {
    return null;
  }
  const date = new Date(base.getTime());
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (Number.isNaN(date.getTime())) {
    return null;
  }
  if (date.getTime() < min.getTime()) {
    return new Date(min.getTime());
  }
  if (date.getTime() > max.getTime()) {
    return new Date(max.getTime());
  }
  return date;
}

// The browser's stand-in for the system dialog: a card with the native date input.
export function DatePickerDialog({
  value,
  minimumDate,
  maximumDate,
  onAnswer,
}: DatePickerDialogProps) {
  const isDark = useScheme() === 'dark';
  const { t } = useTranslation();
  const [text, setText] = useState(() => toDayText(value));
  const [answered, setAnswered] = useState(false);

  const answer = useCallback(
    (confirm: boolean) => {
      if (answered) {
        return;
      }
      const date = confirm ? fromDayText(text, value, minimumDate, maximumDate) : null;
      if (confirm && !date) {
        return;
      }
      setAnswered(true);
      onAnswer(date ? { type: 'set', date } : { type: 'dismissed' });
    },
    [answered, maximumDate, minimumDate, onAnswer, text, value],
  );

  const onChange = useCallback((event: ChangeEvent<HTMLInputElement>) => {
    setText(event.target.value);
  }, []);

  const labelStyle = [styles.button, isDark && styles.buttonDark];

  return (
    <View style={styles.screen}>
      {/* Tab passes it by: the sheet over it covers it, and Escape closes as a tap on it does. */}
      <Pressable
        testID="date-picker-backdrop"
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        tabIndex={-1}
        style={StyleSheet.absoluteFill}
        onPress={() => answer(false)}
      />
      <View style={[styles.card, isDark && styles.cardDark]}>
        <input
          data-testid="date-picker-input"
          aria-label={t('date')}
          type="date"
          value={text}
          min={toDayText(minimumDate)}
          max={toDayText(maximumDate)}
          onChange={onChange}
          style={isDark ? inputDark : input}
        />
        <View style={styles.row}>
          <Pressable
            testID="date-picker-cancel"
            accessibilityRole="button"
            onPress={() => answer(false)}
          >
            <Text style={labelStyle}>{t('cancel')}</Text>
          </Pressable>
          <Pressable
            testID="date-picker-ok"
            accessibilityRole="button"
            onPress={() => answer(true)}
          >
            <Text style={labelStyle}>{t('ok')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const input = {
  fontSize: 16,
  padding: 10,
  borderRadius: 8,
  border: `1px solid ${COLORS.borderP}`,
  color: COLORS.labelP,
  background: COLORS.backgroundP,
} as const;

const inputDark = {
  ...input,
  border: `1px solid ${COLORS.DMborderP}`,
  color: COLORS.DMlabelP,
  background: COLORS.DMbackgroundQ,
  colorScheme: 'dark',
} as const;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 300,
    padding: 20,
    borderRadius: 14,
    backgroundColor: COLORS.backgroundP,
  },
  cardDark: { backgroundColor: COLORS.DMbackgroundP },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 25, marginTop: 20 },
  button: { fontFamily: FONT_FAMILY.medium, fontSize: 15, color: COLORS.blue },
  buttonDark: { color: COLORS.DMblue },
});

export default DatePickerDialog;
