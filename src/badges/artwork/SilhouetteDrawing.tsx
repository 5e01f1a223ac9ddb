// The drawing of a portal SVG with its CSS styles applied.
export { SvgCssUri as SilhouetteDrawing } from 'react-native-svg/css';
