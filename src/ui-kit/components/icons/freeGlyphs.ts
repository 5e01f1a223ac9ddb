import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faCamera as farCamera } from '@fortawesome/free-regular-svg-icons/faCamera';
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
import { faImages as farImages } from '@fortawesome/free-regular-svg-icons/faImages';
import { faPenToSquare as farPenToSquare } from '@fortawesome/free-regular-svg-icons/faPenToSquare';
import { faSquare as farSquare } from '@fortawesome/free-regular-svg-icons/faSquare';
import { faSquareCheck as farSquareCheck } from '@fortawesome/free-regular-svg-icons/faSquareCheck';
import { faTrashCan as farTrashCan } from '@fortawesome/free-regular-svg-icons/faTrashCan';
import { faUser as farUser } from '@fortawesome/free-regular-svg-icons/faUser';
import { faAlignJustify as fasAlignJustify } from '@fortawesome/free-solid-svg-icons/faAlignJustify';
import { faAngleDown as fasAngleDown } from '@fortawesome/free-solid-svg-icons/faAngleDown';
import { faAngleUp as fasAngleUp } from '@fortawesome/free-solid-svg-icons/faAngleUp';
import { faArrowRotateLeft as fasArrowRotateLeft } from '@fortawesome/free-solid-svg-icons/faArrowRotateLeft';
import { faArrowUpFromBracket as fasArrowUpFromBracket } from '@fortawesome/free-solid-svg-icons/faArrowUpFromBracket';
import { faArrowUpRightFromSquare as fasArrowUpRightFromSquare } from '@fortawesome/free-solid-svg-icons/faArrowUpRightFromSquare';
import { faArrowsRotate as fasArrowsRotate } from '@fortawesome/free-solid-svg-icons/faArrowsRotate';
import { faCalendarDay as fasCalendarDay } from '@fortawesome/free-solid-svg-icons/faCalendarDay';
import { faCamera as fasCamera } from '@fortawesome/free-solid-svg-icons/faCamera';
import { faCertificate as fasCertificate } from '@fortawesome/free-solid-svg-icons/faCertificate';
import { faChartColumn as fasChartColumn } from '@fortawesome/free-solid-svg-icons/faChartColumn';
import { faCheck as fasCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faChevronLeft as fasChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { faChevronRight as fasChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { faCircle as fasCircle } from '@fortawesome/free-solid-svg-icons/faCircle';
import { faCircleArrowRight as fasCircleArrowRight } from '@fortawesome/free-solid-svg-icons/faCircleArrowRight';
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
import { faCropSimple as fasCropSimple } from '@fortawesome/free-solid-svg-icons/faCropSimple';
import { faEarthEurope as fasEarthEurope } from '@fortawesome/free-solid-svg-icons/faEarthEurope';
import { faEnvelope as fasEnvelope } from '@fortawesome/free-solid-svg-icons/faEnvelope';
import { faEye as fasEye } from '@fortawesome/free-solid-svg-icons/faEye';
import { faEyeSlash as fasEyeSlash } from '@fortawesome/free-solid-svg-icons/faEyeSlash';
import { faFileLines as fasFileLines } from '@fortawesome/free-solid-svg-icons/faFileLines';
import { faGear as fasGear } from '@fortawesome/free-solid-svg-icons/faGear';
import { faHeart as fasHeart } from '@fortawesome/free-solid-svg-icons/faHeart';
import { faHexagon as fasHexagon } from '@fortawesome/free-solid-svg-icons/faHexagon';
import { faImages as fasImages } from '@fortawesome/free-solid-svg-icons/faImages';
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
import { faTrashCan as fasTrashCan } from '@fortawesome/free-solid-svg-icons/faTrashCan';
import { faTriangleExclamation as fasTriangleExclamation } from '@fortawesome/free-solid-svg-icons/faTriangleExclamation';
import { faUser as fasUser } from '@fortawesome/free-solid-svg-icons/faUser';
import { faUserCheck as fasUserCheck } from '@fortawesome/free-solid-svg-icons/faUserCheck';
import { faUserGroup as fasUserGroup } from '@fortawesome/free-solid-svg-icons/faUserGroup';
import { faUserPlus as fasUserPlus } from '@fortawesome/free-solid-svg-icons/faUserPlus';
import { faUserSlash as fasUserSlash } from '@fortawesome/free-solid-svg-icons/faUserSlash';
import { faUsersSlash as fasUsersSlash } from '@fortawesome/free-solid-svg-icons/faUsersSlash';
import { faVenus as fasVenus } from '@fortawesome/free-solid-svg-icons/faVenus';
import { faXmark as fasXmark } from '@fortawesome/free-solid-svg-icons/faXmark';

// Each glyph is imported from its own module, so that a bundle holds only the glyphs listed here.
/** Glyphs that the free set offers under the icon's name (or under an alias of it). */
export const freeGlyphs = {
  'align-justify': { solid: fasAlignJustify },
  'angle-down': { solid: fasAngleDown },
  'angle-up': { solid: fasAngleUp },
  'arrow-circle-right': { solid: fasCircleArrowRight },
  'arrow-up-from-bracket': { solid: fasArrowUpFromBracket },
  'arrows-rotate': { solid: fasArrowsRotate },
  'arrow-rotate-left': { solid: fasArrowRotateLeft },
  'calendar-day': { solid: fasCalendarDay },
  camera: { solid: fasCamera, regular: farCamera },
  certificate: { solid: fasCertificate },
  'chart-column': { solid: fasChartColumn },
  'check-circle': { solid: fasCircleCheck, regular: farCircleCheck },
  'check-square': { solid: fasSquareCheck, regular: farSquareCheck },
  check: { solid: fasCheck },
  'chevron-circle-left': { solid: fasCircleChevronLeft },
  'chevron-circle-right': { solid: fasCircleChevronRight },
  'chevron-left': { solid: fasChevronLeft },
  'chevron-right': { solid: fasChevronRight },
  'circle-check': { solid: fasCircleCheck, regular: farCircleCheck },
  'circle-exclamation': { solid: fasCircleExclamation },
  'circle-plus': { solid: fasCirclePlus },
  'circle-stop': { solid: fasCircleStop, regular: farCircleStop },
  'circle-user': { solid: fasCircleUser, regular: farCircleUser },
  'circle-xmark': { solid: fasCircleXmark, regular: farCircleXmark },
  circle: { solid: fasCircle, regular: farCircle },
  clock: { solid: fasClock, regular: farClock },
  clone: { solid: fasClone, regular: farClone },
  'cloud-arrow-down': { solid: fasCloudArrowDown },
  cog: { solid: fasGear },
  'crop-alt': { solid: fasCropSimple },
  envelope: { solid: fasEnvelope, regular: farEnvelope },
  'exclamation-triangle': { solid: fasTriangleExclamation },
  'external-link': { solid: fasArrowUpRightFromSquare },
  'eye-slash': { solid: fasEyeSlash, regular: farEyeSlash },
  eye: { solid: fasEye, regular: farEye },
  'file-lines': { solid: fasFileLines, regular: farFileLines },
  'globe-europe': { solid: fasEarthEurope },
  heart: { solid: fasHeart, regular: farHeart },
  hexagon: { solid: fasHexagon },
  images: { solid: fasImages, regular: farImages },
  'info-circle': { solid: fasCircleInfo },
  language: { solid: fasLanguage },
  'location-crosshairs': { solid: fasLocationCrosshairs },
  'map-marker-alt': { solid: fasLocationDot },
  mars: { solid: fasMars },
  minus: { solid: fasMinus },
  'pen-to-square': { solid: fasPenToSquare, regular: farPenToSquare },
  'play-circle': { solid: fasCirclePlay, regular: farCirclePlay },
  plus: { solid: fasPlus },
  qrcode: { solid: fasQrcode },
  'question-circle': { solid: fasCircleQuestion, regular: farCircleQuestion },
  random: { solid: fasShuffle },
  'right-to-bracket': { solid: fasRightToBracket },
  route: { solid: fasRoute },
  'share-nodes': { solid: fasShareNodes },
  shield: { solid: fasShield },
  'sliders-h': { solid: fasSliders },
  square: { solid: fasSquare, regular: farSquare },
  swatchbook: { solid: fasSwatchbook },
  times: { solid: fasXmark },
  'trash-alt': { solid: fasTrashCan, regular: farTrashCan },
  thumbtack: { solid: fasThumbtack },
  undo: { solid: fasArrowRotateLeft },
  'user-check': { solid: fasUserCheck },
  'user-group': { solid: fasUserGroup },
  'user-plus': { solid: fasUserPlus },
  'user-slash': { solid: fasUserSlash },
  user: { solid: fasUser, regular: farUser },
  'users-slash': { solid: fasUsersSlash },
  venus: { solid: fasVenus },
} as const satisfies Record<string, { solid: IconDefinition; regular?: IconDefinition }>;
