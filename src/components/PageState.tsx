import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { LoadingWrapper, type LoadingWrapperProps } from '@/components/LoadingWrapper';
import { Picture, type PictureName } from '@/components/pictures';
import { Text } from '@/components/Text';
import { colors } from '@/theme';

export interface EmptyPage {
  picture: PictureName;
  title: string;
  text: string;
}

export interface PageStateProps extends LoadingWrapperProps {
  isEmpty?: boolean;
  /** What a page with nothing to list shows instead of its content. */
  empty?: EmptyPage;
  /** The empty message's size; it fills the page unless told otherwise. */
  emptyStyle?: StyleProp<ViewStyle>;
}

/** A page's loading and empty states in one place; the content shows when it is neither. */
export function PageState({
  isEmpty = false,
  empty,
  emptyStyle = styles.fill,
  children,
  ...loading
}: PageStateProps) {
  return (
    <LoadingWrapper {...loading}>
      {isEmpty && empty ? (
        <View style={[styles.empty, emptyStyle]}>
          <Picture name={empty.picture} width={100} height={100} />
          <Text style={styles.emptyTitle}>{empty.title}</Text>
          <Text style={styles.emptyText}>{empty.text}</Text>
        </View>
      ) : (
        children
      )}
    </LoadingWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 30 },
  emptyTitle: { fontSize: 20, color: colors.black, marginTop: 16, textAlign: 'center' },
  emptyText: { fontSize: 15, color: colors.slateGrey, marginTop: 8, textAlign: 'center' },
});
