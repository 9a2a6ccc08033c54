/*
 * Asks why a quote was declined and sends the ticked reasons to the survey store. SurveyScreen
 * holds the state and hands it to SurveyView, which only draws and reports presses and typing
 * back. A submit turns that state into answers, posts them for the quote id from the route, and
 * resets navigation to Home when the store answers true. The header's close button takes another
 * way out through closeSurvey, which sends no answers.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useState } from 'react';
import { FlatList, Platform, Pressable, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';

import { CTAButton } from '@/components/CTAButton';
import { toggleProps } from '@/components/a11y';
import { NavCloseIcon } from '@/components/NavCloseIcon';
import { Ionicons } from '@/components/icons';
import { clearHistoryAndGoTo } from '@/navigation/NavigationService';
import { HOME } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/types';
import { reportError } from '@/net/errorHandler';
import { AppStores } from '@/stores/AppStores';
import type { RequestStore } from '@/stores/RequestStore';
import type { SurveyStore } from '@/stores/SurveyStore';
import { colors } from '@/theme';
import { QuestionType } from '@/types';
import { isIphoneX } from '@/utils/DeviceUtils';
import { useSingleFlight } from '@/utils/singleFlight';

import { buildAnswers, freshOptions, type SurveyOption } from './surveyData';

/**
 * Everything the view needs comes in here; it keeps no state of its own, so whoever renders it
 * must feed back changed options after a press.
 */
export interface SurveyViewProps {
  options: SurveyOption[];
  /**
   * Receives the row's position in options, not the option's id. The two differ: the first row is
   * position 0 but has id 5.
   */
  onCheckBoxPress: (index: number) => void;
  /**
   * Adds the free text box below the reasons and enlarges the blank space at the end of the list.
   */
  showTextInput: boolean;
  setOtherInputText: (text: string) => void;
  submitSurvey: () => void;
  /**
   * False disables the button, so a submit needs at least one ticked reason when SurveyScreen
   * supplies this.
   */
  readyToSubmit: boolean;
  isSubmitting?: boolean;
}

/**
 * Height kept free above the heading: 44 or 20 on iOS, the status bar's height on Android, and 0
 * where the platform reports none. It is computed once, when the module loads.
 */
const TOP_SPACE = Platform.OS === 'ios' ? (isIphoneX() ? 44 : 20) : (StatusBar.currentHeight ?? 0);

/**
 * The footer floats over the list, so the list ends in a spacer that lets its last row scroll
 * clear of it. With the notch padding the footer needs 15 + 56 + 35 = 106 from its own padding and
 * button, against a spacer of 150, or 400 while the text box shows. The text box is uncontrolled:
 * it reports typing but is never given a value.
 */
export function SurveyView({
  options,
  onCheckBoxPress,
  showTextInput,
  setOtherInputText,
  submitSurvey,
  readyToSubmit,
  isSubmitting = false,
}: SurveyViewProps) {
  return (
    <View style={styles.page} testID="SurveyScreen">
      <View style={{ height: TOP_SPACE }} />
      <View style={styles.heading}>
        <Text style={styles.title}>Help us improve!</Text>
        <Text style={styles.subtitle}>Why did you decline?</Text>
      </View>
      <FlatList
        data={options}
        keyExtractor={(option) => String(option.id)}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        renderItem={({ item, index }) => (
          <Pressable
            style={styles.row}
            onPress={() => onCheckBoxPress(index)}
            {...toggleProps('checkbox', item.selected, () => onCheckBoxPress(index))}
            testID={`SurveyOption-${item.id}`}
          >
            <Ionicons
              name={item.selected ? 'checkbox-outline' : 'square-outline'}
              size={33}
              color={item.selected ? colors.primary : colors.coolGrey}
            />
            <Text style={styles.question}>{item.question}</Text>
          </Pressable>
        )}
        ListFooterComponent={
          <>
            {showTextInput && (
              <TextInput
                multiline
                style={styles.input}
                placeholder="What went wrong? How can we do better?"
                onChangeText={setOtherInputText}
                testID="SurveyOtherInput"
              />
            )}
            <View style={{ height: showTextInput ? 400 : 150 }} />
          </>
        }
      />
      <View style={[styles.footer, isIphoneX() && styles.notch]}>
        <CTAButton
          title="Submit feedback"
          testID="SubmitFeedbackButton"
          disabled={!readyToSubmit}
          loading={isSubmitting}
          onPress={submitSurvey}
          buttonStyle={styles.button}
          disabledStyle={[styles.button, styles.buttonDisabled]}
        />
      </View>
    </View>
  );
}

export interface SurveyScreenProps {
  route?: ScreenProps<'SurveyScreen'>['route'];
  /**
   * Narrowed to the one method used, so a test can pass a plain object instead of a whole store.
   */
  surveyStore?: Pick<SurveyStore, 'submitSurvey'>;
}

export function SurveyScreen({ route, surveyStore = AppStores.surveyStore }: SurveyScreenProps) {
  // The function itself is passed, not its result, so React builds the list for the first render
  // and not again on later ones. Each mount therefore starts with nothing ticked.
  const [options, setOptions] = useState<SurveyOption[]>(freshOptions);
  const [showTextInput, setShowTextInput] = useState(false);
  const [otherInputText, setOtherInputText] = useState('');

  // Flips one reason by position. An index outside the list makes the read of option.selected
  // throw before any state is set, so the error is reported and the ticks stay as they were.
  const onCheckBoxPress = (index: number) => {
    try {
      const option = options[index];
      const changed = { ...option, selected: !option.selected };
      // Builds a new array and a new entry rather than editing in place, because React compares
      // references to decide whether to render again.
      setOptions(options.map((entry, at) => (at === index ? changed : entry)));
      // Only the open reason controls the text box. Ticking "Too expensive" leaves it as it is,
      // while unticking "Other" hides it.
      if (changed.type === QuestionType.OPEN_ENDED) setShowTextInput(changed.selected);
    } catch (error) {
      reportError(error);
    }
  };

  // A second press while the answers are on their way sends nothing more.
  const sending = useSingleFlight(async () => {
    const quoteID = route?.params?.quoteID;
    // Checked before the answers are built, so without a quote nothing is posted and the screen
    // stays open. A quote id of 0 would still pass.
    if (quoteID === undefined || quoteID === null || quoteID === '') {
      console.log('[ERROR] [SurveyScreen] Order does not have any quote');
      return;
    }
    // Reads the state of the latest render. With "Too expensive" and "Other" ticked and "Too dear"
    // typed, this gives id 4 with null and id 8 with "Too dear".
    const answers = buildAnswers(options, showTextInput, otherInputText);
    // A false result leaves the screen and its ticks in place for another try. A rejection skips
    // the navigation as well.
    if (await surveyStore.submitSurvey(quoteID, answers)) clearHistoryAndGoTo(HOME);
  });

  return (
    <SurveyView
      options={options}
      onCheckBoxPress={onCheckBoxPress}
      showTextInput={showTextInput}
      setOtherInputText={setOtherInputText}
      submitSurvey={() => void sending.run().catch(reportError)}
      readyToSubmit={options.some((option) => option.selected)}
      isSubmitting={sending.isRunning}
    />
  );
}

/** Leaving without answering: the request list is reloaded behind the Home tabs. */
export function closeSurvey(requestStore: Pick<RequestStore, 'getRequests'> = AppStores.requestStore): void {
  // Not awaited, so a slow or failed reload cannot hold the user on this screen; a rejection goes
  // to the error reporter.
  requestStore.getRequests().catch(reportError);
  clearHistoryAndGoTo(HOME);
}

// The close press is wrapped in its own function so that an argument from the icon cannot take the
// place of closeSurvey's default store.
SurveyScreen.navigationOptions = (): StackNavigationOptions => ({
  title: '',
  headerStyle: { backgroundColor: colors.white },
  // Replaces the default back button, leaving the close icon as the header's only control.
  headerLeft: () => null,
  headerRight: () => (
    <NavCloseIcon
      position="right"
      color={colors.secondary}
      handlePress={() => closeSurvey()}
      testID="CloseSurveyButton"
    />
  ),
});

export default SurveyScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  heading: {
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingBottom: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.listBorderGrey,
  },
  title: { fontSize: 25, fontWeight: 'bold', color: colors.black },
  subtitle: { fontSize: 16, marginTop: 5, color: colors.slateGrey },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.listBorderGrey,
  },
  question: { fontSize: 16, marginStart: 12, color: colors.black },
  input: {
    margin: 20,
    minHeight: 100,
    padding: 10,
    borderWidth: 1,
    borderColor: colors.listBorderGrey,
    borderRadius: 4,
    textAlignVertical: 'top',
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingVertical: 15,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  notch: { paddingBottom: 35 },
  button: { width: 180, height: 56 },
  buttonDisabled: { backgroundColor: '#b4bac4' },
});
