import { type CSSProperties, useEffect, useRef, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';

export interface CropViewScreenProps {
  source: string;
  /** The output's width over its height: the frame keeps it. */
  aspect: number;
  initialArea: Area;
  maxZoom: number;
  confirmText: string;
  cancelText: string;
  labelColor?: string;
  circleOverlay?: boolean;
  onCancel: () => void;
  /** Called with the framed part of the image, in image pixels. */
  onConfirm: (area: Area) => void;
}

const screenStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 10000,
  display: 'flex',
  flexDirection: 'column',
  background: '#000',
  touchAction: 'none',
  userSelect: 'none',
};
const stageStyle: CSSProperties = { position: 'relative', flex: 1, overflow: 'hidden' };
const barStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  padding: 16,
};

/**
 * The full-window crop view of the browser: the image moves and zooms (drag, pinch, wheel) under
 * a fixed frame of the output's aspect ratio, between a cancel and a confirm button.
 */
export function CropViewScreen(props: CropViewScreenProps) {
  const { onCancel, onConfirm } = props;
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const area = useRef(props.initialArea);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onCancel();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [onCancel]);

  const buttonStyle: CSSProperties = {
    background: 'transparent',
    border: 'none',
    color: props.labelColor ?? '#fff',
    fontSize: 17,
    padding: 8,
    cursor: 'pointer',
  };

  return (
    <div data-testid="crop-view" style={screenStyle}>
      <div style={stageStyle}>
        <Cropper
          image={props.source}
          crop={crop}
          zoom={zoom}
          aspect={props.aspect}
          maxZoom={props.maxZoom}
          cropShape={props.circleOverlay ? 'round' : 'rect'}
          showGrid={false}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => (area.current = pixels)}
        />
      </div>
      <div style={barStyle}>
        <button type="button" data-testid="crop-cancel" style={buttonStyle} onClick={onCancel}>
          {props.cancelText}
        </button>
        <button
          type="button"
          data-testid="crop-confirm"
          style={buttonStyle}
          onClick={() => onConfirm(area.current)}
        >
          {props.confirmText}
        </button>
      </div>
    </div>
  );
}
