import { useMemo } from 'react';
import { Image, View, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

import { carriedPictures } from './pictures';
import { storedLogoUri } from './storedLogo';

export type AtmImageProps = {
  data: string;
  width?: number;
  height?: number;
  resizeMode?: ImageResizeMode;
  accessibilityLabel?: string;
  testID?: string;
};

/** The picture a name stands for; exact names only, and none for an unknown name. */
export function pictureSource(name: string): ImageSourcePropType | null {
  if (name === 'tarvello') {
    const uri = storedLogoUri();
    return uri ? { uri } : null;
  }
  return Object.prototype.hasOwnProperty.call(carriedPictures, name)
    ? carriedPictures[name as keyof typeof carriedPictures]
    : null;
}

/** A named picture filling a `width` × `height` frame; an unknown name leaves the frame empty. */
export function AtmImage({
  data,
  width,
  height,
  resizeMode = 'cover',
  accessibilityLabel,
  testID,
}: AtmImageProps) {
  const source = useMemo(() => pictureSource(data), [data]);
  return (
    <View style={{ width, height, overflow: 'hidden' }} testID={testID}>
      {source ? (
        <Image
          source={source}
          resizeMode={resizeMode}
          accessibilityLabel={accessibilityLabel}
          style={{ width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}
