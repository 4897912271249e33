import { Icon } from '../components/Icon';
import { useNavigation } from '@react-navigation/native';
import throttle from 'lodash.throttle';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalContext } from '../state/GlobalContext';
import { fittedType } from '../components/fitFontSize';
import { ListThumbnail } from '../components/ListThumbnail';
import { PageHeading } from '../components/PageHeading';
import { SearchComponent } from '../components/SearchComponent';
import { colors, styleConstants } from '../components/styleConstants';
import { useExerciseTexts } from '../content/ExerciseTextsProvider';
import { type ExerciseTexts, shownName } from '../content/exerciseTexts';
import { getExerciseThumbnail } from '../content/images';
import type { Exercise } from '../content/types';
import { t } from '../i18n';
import { useHideSplashOnShow } from '../platform/splash';
import { bottomSpace } from './bottomSpace';
import { exercisesInShownOrder, prepareSearch, searchExercises } from './exerciseSearch';

/** At most one search per this many milliseconds while typing; the last text is always searched. */
export const SEARCH_THROTTLE_MS = 50;

/** Every row has this height, so the list can place rows without measuring them. */
export const ROW_HEIGHT = 75;

/**
 * Combined with the safe area inset into the list's bottom padding, so the last row can be
 * scrolled clear of the screen's lower edge.
 */
const FREE_SPACE_BELOW_LIST = 130;

const SEARCH_PLACEHOLDER = 'Search for Exercises';

export function ExerciseOverview() {
  useHideSplashOnShow();
  const { data, langOverride } = useGlobalContext();
  const texts = useExerciseTexts();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState<readonly Exercise[]>(() =>
    data?.exercises ? exercisesInShownOrder(data.exercises, texts) : [],
  );
  const listRef = useRef<FlatList<Exercise>>(null);
  const searched = useRef('');

  const runSearch = useCallback(
    (text: string) => {
      const exercises = data?.exercises;
      if (!exercises) return;
      searched.current = text;
      // Always the whole catalogue: a longer text must not search only what a shorter one left.
      setShown(searchExercises(text, exercises, texts));
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [data, texts],
  );

  // The index is built while the list is looked at, not on the first key.
  useEffect(() => {
    const exercises = data?.exercises;
    if (!exercises) return;
    const timer = setTimeout(() => prepareSearch(exercises, texts), 0);
    return () => clearTimeout(timer);
  }, [data, texts]);

  // Another language's texts arrived: the same search again, in their names.
  const searchedTexts = useRef(texts);
  useEffect(() => {
    if (searchedTexts.current === texts) return;
    searchedTexts.current = texts;
    runSearch(searched.current);
  }, [texts, runSearch]);

  // The screen's one throttle; it is cancelled with the screen, so no search runs after it.
  const throttled = useRef<ReturnType<typeof throttle<(text: string) => void>>>(null);
  useEffect(() => {
    const search = throttle(runSearch, SEARCH_THROTTLE_MS, { leading: true, trailing: true });
    throttled.current = search;
    return () => {
      search.cancel();
      throttled.current = null;
    };
  }, [runSearch]);

  const onSearchValueChanged = useCallback((text: string) => throttled.current?.(text), []);

  const onClearSearchResults = useCallback(() => {
    // A search still waiting would bring back the old results after the clear.
    throttled.current?.cancel();
    runSearch('');
  }, [runSearch]);

  const openExercise = useCallback(
    (exercise: Exercise) => navigation.navigate('ExerciseDetail', { exercise }),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: Exercise }) => (
      <ExerciseRow exercise={item} texts={texts} width={width} onOpen={openExercise} />
    ),
    [openExercise, texts, width],
  );

  // The same elements on every redraw, so a search redraws the list alone.
  const header = useMemo(
    () => (
      <>
        <PageHeading langOverride={langOverride} />
        <SearchComponent
          placeholder={SEARCH_PLACEHOLDER}
          onSearchValueChanged={onSearchValueChanged}
          onClearSearchResults={onClearSearchResults}
        />
      </>
    ),
    [langOverride, onSearchValueChanged, onClearSearchResults],
  );

  if (!data) return null;

  return (
    <View style={styles.page}>
      {header}
      {data.exercises ? (
        <FlatList
          ref={listRef}
          data={shown}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          getItemLayout={getItemLayout}
          // About a screen of rows at once and three screens in all: each key redraws only
          // those, and the rest follow as the list scrolls.
          initialNumToRender={12}
          maxToRenderPerBatch={12}
          windowSize={3}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          contentContainerStyle={{
            paddingBottom: bottomSpace(FREE_SPACE_BELOW_LIST, insets.bottom),
          }}
          style={styles.list}
          ListEmptyComponent={
            <Text style={styles.noResults} accessibilityLiveRegion="polite">
              {t('exercises.no-results')}
            </Text>
          }
        />
      ) : null}
    </View>
  );
}

const keyExtractor = (exercise: Exercise) => String(exercise.id);

/**
 * Row 3 starts at 3 * 75 = 225. This holds only while each row is exactly ROW_HEIGHT tall and the
 * list has no header or separators.
 */
const getItemLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

const ExerciseRow = memo(function ExerciseRow({
  exercise,
  texts,
  width,
  onOpen,
}: {
  exercise: Exercise;
  texts: ExerciseTexts;
  /** The window's width, read once by the list rather than by each row. */
  width: number;
  onOpen: (exercise: Exercise) => void;
}) {
  const name = shownName(exercise, texts);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onOpen(exercise)}
      style={styles.row}
    >
      <ListThumbnail source={getExerciseThumbnail(exercise.image)} style={styles.picture} />
      <Text
        style={[styles.name, fittedType(name, width - ROW_BESIDE_NAME, styles.name)]}
        numberOfLines={2}
      >
        {name}
      </Text>
      <Icon name="chevron-forward" size={20} color={colors.mediumGrey} style={styles.arrow} />
    </Pressable>
  );
});

// A row's inset, picture and gap, and the arrow with its margins: the rest is the name's.
const ROW_BESIDE_NAME = 130;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  noResults: {
    marginTop: 40,
    paddingHorizontal: 20,
    textAlign: 'center',
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 17,
    color: colors.mediumGrey,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGrey,
    backgroundColor: colors.white,
  },
  picture: { width: 50, height: 50, borderRadius: styleConstants.secondaryBorderRadius },
  name: {
    flex: 1,
    marginLeft: 15,
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 16,
    color: colors.mediumGrey,
  },
  arrow: { marginLeft: 10, marginRight: 20 },
});
