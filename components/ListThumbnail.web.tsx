import {
  type ImageSourcePropType,
  type ImageStyle,
  StyleSheet,
  type StyleProp,
} from 'react-native';

type Props = { source: ImageSourcePropType; style: StyleProp<ImageStyle> };

/**
 * A small picture in a list row as a plain image element. The toolkit's image watches its own
 * size with a resize observer and measures itself after each mount, which forces the browser
 * to lay out the page once per row; a list that redraws its rows on every key pays that each
 * time. The element decodes off the main thread and only once it is near the screen.
 */
export function ListThumbnail({ source, style }: Props) {
  const flat = StyleSheet.flatten(style);
  // A bundled picture is its address on the web (already the scale for the screen).
  const uri =
    typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;
  return (
    <img
      src={uri}
      alt=""
      decoding="async"
      loading="lazy"
      width={Number(flat.width)}
      height={Number(flat.height)}
      style={{
        display: 'block',
        flexShrink: 0,
        objectFit: 'cover',
        width: Number(flat.width),
        height: Number(flat.height),
        borderRadius: Number(flat.borderRadius ?? 0),
      }}
    />
  );
}
