import type { Invoice, Receipt } from '@/api/records';
import type { DocumentDetailsScreenParams, ScreenNavigation } from '@/navigation/types';
import { DocumentType } from '@/types/enums';
import { displayText } from '@/utils/format';

/** What a list row hands the details screen. */
export function documentDetailsParams(
  document: Invoice | Receipt,
  documentType: DocumentType,
): DocumentDetailsScreenParams {
  return { document, documentType, screenTitle: `${documentType} #${displayText(document.id)}` };
}

/** A handle that can open the details route (the tab's own, or the one its tab entry carries). */
export type DocumentNavigation = ScreenNavigation<'DocumentListScreen' | 'InvoiceScreen', 'navigate'>;
