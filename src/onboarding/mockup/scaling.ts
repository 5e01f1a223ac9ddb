import { Dimensions } from 'react-native';

import { log } from '../../app/logging/log';

/** The design frame that the slides were drawn for. */
const WIDTH = 375;
const HEIGHT = 812;

export interface Scaling {
  WIDTH: number;
  HEIGHT: number;
  width: number;
  height: number;
  scaleWidth: number;
  scaleHeight: number;
  /** The scale at which the phone's content is drawn. */
  deviceScale: number;
  /** The room above the demo content inside the phone. */
  deviceTopMargin: number;
  /** The height of the demo content before scaling: 812 on screen. */
  deviceHeight: number;
  /** The horizontal shift of the phone, applied negated. */
  deviceTranslateX: number;
  deviceTranslateY: number;
}

/** The geometry of the slides for the window's current size. */
export function scaling(): Scaling {
  log.trace('Util:scaling');
  const { width, height } = Dimensions.get('window');
  const scaleWidth = width / WIDTH;
  const deviceScale = (0.8 * (WIDTH / HEIGHT)) / (width / height);
  return {
    WIDTH,
    HEIGHT,
    width,
    height,
    scaleWidth,
    scaleHeight: height / HEIGHT,
    deviceScale,
    deviceTopMargin: 64,
    deviceHeight: HEIGHT / deviceScale,
    deviceTranslateX: 0.5 * width * (1 - deviceScale) - 60 * scaleWidth,
    deviceTranslateY: 0.5 * height * (1 - deviceScale) - 30,
  };
}
