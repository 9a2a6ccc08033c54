import { inject, observer } from 'mobx-react';

import type { InvoiceStore } from '@/stores/InvoiceStore';
import { DocumentType } from '@/types/enums';

import { documentDetailsParams, type DocumentNavigation } from './documentParams';
import { DocumentList } from './parts/DocumentList';

export interface InvoiceListTabProps {
  invoiceStore?: InvoiceStore;
  /** Its own handle as the bottom tab; wins over the handle of its tab entry. */
  navigation?: DocumentNavigation;
  /** The handle of `DocumentListScreen` when it is one of that screen's tabs. */
  tabNavigation?: DocumentNavigation;
}

const InvoiceListView = observer(function InvoiceListTab({
  invoiceStore,
  navigation,
  tabNavigation,
}: InvoiceListTabProps) {
  const store = invoiceStore!;
  const handle = navigation ?? tabNavigation;
  // Read here, so that the list draws again when a payment goes through.
  const paidOrderIds = new Set(store.paidOrderIds);
  return (
    <DocumentList
      documents={store.invoices}
      documentType={DocumentType.Invoice}
      reload={store.getInvoices}
      isPaid={(document) => paidOrderIds.has(String(document.order_id))}
      onOpen={(document) =>
        handle?.navigate('DocumentDetailsScreen', documentDetailsParams(document, DocumentType.Invoice))
      }
      emptyTitle="Your invoices go here."
      emptyText="When you receive an invoice, you will see it here."
      testID="InvoiceList"
    />
  );
});

export const InvoiceListTab = Object.assign(inject('invoiceStore')(InvoiceListView), {
  navigationOptions: { tabBarLabel: 'Invoices' },
});
