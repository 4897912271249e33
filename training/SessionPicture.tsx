import type { ImageSourcePropType } from 'react-native';
import { StyleSheet } from 'react-native';

import { FramedPicture } from '../components/FramedPicture';

type Props = {
  source: ImageSourcePropType;
  /** The session is held: the picture steps back behind the "Paused" label. */
  dimmed: boolean;
};

/** What the session shows of the exercise, above its panel. */
export function SessionPicture({ source, dimmed }: Props) {
  return <FramedPicture source={source} dimmed={dimmed} style={styles.area} />;
}

const styles = StyleSheet.create({
  // The panel covers the lower 60 %, so the picture is framed in what stays visible (and a
  // little under the panel's rounded top); a full-screen crop would show only a torso.
  area: { position: 'absolute', top: 0, left: 0, width: '100%', height: '45%' },
});
