import { type ReactNode, createContext, useContext, useEffect, useState } from 'react';

import {
  ENGLISH_TEXTS,
  type ExerciseTexts,
  cachedExerciseTexts,
  loadExerciseTexts,
} from './exerciseTexts';

/** Exported for tests, which hand a screen texts directly; the app uses the provider below. */
export const ExerciseTextsContext = createContext<ExerciseTexts>(ENGLISH_TEXTS);

/** The exercise texts of the language on screen; English outside a provider. */
export function useExerciseTexts(): ExerciseTexts {
  return useContext(ExerciseTextsContext);
}

type Shown = { code: string; texts: ExerciseTexts };

/**
 * Holds back its screens until the language's texts have arrived, so no list shows English
 * names first. On a later change of language the screens stay up with the texts they have
 * until the new ones arrive.
 */
export function ExerciseTextsProvider({ code, children }: { code: string; children: ReactNode }) {
  const [shown, setShown] = useState<Shown | undefined>(() => {
    const texts = cachedExerciseTexts(code);
    return texts ? { code, texts } : undefined;
  });

  useEffect(() => {
    if (shown?.code === code) return;
    let live = true;
    void loadExerciseTexts(code).then((texts) => {
      if (live) setShown({ code, texts });
    });
    return () => {
      live = false;
    };
  }, [code, shown?.code]);

  if (!shown) return null;
  return (
    <ExerciseTextsContext.Provider value={shown.texts}>{children}</ExerciseTextsContext.Provider>
  );
}
