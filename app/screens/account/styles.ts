import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

const base = {
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24, gap: 16 },
  info: { fontSize: 15, lineHeight: 20 },
  message: { fontSize: 14, lineHeight: 18, textAlign: 'center' as const },
  smsLine: { fontSize: 15, lineHeight: 20, textAlign: 'center' as const },
  resend: { alignSelf: 'center' as const, paddingVertical: 8 },
  resendText: { fontSize: 15, lineHeight: 20 },
  terms: { fontSize: 13, lineHeight: 18, textAlign: 'center' as const, marginTop: 8 },
  link: { textDecorationLine: 'underline' as const },
};

export const light = StyleSheet.create({
  ...base,
  page: { flex: 1, backgroundColor: COLORS.backgroundP },
  info: { ...base.info, color: COLORS.labelP },
  message: { ...base.message, color: COLORS.red },
  smsLine: { ...base.smsLine, color: COLORS.labelP },
  resendText: { ...base.resendText, color: COLORS.blue },
  resendDisabled: { color: COLORS.labelT },
  terms: { ...base.terms, color: COLORS.labelS },
  headerIcon: { tintColor: COLORS.labelP },
});

export const dark = StyleSheet.create({
  ...base,
  page: { flex: 1, backgroundColor: COLORS.DMbackgroundP },
  info: { ...base.info, color: COLORS.DMlabelP },
  message: { ...base.message, color: COLORS.DMred },
  smsLine: { ...base.smsLine, color: COLORS.DMlabelP },
  resendText: { ...base.resendText, color: COLORS.DMblue },
  resendDisabled: { color: COLORS.DMlabelT },
  terms: { ...base.terms, color: COLORS.DMlabelS },
  headerIcon: { tintColor: COLORS.DMlabelP },
});
