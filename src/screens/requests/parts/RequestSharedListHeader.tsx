/*
 * Draws the switcher's list in one or two sections, fed by the shared account store. As a MobX
 * observer it redraws when the lists it reads from the store change. Pressing a location tells the
 * store which one is chosen and then calls the parent's toggle, since the parent decides whether
 * the switcher is open. Client rows only inform and react to no press.
 */
import { observer } from 'mobx-react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { rootStore } from '@/models';
import type { SharedClientRow, SharedOwnership } from '@/models/SharedAccountListStore';
import { colors } from '@/theme';

/**
 * Only the fields a location row and its key need, so the row does not depend on the rest of the
 * store's model.
 */
type SharedLocation = Pick<SharedOwnership, 'id' | 'address' | 'selected' | 'shareable'>;

interface ListItemSharedLocationProps {
  item: SharedLocation;
  toggleSharedAccountModal: () => void;
}

/**
 * The label and the check mark are independent of each other: a location that is not shareable is
 * labelled "Shared", a selected one gets the mark, and a row may have both or neither. While the
 * row is held down, only the backdrop of the mark changes colour.
 */
function ListItemSharedLocation({ item, toggleSharedAccountModal }: ListItemSharedLocationProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => {
        // Not awaited, so the toggle below runs within the same press, whether or not the
        // selection has finished.
        void rootStore.sharedAccountListStore.selectedOwnership(item.id);
        // This flips the parent's flag rather than closing outright, so it must run just once per
        // press; a second call would undo the first.
        toggleSharedAccountModal();
      }}
    >
      {({ pressed }) => (
        <>
          <Text style={styles.rowTitle}>{item.address}</Text>
          {!item.shareable ? <Text style={styles.rowRight}>Shared</Text> : null}
          {item.selected ? (
            <View style={[styles.check, { backgroundColor: pressed ? colors.offWhite : colors.white }]}>
              <Ionicons name="checkmark-circle" size={24} color={colors.primary} />
            </View>
          ) : null}
        </>
      )}
    </Pressable>
  );
}

/**
 * Keyed by the store's status strings. A status not listed here gives undefined, and the row then
 * shows no label at all.
 */
const CLIENT_STATUS_TEXT: Record<string, string> = { OWNER: 'Owner', AWAITING: 'Awaiting response' };

function ListItemSharedClient({ item }: { item: SharedClientRow }) {
  return (
    <View style={styles.row}>
      <View style={styles.avatar}>
        <Text style={styles.initials}>{item.initials}</Text>
      </View>
      <Text style={styles.rowTitle}>{item.name}</Text>
      {CLIENT_STATUS_TEXT[item.status] ? (
        <Text style={styles.rowRight}>{CLIENT_STATUS_TEXT[item.status]}</Text>
      ) : null}
    </View>
  );
}

/**
 * The title is both the heading on screen and the tag that tells the sections apart. Rewording one
 * means changing the type, the section built below and the comparison in renderItem. That
 * comparison narrows the section but not the item, hence the casts there; they hold because each
 * section carries one kind of row.
 */
type Section =
  { title: 'Location'; data: SharedLocation[] } | { title: 'Who can access'; data: SharedClientRow[] };

export interface RequestSharedListHeaderProps {
  toggleSharedAccountModal: () => void;
}

/** The shared-account switcher's list: the locations, and who can reach the selected one. */
export const RequestSharedListHeader = observer(function RequestSharedListHeader({
  toggleSharedAccountModal,
}: RequestSharedListHeaderProps) {
  // Both lists are read during the observer's own render, which is what MobX tracks. Reads moved
  // into a callback that the list runs later would not trigger a redraw.
  const { sharedOwnerships, selectedClients } = rootStore.sharedAccountListStore;
  // Always present, so its heading shows even when there are no locations.
  const sections: Section[] = [{ title: 'Location', data: sharedOwnerships }];
  // A single client is not worth a section: one entry leaves it out, two bring it in.
  if (selectedClients.length > 1) sections.push({ title: 'Who can access', data: selectedClients });
  return (
    <SectionList<SharedLocation | SharedClientRow, Section>
      sections={sections}
      keyExtractor={(item) => item.id}
      renderSectionHeader={({ section }) => (
        <View style={styles.sectionHeader}>
          <Text style={styles.sectionTitle}>{section.title}</Text>
        </View>
      )}
      renderSectionFooter={() => <View style={styles.divider} />}
      renderItem={({ item, section }) =>
        section.title === 'Location' ? (
          <ListItemSharedLocation
            item={item as SharedLocation}
            toggleSharedAccountModal={toggleSharedAccountModal}
          />
        ) : (
          <ListItemSharedClient item={item as SharedClientRow} />
        )
      }
    />
  );
});

/**
 * The title's flex of 1 takes the free width and pushes the label and the mark to the right edge.
 * The radii are half the sizes, 20 for the avatar of 40 and 12 for the icon of 24, which makes
 * both round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: colors.white,
  },
  rowTitle: { flex: 1, fontSize: 15, color: colors.secondary },
  rowRight: { fontSize: 13, color: colors.activeGrey, marginLeft: 10 },
  check: { borderRadius: 12, marginLeft: 10 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.tertiary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  initials: { color: colors.secondary, fontWeight: 'bold' },
  sectionHeader: {
    backgroundColor: colors.bgGrey,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.listBorderGrey,
  },
  sectionTitle: { color: colors.activeGrey, fontSize: 13 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.listBorderGrey },
});
