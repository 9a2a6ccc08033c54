import { useCallback, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { Invoice, Receipt } from '@/api/records';
import { Picture } from '@/components/pictures';
import { Text } from '@/components/Text';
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

  let content: ReactNode;
  if (documents.length === 0) {
    content = (
      <View style={styles.empty}>
        <Picture name="invoice" width={100} height={100} />
        <Text style={styles.emptyTitle}>{emptyTitle}</Text>
        <Text style={styles.emptyText}>{emptyText}</Text>
      </View>
    );
  } else {
    content = documents.map((document, index) => (
      <DocumentListItem
        key={`${String(document.id)}-${index}`}
        document={document}
        documentType={documentType}
        hasPaid={isPaid?.(document) ?? false}
        onPress={() => onOpen(document)}
      />
    ));
  }
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={documents.length === 0 && styles.grow}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID={testID}
    >
      {content}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  emptyTitle: { fontSize: 20, color: colors.black, marginTop: 16, textAlign: 'center' },
  emptyText: { fontSize: 15, color: colors.slateGrey, marginTop: 8, textAlign: 'center' },
});
