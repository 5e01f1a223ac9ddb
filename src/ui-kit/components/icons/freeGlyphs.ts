import { faCircle as farCircle } from '@fortawesome/free-regular-svg-icons/faCircle';
import { faCircleCheck as farCircleCheck } from '@fortawesome/free-regular-svg-icons/faCircleCheck';
import { faCirclePlay as farCirclePlay } from '@fortawesome/free-regular-svg-icons/faCirclePlay';
import { faCircleQuestion as farCircleQuestion } from '@fortawesome/free-regular-svg-icons/faCircleQuestion';
import { faCircleStop as farCircleStop } from '@fortawesome/free-regular-svg-icons/faCircleStop';
import { faCircleUser as farCircleUser } from '@fortawesome/free-regular-svg-icons/faCircleUser';
import { faCircleXmark as farCircleXmark } from '@fortawesome/free-regular-svg-icons/faCircleXmark';
import { faClock as farClock } from '@fortawesome/free-regular-svg-icons/faClock';
import { faClone as farClone } from '@fortawesome/free-regular-svg-icons/faClone';
import { faEnvelope as farEnvelope } from '@fortawesome/free-regular-svg-icons/faEnvelope';
import { faEye as farEye } from '@fortawesome/free-regular-svg-icons/faEye';
import { faEyeSlash as farEyeSlash } from '@fortawesome/free-regular-svg-icons/faEyeSlash';
import { faFileLines as farFileLines } from '@fortawesome/free-regular-svg-icons/faFileLines';
import { faHeart as farHeart } from '@fortawesome/free-regular-svg-icons/faHeart';
import { faPenToSquare as farPenToSquare } from '@fortawesome/free-regular-svg-icons/faPenToSquare';
import { faSquare as farSquare } from '@fortawesome/free-regular-svg-icons/faSquare';
import { faSquareCheck as farSquareCheck } from '@fortawesome/free-regular-svg-icons/faSquareCheck';
import { faUser as farUser } from '@fortawesome/free-regular-svg-icons/faUser';
import { faAngleDown as fasAngleDown } from '@fortawesome/free-solid-svg-icons/faAngleDown';
import { faAngleUp as fasAngleUp } from '@fortawesome/free-solid-svg-icons/faAngleUp';
import { faArrowRotateLeft as fasArrowRotateLeft } from '@fortawesome/free-solid-svg-icons/faArrowRotateLeft';
import { faArrowUpFromBracket as fasArrowUpFromBracket } from '@fortawesome/free-solid-svg-icons/faArrowUpFromBracket';
import { faArrowUpRightFromSquare as fasArrowUpRightFromSquare } from '@fortawesome/free-solid-svg-icons/faArrowUpRightFromSquare';
import { faArrowsRotate as fasArrowsRotate } from '@fortawesome/free-solid-svg-icons/faArrowsRotate';
import { faCalendarDay as fasCalendarDay } from '@fortawesome/free-solid-svg-icons/faCalendarDay';
import { faCertificate as fasCertificate } from '@fortawesome/free-solid-svg-icons/faCertificate';
import { faChartColumn as fasChartColumn } from '@fortawesome/free-solid-svg-icons/faChartColumn';
import { faCheck as fasCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faChevronLeft as fasChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { faChevronRight as fasChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { faCircle as fasCircle } from '@fortawesome/free-solid-svg-icons/faCircle';
import { faCircleCheck as fasCircleCheck } from '@fortawesome/free-solid-svg-icons/faCircleCheck';
import { faCircleChevronLeft as fasCircleChevronLeft } from '@fortawesome/free-solid-svg-icons/faCircleChevronLeft';
import { faCircleChevronRight as fasCircleChevronRight } from '@fortawesome/free-solid-svg-icons/faCircleChevronRight';
import { faCircleExclamation as fasCircleExclamation } from '@fortawesome/free-solid-svg-icons/faCircleExclamation';
import { faCircleInfo as fasCircleInfo } from '@fortawesome/free-solid-svg-icons/faCircleInfo';
import { faCirclePlay as fasCirclePlay } from '@fortawesome/free-solid-svg-icons/faCirclePlay';
import { faCirclePlus as fasCirclePlus } from '@fortawesome/free-solid-svg-icons/faCirclePlus';
import { faCircleQuestion as fasCircleQuestion } from '@fortawesome/free-solid-svg-icons/faCircleQuestion';
import { faCircleStop as fasCircleStop } from '@fortawesome/free-solid-svg-icons/faCircleStop';
import { faCircleUser as fasCircleUser } from '@fortawesome/free-solid-svg-icons/faCircleUser';
import { faCircleXmark as fasCircleXmark } from '@fortawesome/free-solid-svg-icons/faCircleXmark';
import { faClock as fasClock } from '@fortawesome/free-solid-svg-icons/faClock';
import { faClone as fasClone } from '@fortawesome/free-solid-svg-icons/faClone';
import { faCloudArrowDown as fasCloudArrowDown } from '@fortawesome/free-solid-svg-icons/faCloudArrowDown';
import { faEarthEurope as fasEarthEurope } from '@fortawesome/free-solid-svg-icons/faEarthEurope';
import { faEnvelope as fasEnvelope } from '@fortawesome/free-solid-svg-icons/faEnvelope';
import { faEye as fasEye } from '@fortawesome/free-solid-svg-icons/faEye';
import { faEyeSlash as fasEyeSlash } from '@fortawesome/free-solid-svg-icons/faEyeSlash';
import { faFileLines as fasFileLines } from '@fortawesome/free-solid-svg-icons/faFileLines';
import { faGear as fasGear } from '@fortawesome/free-solid-svg-icons/faGear';
import { faHeart as fasHeart } from '@fortawesome/free-solid-svg-icons/faHeart';
import { faHexagon as fasHexagon } from '@fortawesome/free-solid-svg-icons/faHexagon';
import { faLanguage as fasLanguage } from '@fortawesome/free-solid-svg-icons/faLanguage';
import { faLocationCrosshairs as fasLocationCrosshairs } from '@fortawesome/free-solid-svg-icons/faLocationCrosshairs';
import { faLocationDot as fasLocationDot } from '@fortawesome/free-solid-svg-icons/faLocationDot';
import { faMars as fasMars } from '@fortawesome/free-solid-svg-icons/faMars';
import { faMinus as fasMinus } from '@fortawesome/free-solid-svg-icons/faMinus';
import { faPenToSquare as fasPenToSquare } from '@fortawesome/free-solid-svg-icons/faPenToSquare';
import { faPlus as fasPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { faQrcode as fasQrcode } from '@fortawesome/free-solid-svg-icons/faQrcode';
import { faRightToBracket as fasRightToBracket } from '@fortawesome/free-solid-svg-icons/faRightToBracket';
import { faRoute as fasRoute } from '@fortawesome/free-solid-svg-icons/faRoute';
import { faShareNodes as fasShareNodes } from '@fortawesome/free-solid-svg-icons/faShareNodes';
import { faShield as fasShield } from '@fortawesome/free-solid-svg-icons/faShield';
import { faShuffle as fasShuffle } from '@fortawesome/free-solid-svg-icons/faShuffle';
import { faSliders as fasSliders } from '@fortawesome/free-solid-svg-icons/faSliders';
import { faSquare as fasSquare } from '@fortawesome/free-solid-svg-icons/faSquare';
import { faSquareCheck as fasSquareCheck } from '@fortawesome/free-solid-svg-icons/faSquareCheck';
import { faSwatchbook as fasSwatchbook } from '@fortawesome/free-solid-svg-icons/faSwatchbook';
import { faThumbtack as fasThumbtack } from '@fortawesome/free-solid-svg-icons/faThumbtack';
import { faTriangleExclamation as fasTriangleExclamation } from '@fortawesome/free-solid-svg-icons/faTriangleExclamation';
import { faUser as fasUser } from '@fortawesome/free-solid-svg-icons/faUser';
import { faUserCheck as fasUserCheck } from '@fortawesome/free-solid-svg-icons/faUserCheck';
import { faUserGroup as fasUserGroup } from '@fortawesome/free-solid-svg-icons/faUserGroup';
import { faUserPlus as fasUserPlus } from '@fortawesome/free-solid-svg-icons/faUserPlus';
import { faUserSlash as fasUserSlash } from '@fortawesome/free-solid-svg-icons/faUserSlash';
import { faUsersSlash as fasUsersSlash } from '@fortawesome/free-solid-svg-icons/faUsersSlash';
import { faVenus as fasVenus } from '@fortawesome/free-solid-svg-icons/faVenus';
import { faXmark as fasXmark } from '@fortawesome/free-solid-svg-icons/faXmark';

import { glyph, type LazyGlyph } from './LazyGlyph';

// Each glyph is imported from its own module, so that a bundle holds only the glyphs listed here.
/** Glyphs that the free set offers under the icon's name (or under an alias of it). */
export const freeGlyphs = {
  'angle-down': glyph(() => fasAngleDown),
  'angle-up': glyph(() => fasAngleUp),
  'arrow-up-from-bracket': glyph(() => fasArrowUpFromBracket),
  'arrows-rotate': glyph(() => fasArrowsRotate),
  'arrow-rotate-left': glyph(() => fasArrowRotateLeft),
  'calendar-day': glyph(() => fasCalendarDay),
  certificate: glyph(() => fasCertificate),
  'chart-column': glyph(() => fasChartColumn),
  'check-circle': glyph(
    () => fasCircleCheck,
    () => farCircleCheck,
  ),
  'check-square': glyph(
    () => fasSquareCheck,
    () => farSquareCheck,
  ),
  check: glyph(() => fasCheck),
  'chevron-circle-left': glyph(() => fasCircleChevronLeft),
  'chevron-circle-right': glyph(() => fasCircleChevronRight),
  'chevron-left': glyph(() => fasChevronLeft),
  'chevron-right': glyph(() => fasChevronRight),
  'circle-check': glyph(
    () => fasCircleCheck,
    () => farCircleCheck,
  ),
  'circle-exclamation': glyph(() => fasCircleExclamation),
  'circle-plus': glyph(() => fasCirclePlus),
  'circle-stop': glyph(
    () => fasCircleStop,
    () => farCircleStop,
  ),
  'circle-user': glyph(
    () => fasCircleUser,
    () => farCircleUser,
  ),
  'circle-xmark': glyph(
    () => fasCircleXmark,
    () => farCircleXmark,
  ),
  circle: glyph(
    () => fasCircle,
    () => farCircle,
  ),
  clock: glyph(
    () => fasClock,
    () => farClock,
  ),
  clone: glyph(
    () => fasClone,
    () => farClone,
  ),
  'cloud-arrow-down': glyph(() => fasCloudArrowDown),
  cog: glyph(() => fasGear),
  envelope: glyph(
    () => fasEnvelope,
    () => farEnvelope,
  ),
  'exclamation-triangle': glyph(() => fasTriangleExclamation),
  'external-link': glyph(() => fasArrowUpRightFromSquare),
  'eye-slash': glyph(
    () => fasEyeSlash,
    () => farEyeSlash,
  ),
  eye: glyph(
    () => fasEye,
    () => farEye,
  ),
  'file-lines': glyph(
    () => fasFileLines,
    () => farFileLines,
  ),
  'globe-europe': glyph(() => fasEarthEurope),
  heart: glyph(
    () => fasHeart,
    () => farHeart,
  ),
  hexagon: glyph(() => fasHexagon),
  'info-circle': glyph(() => fasCircleInfo),
  language: glyph(() => fasLanguage),
  'location-crosshairs': glyph(() => fasLocationCrosshairs),
  'map-marker-alt': glyph(() => fasLocationDot),
  mars: glyph(() => fasMars),
  minus: glyph(() => fasMinus),
  'pen-to-square': glyph(
    () => fasPenToSquare,
    () => farPenToSquare,
  ),
  'play-circle': glyph(
    () => fasCirclePlay,
    () => farCirclePlay,
  ),
  plus: glyph(() => fasPlus),
  qrcode: glyph(() => fasQrcode),
  'question-circle': glyph(
    () => fasCircleQuestion,
    () => farCircleQuestion,
  ),
  random: glyph(() => fasShuffle),
  'right-to-bracket': glyph(() => fasRightToBracket),
  route: glyph(() => fasRoute),
  'share-nodes': glyph(() => fasShareNodes),
  shield: glyph(() => fasShield),
  'sliders-h': glyph(() => fasSliders),
  square: glyph(
    () => fasSquare,
    () => farSquare,
  ),
  swatchbook: glyph(() => fasSwatchbook),
  times: glyph(() => fasXmark),
  thumbtack: glyph(() => fasThumbtack),
  'user-check': glyph(() => fasUserCheck),
  'user-group': glyph(() => fasUserGroup),
  'user-plus': glyph(() => fasUserPlus),
  'user-slash': glyph(() => fasUserSlash),
  user: glyph(
    () => fasUser,
    () => farUser,
  ),
  'users-slash': glyph(() => fasUsersSlash),
  venus: glyph(() => fasVenus),
} as const satisfies Record<string, LazyGlyph>;
