/*
 * Checks the geometry of the crop view with one portrait view, a square output and a landscape
 * image. The frame computed once from view and output is shared by the later cases, which place
 * the image on it, move or zoom it, and mostly read the outcome back through sourceRect in image
 * pixels.
 */
import {
  clampPlacement,
  cropFrame,
  initialPlacement,
  sourceRect,
  zoomPlacement,
} from './cropGeometry';

const view = { width: 400, height: 700 };
const output = { width: 1000, height: 1000 };
const image = { width: 1600, height: 1200 };

describe('crop geometry', () => {
  const frame = cropFrame(view, output, 16);

  it('centres a frame of the output aspect ratio in the view', () => {
    // The margin leaves 368 by 668, so a square is limited by the width: 368 wide, with y = (700 -
    // 368) / 2 = 166.
    expect(frame).toEqual({ x: 16, y: 166, width: 368, height: 368 });
    expect(cropFrame(view, { width: 1000, height: 500 }, 0)).toEqual({
      x: 0,
      y: 250,
      width: 400,
      height: 200,
    });
  });

  it('starts with the image centred, just covering the frame', () => {
    const placement = initialPlacement(image, frame);
    const source = sourceRect(placement, image, frame);
    // The height decides the scale, 368 / 1200, so all 1200 rows show and (1600 - 1200) / 2 = 200
    // columns are cut off on each side.
    expect(source.x).toBeCloseTo(200);
    expect(source.y).toBeCloseTo(0);
    expect(source.width).toBeCloseTo(1200);
    expect(source.height).toBeCloseTo(1200);
  });

  it('keeps the frame covered when the image is moved or zoomed out too far', () => {
    const start = initialPlacement(image, frame);
    const moved = clampPlacement({ ...start, x: start.x + 500, y: start.y - 500 }, image, frame);
    expect(moved.x).toBe(frame.x);
    expect(moved.y).toBe(frame.y);
    const zoomedOut = zoomPlacement(start, 0.1, { x: 200, y: 350 }, image, frame, 10);
    expect(zoomedOut.scale).toBeCloseTo(start.scale);
  });

  it('zooms in around the focus point, up to the largest scale', () => {
    const start = initialPlacement(image, frame);
    const centre = { x: frame.x + frame.width / 2, y: frame.y + frame.height / 2 };
    const zoomed = zoomPlacement(start, 2, centre, image, frame, 10);
    const source = sourceRect(zoomed, image, frame);
    expect(source.width).toBeCloseTo(600);
    expect(source.x + source.width / 2).toBeCloseTo(800);
    expect(source.y + source.height / 2).toBeCloseTo(600);
    expect(zoomPlacement(start, 1000, centre, image, frame, 1).scale).toBe(1);
  });
});
