/*
 * Draws one program as a tappable picture card with its name in the lower left corner over two
 * decorative discs. The name is decoded first, then measured against half the card; that
 * measurement decides how much width the text gets, and the font is finally fitted to the chosen
 * width.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { fittedType, fontSizeToFit } from '../components/fitFontSize';

import { ProgramPictureButton } from '../components/ProgramPictureButton';
import { colors, styleConstants } from '../components/styleConstants';
import { decodeTileName } from '../content/decode';
import type { Program } from '../content/types';
import { useHideSplashOnShow } from '../platform/splash';

type Props = {
  /**
   * Undefined is accepted and draws nothing, so a caller can pass a lookup result straight in.
   */
  program: Program | undefined;
  onItemPressed: () => void;
};

export function ProgramCard({ program, onItemPressed }: Props) {
  useHideSplashOnShow();
  const { width } = useWindowDimensions();
  // Must stay below the hooks: returning before them would change the number of hooks between
  // renders, which React does not allow.
  if (!program) return null;
  const name = decodeTileName(program.name);
  // Half the card (the list less its 10-point margins), at most 190 points; a word too long
  // for that at a readable size may take the card's width but for its 20-point insets.
  const cardWidth = width - 20;
  // On a 360-point window the card is 340 wide and the half is 170; on a 430-point window half
  // would be 205, so the 190 limit applies.
  const halfWidth = Math.min(NAME_MAX_WIDTH, cardWidth / 2);
  // Asks which size the name would need in the narrow box, starting from the full 22 points. Below
  // 17 the box is widened instead; on a 360-point window it grows from 170 to 300.
  const wide = fontSizeToFit(name, halfWidth, styles.name.fontSize) < SMALLEST_NAME_SIZE;
  const nameWidth = wide ? cardWidth - 40 : halfWidth;
  // The discs come before the name so that the text is painted on top of them. In the text's style
  // list the fitted values come last, because later entries override the base size.
  return (
    <ProgramPictureButton
      program={program}
      onItemPressed={onItemPressed}
      style={styles.card}
      pictureStyle={styles.picture}
    >
      <View style={[styles.disc, styles.lowerDisc]} />
      <View style={[styles.disc, styles.upperDisc]} />
      <View style={[styles.nameBox, { maxWidth: nameWidth }]}>
        <Text
          style={[styles.name, { maxWidth: nameWidth }, fittedType(name, nameWidth, styles.name)]}
        >
          {name}
        </Text>
      </View>
    </ProgramPictureButton>
  );
}

/**
 * Also read by the style sheet below while the module loads, so it has to be declared above it.
 * The component reads it only when rendering, by which time it is set.
 */
const NAME_MAX_WIDTH = 190;
const SMALLEST_NAME_SIZE = 17;

/**
 * The discs reach beyond the card through negative offsets; the card's hidden overflow cuts them
 * down to curved corners.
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
  nameBox: { position: 'absolute', left: 20, bottom: 20 },
  name: {
    maxWidth: NAME_MAX_WIDTH,
    color: colors.white,
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 22,
    lineHeight: 26,
  },
});
