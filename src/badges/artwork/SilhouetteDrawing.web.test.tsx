/*
 * Checks the browser drawing through the props of the `img` element it renders: address and size,
 * no element without an address, and the way a failed load is remembered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SilhouetteDrawing } from './SilhouetteDrawing.web';

const uri = 'http://localhost/media/badges/owl.svg';
/**
 * Matches on the host type, since the element is a plain `img` and not a React Native component.
 */
const images = () => screen.UNSAFE_root.findAll((node) => node.type === 'img');

describe('SilhouetteDrawing in the browser', () => {
  it('draws the portal SVG as an image of the given size', () => {
    render(<SilhouetteDrawing uri={uri} width={120} height={90} onError={jest.fn()} />);
    expect(images().map((image) => image.props)).toEqual([
      expect.objectContaining({ src: uri, width: 120, height: 90, alt: '' }),
    ]);
  });

  it('draws nothing without an address', () => {
    render(<SilhouetteDrawing uri={null} width={120} height={90} onError={jest.fn()} />);
    expect(images()).toHaveLength(0);
  });

  it('reports a failed load and then draws nothing, until the address changes', () => {
    const onError = jest.fn();
    const { rerender } = render(
      <SilhouetteDrawing uri={uri} width={120} height={90} onError={onError} />,
    );
    act(() => fireEvent(images()[0], 'error'));
    expect(onError).toHaveBeenCalledWith(new Error(`The silhouette could not be loaded: ${uri}`));
    expect(images()).toHaveLength(0);
    // The failure is stored as the address that failed, so a different address no longer matches
    // it and is drawn.
    rerender(<SilhouetteDrawing uri={`${uri}?2`} width={120} height={90} onError={onError} />);
    expect(images()).toHaveLength(1);
  });
});
