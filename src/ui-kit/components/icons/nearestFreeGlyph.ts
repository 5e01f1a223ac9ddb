import { faCircleQuestion as farCircleQuestion } from '@fortawesome/free-regular-svg-icons/faCircleQuestion';
import { faClone as farClone } from '@fortawesome/free-regular-svg-icons/faClone';
import { faMessage as farMessage } from '@fortawesome/free-regular-svg-icons/faMessage';
import { faPaperPlane as farPaperPlane } from '@fortawesome/free-regular-svg-icons/faPaperPlane';
import { faStar as farStar } from '@fortawesome/free-regular-svg-icons/faStar';
import { faArrowUpFromBracket as fasArrowUpFromBracket } from '@fortawesome/free-solid-svg-icons/faArrowUpFromBracket';
import { faAward as fasAward } from '@fortawesome/free-solid-svg-icons/faAward';
import { faBugSlash as fasBugSlash } from '@fortawesome/free-solid-svg-icons/faBugSlash';
import { faCalendarWeek as fasCalendarWeek } from '@fortawesome/free-solid-svg-icons/faCalendarWeek';
import { faCaretUp as fasCaretUp } from '@fortawesome/free-solid-svg-icons/faCaretUp';
import { faCertificate as fasCertificate } from '@fortawesome/free-solid-svg-icons/faCertificate';
import { faCircleQuestion as fasCircleQuestion } from '@fortawesome/free-solid-svg-icons/faCircleQuestion';
import { faClone as fasClone } from '@fortawesome/free-solid-svg-icons/faClone';
import { faGripLinesVertical as fasGripLinesVertical } from '@fortawesome/free-solid-svg-icons/faGripLinesVertical';
import { faLocationDot as fasLocationDot } from '@fortawesome/free-solid-svg-icons/faLocationDot';
import { faLocationPinLock as fasLocationPinLock } from '@fortawesome/free-solid-svg-icons/faLocationPinLock';
import { faMessage as fasMessage } from '@fortawesome/free-solid-svg-icons/faMessage';
import { faMinus as fasMinus } from '@fortawesome/free-solid-svg-icons/faMinus';
import { faPaperPlane as fasPaperPlane } from '@fortawesome/free-solid-svg-icons/faPaperPlane';
import { faShieldHalved as fasShieldHalved } from '@fortawesome/free-solid-svg-icons/faShieldHalved';
import { faStar as fasStar } from '@fortawesome/free-solid-svg-icons/faStar';

import { glyph, type LazyGlyph } from './LazyGlyph';

/** For each icon the free set lacks, the free glyph that comes nearest to it. */
export const nearestFreeGlyph = {
  'arrow-up-from-square': glyph(() => fasArrowUpFromBracket),
  'badge-check': glyph(() => fasAward),
  badge: glyph(() => fasCertificate),
  'ban-bug': glyph(() => fasBugSlash),
  'calendar-range': glyph(() => fasCalendarWeek),
  'comment-alt-exclamation': glyph(
    () => fasMessage,
    () => farMessage,
  ),
  dash: glyph(() => fasMinus),
  'location-check': glyph(() => fasLocationDot),
  'map-marker-alt-slash': glyph(() => fasLocationPinLock),
  'paper-plane-top': glyph(
    () => fasPaperPlane,
    () => farPaperPlane,
  ),
  'question-square': glyph(
    () => fasCircleQuestion,
    () => farCircleQuestion,
  ),
  'rectangle-history': glyph(
    () => fasClone,
    () => farClone,
  ),
  'shield-check': glyph(() => fasShieldHalved),
  stars: glyph(
    () => fasStar,
    () => farStar,
  ),
  tally: glyph(() => fasGripLinesVertical),
  triangle: glyph(() => fasCaretUp),
} as const satisfies Record<string, LazyGlyph>;
