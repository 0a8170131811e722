/*
 * Defines the action creators of the invoices slice in two groups. The saga group asks for work:
 * those made with createSagaAction bring the saga's answer back to the dispatcher, while
 * getPendingList is a plain action without one. The reducer group changes the store; the sagas put
 * writeList and writePendingList, and the reducer registers its handlers by these same creators,
 * so both sides share one action type.
 */
import actionTypes from '@/core/store/actionTypes';
import { createActionApp } from '@/core/store/createActionApp';
import { createSagaAction } from '@/core/store/createSagaAction';
import type {
  CreatePackageInvoiceParams,
  CreatePackageInvoiceResult,
  InvoicesListResult,
  PayPackageInvoiceParams,
  PayPackageInvoiceResult,
  WriteListPayload,
  WriteListTypePayload,
  WritePendingListPayload,
} from './types';

const invoicesActions = {
  saga: {
    getInvoicesList: createSagaAction<void, InvoicesListResult>(actionTypes.INVOICES_GET_LIST),
    refreshList: createSagaAction<void, InvoicesListResult>(actionTypes.INVOICES_REFRESH_LIST),
    getPendingList: createActionApp<void>(actionTypes.INVOICES_GET_PENDING_LIST),
    createPackageInvoice: createSagaAction<CreatePackageInvoiceParams, CreatePackageInvoiceResult>(
      actionTypes.INVOICES_CREATE_PACKAGE_INVOICE,
    ),
    payPackageInvoice: createSagaAction<PayPackageInvoiceParams, PayPackageInvoiceResult>(
      actionTypes.INVOICES_PAY_PACKAGE_INVOICE,
    ),
  },
  reducer: {
    writeListType: createActionApp<WriteListTypePayload>(actionTypes.INVOICES_WRITE_LIST_TYPE),
    writeList: createActionApp<WriteListPayload>(actionTypes.INVOICES_WRITE_LIST),
    writePendingList: createActionApp<WritePendingListPayload>(
      actionTypes.INVOICES_WRITE_PENDING_LIST,
    ),
  },
};

export default invoicesActions;
