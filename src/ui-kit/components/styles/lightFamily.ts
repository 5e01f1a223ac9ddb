import { Platform } from 'react-native';

/** Android reaches the light face only under a family name of its own. */
export const lightFamily = Platform.OS === 'android' ? 'Ubuntu-Light' : 'Ubuntu';
