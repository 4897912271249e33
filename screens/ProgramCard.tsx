/*
 * Draws one program as a tappable picture with two decorative discs and its decoded name on top.
 * The press is handed to the caller's callback, so the card itself knows nothing about navigation.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ProgramPictureButton } from '../components/ProgramPictureButton';
import { colors, styleConstants } from '../components/styleConstants';
import { decodeTileName } from '../content/decode';
import type { Program } from '../content/types';
import { useHideSplashOnShow } from '../platform/splash';

type Props = {
  program: Program | undefined;
  onItemPressed: () => void;
};

export function ProgramCard({ program, onItemPressed }: Props) {
  useHideSplashOnShow();
  // This return has to stay below the hook call, since React needs the same hooks to run on every
  // render, with or without a program.
  if (!program) return null;
  return (
    <ProgramPictureButton
      program={program}
      onItemPressed={onItemPressed}
      style={styles.card}
      pictureStyle={styles.picture}
    >
      <View style={[styles.disc, styles.lowerDisc]} />
      <View style={[styles.disc, styles.upperDisc]} />
      <View style={styles.nameBox}>
        <Text style={styles.name}>{decodeTileName(program.name)}</Text>
      </View>
    </ProgramPictureButton>
  );
}

/**
 * The discs are placed partly outside the card, and overflow 'hidden' cuts them to corner shapes.
 * The lower one is 240 wide at left -110 and bottom -150, which leaves a piece 130 wide and 90
 * high in view.
 */
const styles = StyleSheet.create({
  card: {
    margin: 10,
    height: 250,
    borderRadius: 10,
    overflow: 'hidden',
  },
  picture: { flex: 1 },
  disc: { position: 'absolute', backgroundColor: colors.tertiary },
  lowerDisc: { width: 240, height: 240, borderRadius: 120, left: -110, bottom: -150 },
  upperDisc: { width: 200, height: 200, borderRadius: 100, right: -90, top: -110, opacity: 0.6 },
  nameBox: { position: 'absolute', left: 20, bottom: 20, maxWidth: '50%' },
  name: {
    maxWidth: 190,
    color: colors.white,
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 22,
    lineHeight: 26,
  },
});
