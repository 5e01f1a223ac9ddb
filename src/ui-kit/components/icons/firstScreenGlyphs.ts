import { faCamera as farCamera } from '@fortawesome/free-regular-svg-icons/faCamera';
import { faImages as farImages } from '@fortawesome/free-regular-svg-icons/faImages';
import { faTrashCan as farTrashCan } from '@fortawesome/free-regular-svg-icons/faTrashCan';
import { faAlignJustify as fasAlignJustify } from '@fortawesome/free-solid-svg-icons/faAlignJustify';
import { faArrowRotateLeft as fasArrowRotateLeft } from '@fortawesome/free-solid-svg-icons/faArrowRotateLeft';
import { faCamera as fasCamera } from '@fortawesome/free-solid-svg-icons/faCamera';
import { faChartLine as fasChartLine } from '@fortawesome/free-solid-svg-icons/faChartLine';
import { faCircleArrowRight as fasCircleArrowRight } from '@fortawesome/free-solid-svg-icons/faCircleArrowRight';
import { faCropSimple as fasCropSimple } from '@fortawesome/free-solid-svg-icons/faCropSimple';
import { faImages as fasImages } from '@fortawesome/free-solid-svg-icons/faImages';
import { faTrashCan as fasTrashCan } from '@fortawesome/free-solid-svg-icons/faTrashCan';

import { glyph, type LazyGlyph } from './LazyGlyph';

/**
 * The glyphs of the browser's first screens (the Identify tab with its photos, restart and error
 * banner, and the tab bar): the browser's start holds only these, and the full tables take them
 * from here. `analytics` is the free glyph nearest to the icon the free set lacks.
 */
export const firstScreenGlyphs = {
  'align-justify': glyph(() => fasAlignJustify),
  analytics: glyph(() => fasChartLine),
  'arrow-circle-right': glyph(() => fasCircleArrowRight),
  camera: glyph(
    () => fasCamera,
    () => farCamera,
  ),
  'crop-alt': glyph(() => fasCropSimple),
  images: glyph(
    () => fasImages,
    () => farImages,
  ),
  'trash-alt': glyph(
    () => fasTrashCan,
    () => farTrashCan,
  ),
  undo: glyph(() => fasArrowRotateLeft),
} as const satisfies Record<string, LazyGlyph>;
