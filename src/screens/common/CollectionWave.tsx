import Svg, { Path } from 'react-native-svg';

import { collectionWavePaths } from '@/assets/pictures/collectionWavePaths';
import { _156, _200 } from '@/ui/sizes';

const SLOT_PITCH = 168;

/** Wave number `index` mod 10, its slot of the shared drawing plane filling the tile. */
export function CollectionWave({ index, color }: { index: number; color: string }) {
  const slot = index % collectionWavePaths.length;
  return (
    <Svg width={_156} height={_200} viewBox={`${SLOT_PITCH * slot} 0 156 200`}>
      <Path d={collectionWavePaths[slot]} fill={color} />
    </Svg>
  );
}
