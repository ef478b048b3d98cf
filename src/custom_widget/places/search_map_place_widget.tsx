/*
 * Draws the search field with the box of suggestions under it and leaves the timing to a
 * PlaceSearchController. Typing and focus go to the controller, which acts back through the view
 * given to start(): it blurs the field, sets the predictions and moves the box. The animated value
 * box runs from 0 through 0.5 to 1 and sets both the height and the entries' opacity; a listener
 * reports its position back, because the controller derives durations from it. A chosen suggestion
 * leaves as a Place, which is looked up only when the caller asks.
 */
import MaterialIcons from '@/custom_widget/icons/material_icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useTranslate } from '@/utilities/global_translations';
import type { JsonValue } from '@/utilities/json';
import { AppText } from '../app_text';
import { centredCover } from '../centred_cover';
import { Geocoding } from './geocoding';
import { Place } from './place';
import { autocompletePredictions } from './place_autocomplete';
import { BoxStage, PlaceSearchController } from './place_search_controller';
import { shortDescription } from './short_description';

interface Props {
  /** The place-search key of the platform the app runs on. */
  apiKey: string;
  /** Shown as it is (already translated). */
  placeholder: string;
  /** Colour of the search and clear icons. */
  iconColor: string;
  /** Receives the chosen suggestion, after the field shows its text. */
  onSelected: (place: Place) => void;
  /** Limits the suggestions to one country (its two-letter code). */
  countryCode?: string | null;
  /** Language of the geocoding replies. */
  language?: string;
}

/**
 * Also the time after losing the focus in which a press still clears the text.
 */
const ICON_DURATION_MS = 300;
const CLOSED_HEIGHT = 55;
const OPEN_HEIGHT = 364;
const GREY = 'rgb(48, 48, 48)';
/**
 * The box value itself moves linearly; this curve is applied in the interpolations, so growing and
 * fading in are each eased over their own half.
 */
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * The search box over the address map: suggestions appear under the field once the typing
 * pauses, and choosing one hands the caller a `Place` to look up.
 */
export function SearchMapPlaceWidget({
  apiKey,
  placeholder,
  iconColor,
  onSelected,
  countryCode,
  language = 'en',
}: Props) {
  const t = useTranslate();
  const { width: screenWidth } = useWindowDimensions();
  const [geocoding] = useState(() => new Geocoding(apiKey, language));
  const [controller] = useState(() => new PlaceSearchController());
  const [box] = useState(() => new Animated.Value(0));
  const [iconFade] = useState(() => new Animated.Value(0));
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<JsonValue[]>([]);
  const [clearIcon, setClearIcon] = useState(false);
  const input = useRef<TextInput>(null);
  const clearArmed = useRef(false);
  // While lostAt is -Infinity the time since then is infinite, so before the first focus a press
  // on the icon arms nothing.
  const focus = useRef({ now: false, lostAt: -Infinity });

  useEffect(() => {
    // A new key or country swaps the search function without restarting the poll or closing the
    // box.
    controller.searchWith((query) => autocompletePredictions(query, apiKey, countryCode));
  }, [controller, apiKey, countryCode]);

  useEffect(() => {
    const listener = box.addListener(({ value }) => controller.boxMoved(value));
    controller.start({
      blur: () => input.current?.blur(),
      showPredictions: setPredictions,
      // The promise has to settle even when the animation is cut short, because close() and a
      // running search await it. The callback of start also runs when another animation takes over
      // the box.
      animateTo: (stage: BoxStage, durationMs: number) =>
        new Promise<void>((resolve) => {
          Animated.timing(box, {
            toValue: stage,
            duration: durationMs,
            easing: Easing.linear,
            useNativeDriver: false,
          }).start(() => resolve());
        }),
    });
    // Stopping the box settles a pending animateTo; the controller is disposed by then and goes no
    // further.
    return () => {
      controller.dispose();
      box.removeListener(listener);
      box.stopAnimation();
      iconFade.stopAnimation();
    };
  }, [box, controller, iconFade]);

  // Records of the wrong shape are dropped here. The memo keeps the same Place objects over
  // re-renders, such as those while typing; without it fromJSON would log the bad records again
  // each time.
  const places = useMemo(
    () => predictions.map((record) => Place.fromJSON(record, geocoding)).filter((p) => p.usable),
    [predictions, geocoding],
  );

  // The text lives in state and in the controller, whose checks read their own copy, so a change
  // has to reach both.
  const onChangeText = (next: string) => {
    setText(next);
    controller.textChanged(next);
  };

  const onFocusChange = (focused: boolean) => {
    focus.current = { now: focused, lostAt: focused ? -Infinity : Date.now() };
    controller.focusChanged(focused);
    setClearIcon(focused);
    Animated.timing(iconFade, {
      toValue: focused ? 1 : 0,
      duration: ICON_DURATION_MS,
      useNativeDriver: false,
    }).start();
  };

  // Unlike textChanged, controller.setText starts no search for the filled-in text. The close is
  // not awaited, so the caller gets the place while the box is still closing.
  const choose = (place: Place) => {
    setText(place.description);
    controller.setText(place.description);
    void controller.close();
    onSelected(place);
  };

  const onIconPress = () => {
    if (!clearArmed.current) return;
    setText('');
    input.current?.focus();
    // Passing true lets the empty text through even if the focus has not come back yet.
    controller.textChanged('', true);
  };

  const textStyle = {
    ...CustomTextStyle.normal(GREY),
    fontSize: screenWidth * 0.04,
    lineHeight: undefined,
  };
  // The height is complete at 0.5 and clamped from there on; at 0.25 it is halfway, 209.5.
  const height = box.interpolate({
    inputRange: [0, 0.5],
    outputRange: [CLOSED_HEIGHT, OPEN_HEIGHT],
    easing: easeInOut,
    extrapolate: 'clamp',
  });
  // Stays 0 until the box is fully grown, so entries never fade in while it still grows.
  const entriesOpacity = box.interpolate({
    inputRange: [0.5, 1],
    outputRange: [0, 1],
    easing: easeInOut,
    extrapolate: 'clamp',
  });
  const searchOpacity = iconFade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  // The index in an entry's key keeps two suggestions with the same text apart.
  return (
    <Animated.View
      testID="place-search-box"
      style={[styles.box, { width: screenWidth * 0.9, height }]}
    >
      <View style={styles.fieldRow}>
        <TextInput
          ref={input}
          allowFontScaling={false}
          value={text}
          onChangeText={onChangeText}
          onFocus={() => onFocusChange(true)}
          onBlur={() => onFocusChange(false)}
          onSubmitEditing={() => controller.submitted()}
          returnKeyType="done"
          placeholder={placeholder}
          placeholderTextColor={GREY}
          accessibilityLabel={placeholder}
          style={[styles.input, textStyle]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={clearIcon ? t('place_search_clear') : t('search_hint')}
          // The web takes the focus from the field as the press begins, so a press that begins
          // while the clear icon still fades out clears too.
          onPressIn={() => {
            // A press begun 100 ms after the focus left still clears; one begun 300 ms after does
            // not.
            const { now, lostAt } = focus.current;
            clearArmed.current = now || Date.now() - lostAt < ICON_DURATION_MS;
          }}
          onPress={onIconPress}
          hitSlop={8}
          style={styles.icon}
        >
          <Animated.View style={[styles.iconFace, { opacity: searchOpacity }]}>
            <MaterialIcons name="search" size={24} color={iconColor} />
          </Animated.View>
          <Animated.View style={[styles.iconFace, { opacity: iconFade }]}>
            <MaterialIcons name="clear" size={24} color={iconColor} />
          </Animated.View>
        </Pressable>
      </View>
      {predictions.length > 0 ? (
        <Animated.View style={{ opacity: entriesOpacity }}>
          {places.map((place, index) => (
            <Pressable
              key={`${index}:${place.description}`}
              testID="place-suggestion"
              accessibilityRole="button"
              accessibilityLabel={place.description}
              onPress={() => choose(place)}
              style={styles.entry}
            >
              <View style={styles.entryRow}>
                <AppText numberOfLines={1} style={textStyle}>
                  {shortDescription(place.description)}
                </AppText>
              </View>
            </Pressable>
          ))}
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The field row's height of 51 and its top margin of 4 add up to the closed box's 55; overflow
 * hidden cuts off what lies below the animated height.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#ffffff',
    borderRadius: 6,
    overflow: 'hidden',
    boxShadow: '0px 0px 20px 10px rgba(0, 0, 0, 0.12)',
  },
  fieldRow: {
    height: CLOSED_HEIGHT - 4,
    marginTop: 4,
    paddingStart: 12,
    paddingEnd: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The box itself shows the focus (the clear icon appears), so the field draws no outline.
  input: {
    flex: 1,
    padding: 0,
    borderWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
    marginEnd: 15,
  },
  icon: { width: 24, height: 24 },
  iconFace: centredCover,
  entry: { paddingHorizontal: 5, paddingVertical: 3 },
  entryRow: { minHeight: 56, paddingHorizontal: 10, justifyContent: 'center' },
});
