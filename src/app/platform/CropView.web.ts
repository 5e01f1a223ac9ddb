/*
 * Lets the user frame part of an image in a full-window view and turns that part into a JPEG. The
 * image is decoded first, then the view is built and attached, and a promise stays open while
 * gestures change the placement. Each gesture passes through the geometry helpers, which keep to
 * the current frame, and is then drawn as a CSS transform. Confirming, cancelling and failing to
 * encode meet in one closing step that removes the view and settles the promise.
 */
import {
  type CropPlacement,
  type Rect,
  type Size,
  clampPlacement,
  cropFrame,
  initialPlacement,
  sourceRect,
  zoomPlacement,
} from './cropGeometry';
import { PickerError, PickerErrorCode } from './ImagePicker.types';

/**
 * The ratio of `output` shapes the frame and its pixel size is that of the JPEG. `circleOverlay`
 * rounds only the frame on screen; the JPEG stays a full rectangle.
 */
export interface CropViewOptions {
  source: string;
  output: Size;
  confirmText: string;
  cancelText: string;
  labelColor?: string;
  circleOverlay?: boolean;
}

const margin = 16;
const maxZoom = 10;
const jpegQuality = 0.92;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  testId?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (testId) node.setAttribute('data-testid', testId);
  return node;
}

async function loadImage(source: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = source;
  try {
    // Waits until the image is decoded, so its natural size is known before the first placement is
    // computed.
    await image.decode();
  } catch {
    throw new PickerError(PickerErrorCode.noImageData, `Cannot read the image to crop: ${source}`);
  }
  return image;
}

/**
 * A full-window crop view for the browser: the image can be moved and zoomed (drag, pinch, wheel)
 * under a fixed frame of the output's aspect ratio; confirming gives a JPEG of exactly the output size.
 */
export class CropView {
  private readonly root: HTMLDivElement;
  private readonly stage: HTMLDivElement;
  private readonly frameBox: HTMLDivElement;
  /**
   * The last position of each pressed pointer, in stage coordinates; how many there are tells a
   * drag from a pinch.
   */
  private readonly pointers = new Map<number, { x: number; y: number }>();
  private frame: Rect = { x: 0, y: 0, width: 1, height: 1 };
  /**
   * `x` and `y` place the image's top left corner on the stage; `scale` is screen pixels per image
   * pixel.
   */
  private placement: CropPlacement = { x: 0, y: 0, scale: 1 };
  /**
   * Set while the promise of `show` is open, null before and after.
   */
  private settle: ((result: Blob | Error) => void) | null = null;

  private constructor(
    private readonly image: HTMLImageElement,
    private readonly options: CropViewOptions,
  ) {
    this.root = element(
      'div',
      {
        position: 'fixed',
        inset: '0',
        zIndex: '10000',
        display: 'flex',
        flexDirection: 'column',
        background: '#000',
        touchAction: 'none',
        userSelect: 'none',
      },
      'crop-view',
    );
    this.stage = element('div', { position: 'relative', flex: '1', overflow: 'hidden' });
    // The origin at the top left corner makes the translation equal to the placement's `x` and
    // `y`. Pointer events pass through the image to the stage, and `maxWidth` keeps a page style
    // from shrinking it.
    Object.assign(image.style, {
      position: 'absolute',
      left: '0',
      top: '0',
      transformOrigin: '0 0',
      pointerEvents: 'none',
      maxWidth: 'none',
    });
    image.draggable = false;
    // The very wide shadow darkens everything around the frame, and the stage's hidden overflow
    // cuts it off at the button bar.
    this.frameBox = element('div', {
      position: 'absolute',
      boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.6)',
      border: '1px solid rgba(255, 255, 255, 0.9)',
      borderRadius: options.circleOverlay ? '50%' : '0',
      pointerEvents: 'none',
    });
    this.stage.append(image, this.frameBox);
    const bar = element('div', {
      display: 'flex',
      justifyContent: 'space-between',
      padding: '16px',
    });
    bar.append(
      this.button(options.cancelText, 'crop-cancel', () => this.cancel()),
      this.button(options.confirmText, 'crop-confirm', () => this.confirm()),
    );
    this.root.append(this.stage, bar);
  }

  /** Shows the view; resolves the cropped JPEG, or fails with the picker's cancel code. */
  static async open(options: CropViewOptions): Promise<Blob> {
    const image = await loadImage(options.source);
    return new CropView(image, options).show();
  }

  private button(label: string, testId: string, onPress: () => void): HTMLButtonElement {
    const node = element(
      'button',
      {
        background: 'transparent',
        border: 'none',
        color: this.options.labelColor ?? '#fff',
        fontSize: '17px',
        padding: '8px',
        cursor: 'pointer',
      },
      testId,
    );
    node.type = 'button';
    node.textContent = label;
    node.addEventListener('click', onPress);
    return node;
  }

  private get imageSize(): Size {
    return { width: this.image.naturalWidth, height: this.image.naturalHeight };
  }

  /**
   * The order matters: the stage has no size until the root is in the document, and
   * `initialPlacement` needs the frame that `layout` computes from that size.
   */
  private show(): Promise<Blob> {
    document.body.appendChild(this.root);
    this.stage.addEventListener('pointerdown', this.onPointerDown);
    this.stage.addEventListener('pointermove', this.onPointerMove);
    this.stage.addEventListener('pointerup', this.onPointerUp);
    this.stage.addEventListener('pointercancel', this.onPointerUp);
    // Not passive, or the browser would ignore `preventDefault` in `onWheel`.
    this.stage.addEventListener('wheel', this.onWheel, { passive: false });
    window.addEventListener('resize', this.layout);
    window.addEventListener('keydown', this.onKeyDown);
    this.layout();
    this.placement = initialPlacement(this.imageSize, this.frame);
    this.draw();
    return new Promise<Blob>((resolve, reject) => {
      // Set in the same turn as the listeners, so no event can reach `finish` before it.
      this.settle = (result) => (result instanceof Blob ? resolve(result) : reject(result));
    });
  }

  /**
   * An arrow field, like the other handlers: it keeps `this`, and `finish` can remove the very
   * function that was added. On a resize the placement is fitted to the new frame.
   */
  private readonly layout = (): void => {
    const view = { width: this.stage.clientWidth, height: this.stage.clientHeight };
    this.frame = cropFrame(view, this.options.output, margin);
    Object.assign(this.frameBox.style, {
      left: `${this.frame.x}px`,
      top: `${this.frame.y}px`,
      width: `${this.frame.width}px`,
      height: `${this.frame.height}px`,
    });
    this.placement = clampPlacement(this.placement, this.imageSize, this.frame);
    this.draw();
  };

  private draw(): void {
    const { x, y, scale } = this.placement;
    this.image.style.transform = `translate(${x}px, ${y}px) scale(${scale})`;
  }

  private zoom(factor: number, focus: { x: number; y: number }): void {
    // At the limit one image pixel covers ten output pixels: a frame 300 wide for an output of 600
    // gives 0.5 * 10, a scale of 5. A small image may already stand above the limit, so the
    // current scale is allowed too and the zoom does not force it down.
    const maxScale = (this.frame.width / this.options.output.width) * maxZoom;
    this.placement = zoomPlacement(
      this.placement,
      factor,
      focus,
      this.imageSize,
      this.frame,
      Math.max(maxScale, this.placement.scale),
    );
    this.draw();
  }

  private point(event: PointerEvent | WheelEvent): { x: number; y: number } {
    const box = this.stage.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  }

  private readonly onPointerDown = (event: PointerEvent): void => {
    // Capture keeps the moves coming to the stage when the pointer leaves it.
    this.stage.setPointerCapture?.(event.pointerId);
    this.pointers.set(event.pointerId, this.point(event));
  };

  private readonly onPointerMove = (event: PointerEvent): void => {
    const before = this.pointers.get(event.pointerId);
    // A mouse that moves without a pressed button has no entry and changes nothing.
    if (!before) return;
    const now = this.point(event);
    if (this.pointers.size === 1) {
      // Moves by the step since the last event: from 100 to 112 shifts the image by 12.
      this.placement = clampPlacement(
        {
          ...this.placement,
          x: this.placement.x + now.x - before.x,
          y: this.placement.y + now.y - before.y,
        },
        this.imageSize,
        this.frame,
      );
      this.draw();
    } else if (this.pointers.size === 2) {
      const other = [...this.pointers.entries()].find(([id]) => id !== event.pointerId)?.[1];
      if (other) {
        const distance = (a: { x: number; y: number }) => Math.hypot(a.x - other.x, a.y - other.y);
        // Fingers going from 100 to 120 pixels apart zoom by 1.2; the lower bound of 1 avoids a
        // division by zero when they meet.
        const factor = distance(now) / Math.max(1, distance(before));
        this.zoom(factor, { x: (now.x + other.x) / 2, y: (now.y + other.y) / 2 });
      }
    }
    // Stored with three or more pointers as well, so when fingers lift, the next drag or pinch
    // goes on from current positions without a jump.
    this.pointers.set(event.pointerId, now);
  };

  private readonly onPointerUp = (event: PointerEvent): void => {
    this.pointers.delete(event.pointerId);
  };

  private readonly onWheel = (event: WheelEvent): void => {
    event.preventDefault();
    // The exponential makes scrolling back undo a zoom: a `deltaY` of -100 gives about 1.22, +100
    // about 0.82, and their product is 1.
    this.zoom(Math.exp(-event.deltaY / 500), this.point(event));
  };

  private readonly onKeyDown = (event: KeyboardEvent): void => {
    if (event.key === 'Escape') this.cancel();
  };

  private cancel(): void {
    this.finish(new PickerError(PickerErrorCode.cancelled, 'User cancelled image cropping'));
  }

  private confirm(): void {
    const { output } = this.options;
    // The part of the image under the frame, in image pixels, which `drawImage` stretches over the
    // whole canvas.
    const source = sourceRect(this.placement, this.imageSize, this.frame);
    const canvas = document.createElement('canvas');
    canvas.width = output.width;
    canvas.height = output.height;
    const context = canvas.getContext('2d');
    if (!context) {
      this.finish(new Error('CropView: no drawing context'));
      return;
    }
    context.drawImage(
      this.image,
      source.x,
      source.y,
      source.width,
      source.height,
      0,
      0,
      output.width,
      output.height,
    );
    // Encoding ends later and the view stays open until then; the blob is null when it fails.
    canvas.toBlob(
      (blob) => this.finish(blob ?? new Error('CropView: the cropped image could not be encoded')),
      'image/jpeg',
      jpegQuality,
    );
  }

  /**
   * The window outlives the view, so its listeners are removed by hand. `settle` is cleared before
   * it is called, so only the first result counts: after Escape during encoding, the blob that
   * arrives later is ignored.
   */
  private finish(result: Blob | Error): void {
    window.removeEventListener('resize', this.layout);
    window.removeEventListener('keydown', this.onKeyDown);
    this.root.remove();
    const settle = this.settle;
    this.settle = null;
    settle?.(result);
  }
}
