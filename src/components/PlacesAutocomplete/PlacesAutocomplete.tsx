/*
 * Turns typing into delayed place lookups, and a tap on a suggestion into a details request whose
 * outcome goes to the caller. Each edit updates the local text, tells the parent and starts a
 * search. The timer holds the request back and the counter numbers the searches, so a late reply
 * is dropped. Choosing a suggestion changes neither the text nor the list here.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, type TextStyle, TextInput, View } from 'react-native';

import { getPlaceDetails, getPlacePredictions, type PlaceDetails, type PlacePrediction } from '@/api/places';
import { colors } from '@/theme';

import { Text } from '../Text';

export interface PlacesAutocompleteProps {
  placeholder: string;
  apiKey: string;
  language: string;
  components: string;
  onChangeText?: (text: string) => void;
  /**
   * `details` is undefined when the details request fails or its reply carries no result, so
   * callers must be able to work from the prediction alone.
   */
  onPress: (prediction: PlacePrediction, details: PlaceDetails | undefined) => void;
  leftIcon?: ReactNode;
  suggestionTextStyle?: TextStyle;
  /** Drawn under the suggestions. */
  footer?: ReactNode;
  debounceMs?: number;
}

/** A search field over the places service: suggestions as the client types, the details of the one chosen. */
export function PlacesAutocomplete({
  placeholder,
  apiKey,
  language,
  components,
  onChangeText,
  onPress,
  leftIcon,
  suggestionTextStyle,
  footer,
  debounceMs = 250,
}: PlacesAutocompleteProps) {
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  // Only the reply to the latest text may fill the list.
  const latest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The cleanup reads the ref at unmount, not at mount, so it clears the timer set last and no
  // delayed request starts once the field is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const search = (value: string) => {
    // The number is taken before the blank check, so emptying the field also outdates a request
    // under way: with search 4 sent, clearing the text makes the count 5 and reply 4 is ignored.
    const ask = ++latest.current;
    clearTimeout(timer.current);
    // Trimming serves only this test; any other text is sent as typed, spaces included.
    if (value.trim() === '') {
      setPredictions([]);
      return;
    }
    // Each edit restarts the wait: at 250 ms, keys typed at 0, 100 and 200 ms lead to one request
    // at about 450 ms, for the last text.
    timer.current = setTimeout(() => {
      getPlacePredictions(value, { key: apiKey, language, components })
        .then(({ data }) => {
          // A reply without a predictions array counts as no suggestions, which keeps the state an
          // array for the list.
          if (ask === latest.current)
            setPredictions(Array.isArray(data?.predictions) ? data.predictions : []);
        })
        .catch(() => {
          // The same check guards failures, or an old request that fails late would empty the list
          // of a newer one.
          if (ask === latest.current) setPredictions([]);
        });
    }, debounceMs);
  };

  const choose = async (prediction: PlacePrediction) => {
    let details: PlaceDetails | undefined;
    try {
      const { data } = await getPlaceDetails(prediction.place_id, { key: apiKey, language });
      details = data?.result;
    } catch {
      // A failed lookup does not swallow the tap: the choice is still reported below, without
      // details.
      details = undefined;
    }
    onPress(prediction, details);
  };

  return (
    <View style={styles.container}>
      <View style={styles.inputRow}>
        {leftIcon}
        <TextInput
          value={text}
          onChangeText={(value) => {
            setText(value);
            onChangeText?.(value);
            search(value);
          }}
          placeholder={placeholder}
          placeholderTextColor={colors.inactiveGrey}
          returnKeyType="default"
          autoCorrect={false}
          selectionColor={colors.primary}
          allowFontScaling={false}
          style={styles.input}
          testID="PlacesAutocompleteInput"
        />
      </View>
      <FlatList
        data={predictions}
        keyExtractor={(item) => item.place_id}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={false}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => void choose(item)} style={styles.row}>
            <Text style={suggestionTextStyle}>{item.description}</Text>
          </Pressable>
        )}
      />
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#eaeaea',
    paddingHorizontal: 15,
  },
  input: { flex: 1, height: 50, fontSize: 16, marginLeft: 8, color: colors.secondary },
  row: { paddingVertical: 14, paddingHorizontal: 15, borderBottomWidth: 1, borderBottomColor: '#eaeaea' },
});
