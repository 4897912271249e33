import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

type Props = { source: ImageSourcePropType; style: StyleProp<ImageStyle> };

/** A small picture in a list row; the web draws a plain image element instead (see .web). */
export function ListThumbnail({ source, style }: Props) {
  return <Image source={source} style={style} />;
}
