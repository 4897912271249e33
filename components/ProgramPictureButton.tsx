import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { decodeDisplayText } from '../content/decode';
import { getProgramImage } from '../content/buildImages';
import type { Program } from '../content/types';
import { FramedPicture } from './FramedPicture';
import { t } from '../i18n';

type Props = {
  program: Program;
  onItemPressed: () => void;
  style: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ViewStyle>;
  /** What is drawn over the picture. */
  children: ReactNode;
};

/** A program's picture that opens the program; the Home tiles and the Programs cards draw on it. */
export function ProgramPictureButton({
  program,
  onItemPressed,
  style,
  pictureStyle,
  children,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('labels.open-program')} ${decodeDisplayText(program.name)}`}
      onPress={onItemPressed}
      style={style}
    >
      <FramedPicture source={getProgramImage(program.image)} style={pictureStyle}>
        {children}
      </FramedPicture>
    </Pressable>
  );
}
