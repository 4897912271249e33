/*
 * Shows the workouts as a scrolling list of wide cards under a page heading, and opens the info
 * screen for the card that is pressed. The language lists, the stored record and its setter come
 * from the global context; the trimester hook turns the last two into a choice and a way to change
 * it. That choice and the build switch filter the list, and the stored difficulty goes to every
 * card.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalContext } from '../state/GlobalContext';
import { CardItem } from '../components/CardItem';
import { ListHeader } from '../components/ListHeader';
import { PageHeading } from '../components/PageHeading';
import { colors } from '../components/styleConstants';
import { getWorkoutImage } from '../content/buildImages';
import type { Workout } from '../content/types';
import { t } from '../i18n';
import { useHideSplashOnShow } from '../platform/splash';
import { bottomSpace } from './bottomSpace';
import {
  filterByTrimester,
  storedTrimester,
  trimesterSwitchOn,
  useTrimesterChoice,
} from './trimester';

/**
 * List keys must be strings, and the workout ids have to be unique within the list. Defined
 * outside the component, the function stays the same between renders.
 */
const keyOf = (workout: Workout) => String(workout.id);

export function WorkoutOverview() {
  useHideSplashOnShow();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { data, dataLang, langOverride, storage, setStorage } = useGlobalContext();
  const [trimester, chooseTrimester] = useTrimesterChoice(storage, setStorage);
  const switchOn = trimesterSwitchOn();

  // filterWorkouts: follows the chosen trimester and the language lists at once.
  const workouts = useMemo(
    () => filterByTrimester(dataLang?.workouts, trimester, switchOn),
    [dataLang, trimester, switchOn],
  );

  // This return has to stay below all the hooks: React needs them called in the same order on
  // every render, also once the catalogue arrives. Until then the filter above may receive
  // undefined instead of a list.
  if (!data) return null;

  // Without a stored record this is undefined, and the cards have to cope with that.
  const difficulty = storage?.difficulty;

  // The heading is part of the list, so it scrolls away with the cards. The screen asks for no
  // space of its own, so the bottom padding is the bar plus the inset: an inset of 34 gives max(0,
  // 50 + 34) = 84. A press hands over the whole workout object, not just its id.
  return (
    <FlatList
      style={styles.page}
      data={workouts}
      keyExtractor={keyOf}
      contentContainerStyle={{ paddingBottom: bottomSpace(0, insets.bottom) }}
      ListHeaderComponent={
        <View>
          <PageHeading langOverride={langOverride} />
          <ListHeader
            title={t('workout.all-workouts')}
            showTrimester={switchOn}
            selectedTrimester={storedTrimester(storage)}
            onTrimesterChosen={chooseTrimester}
            titleStyle={styles.heading}
          />
        </View>
      }
      renderItem={({ item }) => (
        <View style={styles.frame}>
          <CardItem
            wide
            image={getWorkoutImage(item.image)}
            title={item.name}
            seconds={item.seconds}
            calories={item.calories}
            difficulty={difficulty}
            onItemPressed={() => navigation.navigate('WorkoutInfo', { workout: item })}
          />
        </View>
      )}
    />
  );
}

/**
 * The heading and the card frames share the same side margin, which keeps their edges in line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  heading: { marginHorizontal: 15, marginBottom: 20 },
  frame: { marginHorizontal: 15, marginBottom: 20 },
});
