import type { ImageSourcePropType } from 'react-native';
import { StyleSheet } from 'react-native';

import { FramedPicture } from '../components/FramedPicture';
import { LazyExerciseFigure } from '../components/LazyExerciseFigure';

type Props = {
  source: ImageSourcePropType;
  /** The session is held: the picture steps back behind the "Paused" label. */
  dimmed: boolean;
  /**
   * The exercise to demonstrate instead of the picture: moving while it is done, held in its
   * start position while the session gets ready for it or rests before it.
   */
  figure?: { exerciseId: number; moving: boolean; side: 1 | 2; name: string };
};

/** What the session shows of the exercise, above its panel. */
export function SessionPicture({ source, dimmed, figure }: Props) {
  if (figure) {
    return (
      <LazyExerciseFigure
        exerciseId={figure.exerciseId}
        hold={figure.moving ? undefined : 'start'}
        paused={dimmed}
        side={figure.side}
        style={[styles.area, dimmed ? styles.dimmed : null]}
        inset={FIGURE_INSET}
        accessibilityLabel={figure.name}
        testID="session-figure"
      />
    );
  }
  return <FramedPicture source={source} dimmed={dimmed} style={styles.area} />;
}

// Clear of the close and info buttons above and of the panel's rounded top below.
const FIGURE_INSET = { top: 64, bottom: 40 };

const styles = StyleSheet.create({
  // The panel covers the lower 60 %, so the picture is framed in what stays visible (and a
  // little under the panel's rounded top); a full-screen crop would show only a torso.
  area: { position: 'absolute', top: 0, left: 0, width: '100%', height: '45%' },
  dimmed: { opacity: 0.35 },
});
