import { View } from 'react-native';

import { log } from '../../app/logging/log';
import { BadgeConfig } from '../model/BadgeConfig';
import { SilhouetteDrawing } from './SilhouetteDrawing';

export type BadgeSilhouetteProps = { uri: string; width: number };

function onError(error: Error) {
  log.warn('BadgeSilhouette:load', error.message);
}

/**
 * The badge's silhouette from the portal, parsed into drawing elements with its CSS styles
 * applied. It takes no touches; one that fails to load or parse draws nothing.
 */
export function BadgeSilhouette({ uri, width }: BadgeSilhouetteProps) {
  const { designSize } = BadgeConfig;
  const height = (width * designSize.height) / designSize.width;
  return (
    <View style={{ position: 'absolute', top: 0, left: 0, width, height }} pointerEvents="none">
      <SilhouetteDrawing uri={uri || null} width={width} height={height} onError={onError} />
    </View>
  );
}
