/*
 * Feeds the receipts from the invoice store to the shared document list and opens the pressed one
 * through the handle of the surrounding tab screen. Without that handle a press does nothing.
 */
import { inject } from 'mobx-react';
import { useState } from 'react';

import type { InvoiceStore } from '@/stores/InvoiceStore';
import { DocumentType } from '@/types/enums';

import { documentDetailsParams, type DocumentNavigation } from './documentParams';
import { DocumentList } from './parts/DocumentList';

export interface ReceiptListTabProps {
  invoiceStore?: InvoiceStore;
  tabNavigation?: DocumentNavigation;
}

function ReceiptListView({ invoiceStore, tabNavigation }: ReceiptListTabProps) {
  const store = invoiceStore!;
  // The receipts are a plain list: the list draws again when its own reload ends.
  const [, setLoads] = useState(0);
  // The counter is raised after the wait, so the render it causes reads the receipts as the reload
  // left them. Its value is never used; only the change matters.
  const reload = async () => {
    await store.getReceipts();
    setLoads((count) => count + 1);
  };
  return (
    <DocumentList
      documents={store.receipts}
      documentType={DocumentType.Receipt}
      reload={reload}
      onOpen={(document) =>
        tabNavigation?.navigate('DocumentDetailsScreen', documentDetailsParams(document, DocumentType.Receipt))
      }
      emptyTitle="Your receipts go here."
      emptyText="When you receive a receipt, you will see it here."
      testID="ReceiptList"
    />
  );
}

export const ReceiptListTab = inject('invoiceStore')(ReceiptListView);
