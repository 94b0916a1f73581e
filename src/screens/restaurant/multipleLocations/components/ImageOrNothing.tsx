import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { testProps } from '../../../../utils/testProps';

interface ImageOrNothingProps {
  uri: string | null | undefined;
  style: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  testID?: string;
}

/** A picture that leaves its place empty when it has no address or fails to load. */
export function ImageOrNothing({ uri, style, resizeMode = 'cover', testID }: ImageOrNothingProps) {
  // Kept per address, so a new address is tried again.
  const [failedUri, setFailedUri] = useState<string>();
  if (!uri || uri === failedUri) return null;
  return (
    <Image
      {...testProps(testID)}
      source={{ uri }}
      resizeMode={resizeMode}
      style={style}
      onError={() => setFailedUri(uri)}
    />
  );
}
