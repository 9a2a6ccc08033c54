import { useCallback, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import type { Invoice, Receipt } from '@/api/records';
import { PageState } from '@/components/PageState';
import { colors } from '@/theme';
import type { DocumentType } from '@/types/enums';
import { useOnOpen } from '@/utils/useOnOpen';

import { DocumentListItem } from './DocumentListItem';

export interface DocumentListProps {
  documents: readonly (Invoice | Receipt)[];
  documentType: DocumentType;
  /** The store's reload; the list awaits it on mount and on every pull-down. */
  reload: () => Promise<void>;
  onOpen: (document: Invoice | Receipt) => void;
  /** An invoice that has been paid although the list still holds it. */
  isPaid?: (document: Invoice | Receipt) => boolean;
  emptyTitle: string;
  emptyText: string;
  testID?: string;
}

/** A pull-to-refresh list of billing documents, or its empty state. */
export function DocumentList({
  documents,
  documentType,
  reload,
  onOpen,
  isPaid,
  emptyTitle,
  emptyText,
  testID,
}: DocumentListProps) {
  // The first load starts with the list, so it shows the spinner from the start.
  const [refreshing, setRefreshing] = useState(true);
  const mounted = useRef(true);

  const settle = useCallback(async (load: Promise<void>) => {
    try {
      await load;
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, []);

  const refresh = () => {
    setRefreshing(true);
    void settle(reload());
  };

  useOnOpen(() => {
    mounted.current = true;
    void settle(reload());
    return () => {
      mounted.current = false;
    };
    // Loads once when the list first shows; later loads come from the pull-down.
  });

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={documents.length === 0 && styles.grow}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID={testID}
    >
      <PageState
        isEmpty={documents.length === 0}
        empty={{ picture: 'invoice', title: emptyTitle, text: emptyText }}
      >
        {documents.map((document, index) => (
          <DocumentListItem
            key={`${String(document.id)}-${index}`}
            document={document}
            documentType={documentType}
            hasPaid={isPaid?.(document) ?? false}
            onPress={() => onOpen(document)}
          />
        ))}
      </PageState>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grow: { flexGrow: 1 },
});
