import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import {
  faCircleQuestion as farCircleQuestion,
  faClone as farClone,
  faMessage as farMessage,
  faPaperPlane as farPaperPlane,
  faStar as farStar,
} from '@fortawesome/free-regular-svg-icons';
import {
  faArrowUpFromBracket as fasArrowUpFromBracket,
  faAward as fasAward,
  faBugSlash as fasBugSlash,
  faCalendarWeek as fasCalendarWeek,
  faCaretUp as fasCaretUp,
  faCertificate as fasCertificate,
  faChartLine as fasChartLine,
  faCircleQuestion as fasCircleQuestion,
  faClone as fasClone,
  faGripLinesVertical as fasGripLinesVertical,
  faLocationDot as fasLocationDot,
  faLocationPinLock as fasLocationPinLock,
  faMessage as fasMessage,
  faMinus as fasMinus,
  faPaperPlane as fasPaperPlane,
  faShieldHalved as fasShieldHalved,
  faStar as fasStar,
} from '@fortawesome/free-solid-svg-icons';

/** For each icon the free set lacks, the free glyph that comes nearest to it. */
export const nearestFreeGlyph = {
  analytics: { solid: fasChartLine },
  'arrow-up-from-square': { solid: fasArrowUpFromBracket },
  'badge-check': { solid: fasAward },
  badge: { solid: fasCertificate },
  'ban-bug': { solid: fasBugSlash },
  'calendar-range': { solid: fasCalendarWeek },
  'comment-alt-exclamation': { solid: fasMessage, regular: farMessage },
  dash: { solid: fasMinus },
  'location-check': { solid: fasLocationDot },
  'map-marker-alt-slash': { solid: fasLocationPinLock },
  'paper-plane-top': { solid: fasPaperPlane, regular: farPaperPlane },
  'question-square': { solid: fasCircleQuestion, regular: farCircleQuestion },
  'rectangle-history': { solid: fasClone, regular: farClone },
  'shield-check': { solid: fasShieldHalved },
  stars: { solid: fasStar, regular: farStar },
  tally: { solid: fasGripLinesVertical },
  triangle: { solid: fasCaretUp },
} as const satisfies Record<string, { solid: IconDefinition; regular?: IconDefinition }>;
