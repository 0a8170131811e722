// What other modules use of the package invoices.
export { default as invoicesActions } from './invoicesSlice';
export { invoiceListAnswer, packageInvoiceSchema } from './invoicesSlice/types';
export type {
  CreatePackageInvoiceParams,
  CreatePackageInvoiceResult,
  InvoiceCreateBody,
  PackageInvoice,
  PayPackageInvoiceParams,
  PayPackageInvoiceResult,
} from './invoicesSlice/types';
