/*
 * Draws the booking draft as three stacked cards: the included jobs, the photos and the chosen
 * days. The screen keeps no state of its own; it reads the current service and the availability
 * selections from the injected stores while rendering, and being an observer it redraws when that
 * observable data changes. `includedJobDescriptions` and `chosenDays` turn the store data into
 * rows. EDIT pushes the scheduler on top, so this screen stays mounted beneath it and shows the
 * changed dates on return.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { inject, observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ImageGallery } from '@/components/ImageGallery';
import { Markdown } from '@/components/Markdown';
import { Text } from '@/components/Text';
import { TextButton } from '@/components/TextButton';
import { Ionicons } from '@/components/icons';
import { push } from '@/navigation/NavigationService';
import type { ScreenNavigation } from '@/navigation/types';
import type { SchedulerStore } from '@/stores/SchedulerStore';
import type { SelfServiceStore } from '@/stores/SelfServiceStore';
import { colors } from '@/theme';

import { ServiceNavBar } from './components';
import { chosenDays, includedJobDescriptions } from './details/serviceDetails';

export interface SelfServiceDetailsScreenProps {
  /**
   * Narrowed to `goBack`, for the bar at the top; the scheduler is opened through the navigation
   * service's `push` instead.
   */
  navigation: ScreenNavigation<'SelfServiceDetailsScreen', 'goBack'>;
  /**
   * Both stores are optional for callers because `inject` fills them in. The view reads them with
   * `!`, so it must be rendered through the injected export below.
   */
  selfServiceStore?: SelfServiceStore;
  schedulerStore?: SchedulerStore;
}

/**
 * The header is a node rather than a string, so a section can pass plain text or a whole row with
 * a button beside the title.
 */
function Section({ header, children }: { header: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHeader}>{header}</View>
      {children}
    </View>
  );
}

/** The booking draft of the current service: what the job includes, its photos and the chosen dates. */
const SelfServiceDetailsView = observer(function SelfServiceDetailsScreen({
  navigation,
  selfServiceStore,
  schedulerStore,
}: SelfServiceDetailsScreenProps) {
  const service = selfServiceStore!.currentService;
  // Nothing is drawn without a current service, for instance when the draft is cleared while this
  // screen is still in the stack. The check comes before the service is handed to the bar and the
  // job list.
  if (!service) return null;
  // `day` also serves as the React key of each row below, so the entries need distinct days.
  const days = chosenDays(schedulerStore!.availabilityReqBody.selections);

  return (
    <View style={styles.page}>
      <ServiceNavBar navigation={navigation} service={service} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Section
          header={
            <View style={styles.titleRow}>
              <Text style={styles.sectionTitle}>What&apos;s Included</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="About what's included"
                style={styles.help}
              >
                <Ionicons name="help-circle" size={20} color={colors.coolGrey} />
              </Pressable>
            </View>
          }
        >
          {includedJobDescriptions(service).map((description, index) => (
            <View key={index} testID="IncludedJob">
              <Markdown>{description}</Markdown>
            </View>
          ))}
        </Section>
        <Section header={<Text style={styles.sectionTitle}>Photos</Text>}>
          <ScrollView horizontal>
            <ImageGallery max={10} imagesPerRow={4} isSelfServe />
          </ScrollView>
        </Section>
        <Section
          header={
            <View style={styles.titleRow}>
              <Text style={[styles.sectionTitle, styles.grow]}>3 Dates Selected</Text>
              <TextButton
                text="EDIT"
                onPress={() => push('SelfServiceSchedulerScreen', { fromDetails: true })}
                testID="EditDatesButton"
              />
            </View>
          }
        >
          {days.map(({ day, periods }) => (
            <View key={day} style={styles.day}>
              <Text style={styles.dayLabel}>{day}</Text>
              <Text style={styles.periods}>{periods}</Text>
            </View>
          ))}
        </Section>
      </ScrollView>
    </View>
  );
});

/**
 * The stack's own header is off because `ServiceNavBar` is drawn inside the page; showing both
 * would stack two bars.
 */
export const SelfServiceDetailsScreen = Object.assign(
  inject('selfServiceStore', 'schedulerStore')(SelfServiceDetailsView),
  { navigationOptions: { headerShown: false } satisfies StackNavigationOptions },
);

/**
 * The grey of `body` shows through the 15-point bottom margins, which is what separates the white
 * sections. `grow` lets the dates title take the free width and so pushes EDIT to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.bgGrey },
  content: { paddingVertical: 15 },
  section: { backgroundColor: colors.white, padding: 15, marginBottom: 15 },
  sectionHeader: { marginBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  sectionTitle: { fontSize: 18, fontWeight: 'bold', color: colors.secondary },
  grow: { flex: 1 },
  help: { marginLeft: 6 },
  day: { paddingVertical: 8 },
  dayLabel: { fontSize: 16, color: colors.secondary },
  periods: { marginTop: 2, fontSize: 14, color: colors.slateGrey },
});

export default SelfServiceDetailsScreen;
