/*
 * Compile-time map from each screen to the parameters it must be given, so navigation calls and
 * screen props that disagree with it fail type checking. It has no effect at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Exercise, Program, Workout, ExerciseEntry } from '../content/types';

export type MainTabParamList = {
  Home: undefined;
  Programs: undefined;
  Workouts: undefined;
  Exercises: undefined;
  Profile: undefined;
};

/** A session is for exactly one workout or one program. */
export type SessionSubject =
  { workout: Workout; program?: undefined } | { program: Program; workout?: undefined };

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  WorkoutInfo: SessionSubject;
  /**
   * The intersection applies to both forms of the subject, so exactly one of workout or program
   * still comes with the list.
   */
  WorkoutTraining: SessionSubject & { groupedExercises: ExerciseEntry[] };
  ExerciseDetail: { exercise: Exercise };
  Program: { id: number };
  Settings: undefined;
  Licences: undefined;
};

export type RootScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

/**
 * Merges into React Navigation's global type, so its hooks check route names without a type
 * argument.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
