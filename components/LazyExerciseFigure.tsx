import { Suspense, lazy } from 'react';
import { View } from 'react-native';

import type { ExerciseFigureProps } from './ExerciseFigure';
import { loadExerciseFigure } from './exerciseFigureLoader';

// The figure code and every exercise's motion load with the first screen that shows one.
const ExerciseFigure = lazy(loadExerciseFigure);

export function LazyExerciseFigure(props: ExerciseFigureProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <ExerciseFigure {...props} />
    </Suspense>
  );
}
