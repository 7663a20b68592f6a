/* A picture from the service, or an empty frame of the same size when it has no address. */
import {
  Image,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

export type PictureProps = {
  uri: string | null | undefined;
  /** Styles that suit both the picture and its empty frame. */
  style: StyleProp<ViewStyle & ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** What the picture shows, for screen readers; without it the picture is decoration. */
  label?: string;
  testID?: string;
  /** The empty frame's testID. */
  emptyTestID?: string;
};

export function Picture({
  uri,
  style,
  resizeMode = 'cover',
  label,
  testID,
  emptyTestID,
}: PictureProps) {
  if (!uri) return <View style={style} testID={emptyTestID} />;
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode={resizeMode}
      // An empty name is no name: such a picture is left out rather than announced blank.
      accessibilityRole={label ? 'image' : undefined}
      accessibilityLabel={label || undefined}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}
