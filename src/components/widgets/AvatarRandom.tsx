import { useState } from 'react';
import { Image } from 'react-native';

import { constants } from '../../theme';
import { getRandom } from '../../utils';

/** One of the avatar pictures, picked at random once per shown instance; it stands for nobody. */
export function AvatarRandom({ size = 0 }: { size?: number }) {
  const [pictureIndex] = useState(() => getRandom(constants.RANDOM_IMAGES.length - 1, 0));
  return (
    <Image
      source={constants.RANDOM_IMAGES[pictureIndex]}
      resizeMode="cover"
      style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}
      testID={`avatar-${pictureIndex}`}
    />
  );
}
