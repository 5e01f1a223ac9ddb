import { renderToStaticMarkup } from 'react-dom/server';

import { ThumbnailImage } from './ThumbnailImage.web';

describe('ThumbnailImage in the browser', () => {
  it('draws the photo as an image that covers the rounded square, in a box with the test id', () => {
    // The server markup leads with a preload of the photo, which a drawing in the page does not.
    expect(
      renderToStaticMarkup(<ThumbnailImage uri="https://portal.test/p/1.jpg" side={81} />),
    ).toContain(
      '<div data-testid="thumbnail" style="border-radius:8px;overflow:hidden;flex-shrink:0;width:81px;height:81px">' +
        '<img src="https://portal.test/p/1.jpg" alt="" draggable="false" decoding="async" ' +
        'style="display:block;object-fit:cover;width:81px;height:81px"/></div>',
    );
  });
});
