import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

// One pair of style sets for the invoices page, its rows and the invoice details sheet.
export const light = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.backgroundS },
  label: {
    fontSize: 16,
    fontWeight: '500',
    color: COLORS.labelP,
    marginTop: 15,
    marginHorizontal: 15,
  },
  filter: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    marginTop: 10,
    marginBottom: 10,
    marginHorizontal: 15,
    paddingHorizontal: 15,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: COLORS.borderP,
    backgroundColor: COLORS.backgroundP,
  },
  filterText: { fontSize: 14, color: COLORS.labelP, marginRight: 5 },
  filterIcon: { width: 12, height: 12, tintColor: COLORS.labelP },
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { paddingVertical: 15 },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
    backgroundColor: COLORS.backgroundP,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderP,
  },
  rowText: { flexShrink: 1, flexGrow: 1, marginRight: 10 },
  rowTitle: { fontSize: 15, fontWeight: '500', color: COLORS.labelP },
  rowStatus: { fontSize: 13, color: COLORS.labelS, marginTop: 4, textTransform: 'capitalize' },
  pdfButton: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.blue,
    marginRight: 10,
  },
  pdfText: { fontSize: 12, color: COLORS.blue },
  chevron: { width: 12, height: 12, tintColor: COLORS.labelS },
  sheet: { paddingHorizontal: 15 },
  sheetStatus: {
    textAlign: 'center',
    fontSize: 15,
    fontWeight: '500',
    marginBottom: 5,
    textTransform: 'capitalize',
  },
  payButton: { height: 50, marginTop: 15, backgroundColor: COLORS.blue },
  payText: { color: COLORS.white },
  sheetPdfButton: {
    height: 50,
    marginTop: 10,
    borderWidth: 1,
    borderColor: COLORS.blue,
    backgroundColor: 'transparent',
  },
  sheetPdfText: { color: COLORS.blue },
});

export const dark = StyleSheet.create({
  ...light,
  page: { ...light.page, backgroundColor: COLORS.DMbackgroundS },
  label: { ...light.label, color: COLORS.DMlabelP },
  filter: {
    ...light.filter,
    borderColor: COLORS.DMborderP,
    backgroundColor: COLORS.DMbackgroundP,
  },
  filterText: { ...light.filterText, color: COLORS.DMlabelP },
  filterIcon: { ...light.filterIcon, tintColor: COLORS.DMlabelP },
  row: {
    ...light.row,
    backgroundColor: COLORS.DMbackgroundP,
    borderBottomColor: COLORS.DMborderP,
  },
  rowTitle: { ...light.rowTitle, color: COLORS.DMlabelP },
  rowStatus: { ...light.rowStatus, color: COLORS.DMlabelS },
  pdfButton: { ...light.pdfButton, borderColor: COLORS.DMblue },
  pdfText: { ...light.pdfText, color: COLORS.DMblue },
  chevron: { ...light.chevron, tintColor: COLORS.DMlabelS },
  payButton: { ...light.payButton, backgroundColor: COLORS.DMblue },
  sheetPdfButton: { ...light.sheetPdfButton, borderColor: COLORS.DMblue },
  sheetPdfText: { color: COLORS.DMblue },
});

export type InvoiceStyles = typeof light | typeof dark;

export const invoiceStyles = { light, dark };
