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
      accessibilityRole={label === undefined ? undefined : 'image'}
      accessibilityLabel={label}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}
