import { imgRenderer, olRenderer } from '../../ui-kit/components';

/**
 * The HTML renderers of challenge texts, in place of the kit's set: pictures as content images,
 * numbered lists indented by the large margin; every other tag as the HTML view draws it.
 */
export const contentRenderers = { img: imgRenderer, ol: olRenderer };
