/*
 * Shows one node of a question tree and, on a tap, records the answer and opens whatever follows.
 * Every level is its own screen: an option with a further node pushes this same route again, while
 * a leaf stores its id and leads to the notes. The answers gather in the self-service store shared
 * by all levels. The node on screen is a display version with its options reordered, so recorded
 * indexes follow the order shown. Taps go through a single-flight runner that stays busy until the
 * screen regains focus.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { inject, observer } from 'mobx-react';
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { QuestionTreeNode } from '@/api/records';
import { StepNavBar } from '@/components/stepHeader';
import { Testimonial } from '@/components/lazyTestimonial';
import { SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';
import type { ScreenNavigation, ScreenProps } from '@/navigation/types';
import { AppStores } from '@/stores/AppStores';
import type { SelfServiceStore } from '@/stores/SelfServiceStore';
import type { UserStore } from '@/stores/UserStore';
import { colors } from '@/theme';
import { isUser } from '@/types';
import { useSingleFlight } from '@/utils/singleFlight';
import { testID } from '@/utils/testID';
import { useOnOpen } from '@/utils/useOnOpen';

import { ServiceNavBar, UpsellMessage } from './components';
import { nextNodeOf, nodeForDisplay } from './questionTree';

type QuestionsNavigation = ScreenNavigation<
  'SelfServiceQuestionsScreen',
  'push' | 'navigate' | 'goBack' | 'dispatch' | 'addListener'
>;

export interface SelfServiceQuestionsScreenProps {
  navigation: QuestionsNavigation;
  route: ScreenProps<'SelfServiceQuestionsScreen'>['route'];
  selfServiceStore?: SelfServiceStore;
  userStore?: UserStore;
}

/**
 * A twelfth of the window, so 840 points give rows of 70. It is read once when the module loads
 * and does not follow a later change of window size.
 */
const ROW_HEIGHT = Dimensions.get('window').height / 12;

/** Resolves when the screen is shown again, so a second tap while leaving cannot open a second screen. */
const untilFocusedAgain = (navigation: QuestionsNavigation) =>
  new Promise<void>((resolve) => {
    const unsubscribe = navigation.addListener('focus', () => {
      // Removing the listener on its first call keeps answered questions from leaving old
      // listeners behind.
      unsubscribe();
      resolve();
    });
  });

export const SelfServiceQuestionsView = observer(function SelfServiceQuestionsScreen({
  navigation,
  route,
  selfServiceStore,
  userStore,
}: SelfServiceQuestionsScreenProps) {
  const store = selfServiceStore!;
  // Undefined on the first render, until the opening effect sets it, and for good when the route
  // brings no node; the view draws nothing meanwhile.
  const [node, setNode] = useState<QuestionTreeNode | undefined>(undefined);
  const isSignedIn = isUser(userStore!.user);

  useOnOpen(() => {
    // Counted before this screen records anything: no stored answers gives level 1, one gives
    // level 2.
    Segment.trackEvent(SegmentEvent.ProductQuestionsView, { level: store.questionnaires.length + 1 });
    const qTree = route.params?.qTree;
    if (qTree) setNode(nodeForDisplay(qTree));
    // Each level is its own screen: the node is read once, when it opens.
  });

  const answer = useSingleFlight(async (index: number) => {
    if (!node) return;
    const option = node.options[index];
    // An index outside the list records nothing and opens nothing.
    if (!option) return;
    // The index belongs to the reordered options, so the display node has to go with it. With the
    // route's own node, the same number could point at another option.
    store.recordQuestionnaires(node, index);
    // An absent, null or empty `next` all mean that this option is a leaf.
    const next = nextNodeOf(option);
    // Subscribed before navigating, so the listener is in place whenever the screen comes back
    // into focus.
    const back = untilFocusedAgain(navigation);
    if (next) navigation.push('SelfServiceQuestionsScreen', { qTree: next });
    else {
      // Stored before navigating, so the leaf is already known when the notes screen opens.
      store.setLeafId(option.id);
      navigation.navigate('AdditionalDetailsScreen');
    }
    // Keeps this run pending while another screen is on top; without it the lock would open right
    // after the push and a second tap could push again.
    await back;
  });

  if (!node) return null;
  return (
    <View style={styles.page}>
      {isSignedIn ? (
        <ServiceNavBar navigation={navigation} progressCode={1} />
      ) : (
        <StepNavBar
          navigation={navigation}
          progressCode={1}
          customNavigationBack={() => navigation.goBack()}
        />
      )}
      <ScrollView style={styles.body} contentContainerStyle={{ minHeight: Dimensions.get('window').height }}>
        {node.question ? <Text style={styles.question}>{node.question}</Text> : null}
        {node.additional_info ? <UpsellMessage text={node.additional_info} /> : null}
        <View style={styles.options}>
          {node.options.map((option, index) => (
            <Pressable
              key={`${option.id}-${index}`}
              accessibilityRole="button"
              onPress={() => void answer.run(index)}
              style={styles.option}
              {...testID(option.text)}
            >
              <Text style={styles.optionText}>{option.text}</Text>
            </Pressable>
          ))}
        </View>
        <Testimonial />
      </ScrollView>
    </View>
  );
});

/**
 * The options are a function so that the user is looked up when the navigator asks, not when the
 * module loads. Injected props are out of reach here, hence the global `AppStores`.
 */
export const SelfServiceQuestionsScreen = Object.assign(
  inject('selfServiceStore', 'userStore')(SelfServiceQuestionsView),
  {
    // Swiping back out of the tree is for signed-in clients only.
    navigationOptions: (): StackNavigationOptions => ({
      headerShown: false,
      gestureEnabled: isUser(AppStores.userStore.user),
    }),
  },
);

export default SelfServiceQuestionsScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgGrey },
  body: { flex: 1, backgroundColor: colors.bgGrey },
  question: {
    fontSize: 24,
    color: colors.secondary,
    textAlign: 'center',
    marginTop: 30,
    marginBottom: 10,
    marginHorizontal: 20,
    fontFamily: 'chap-regular',
  },
  options: { marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.coolGrey },
  option: {
    height: ROW_HEIGHT,
    backgroundColor: colors.white,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.coolGrey,
  },
  optionText: { fontWeight: 'bold', textAlign: 'center', color: colors.secondary, fontSize: 16 },
});
