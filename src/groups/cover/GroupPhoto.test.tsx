/*
 * Tests the two cover photo areas, filled and empty: which buttons each offers, that a press
 * reaches the right handler, and how an error appears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GroupPhoto } from './GroupPhoto';
import { GroupPhotoEmpty } from './GroupPhotoEmpty';

describe('cover photo areas', () => {
  it.each([
    ['with', true, ['camera', 'images', 'crop-alt']],
    ['without', false, ['camera', 'images']],
  ])('a photo %s onCrop offers its buttons', (_case, crop, buttons) => {
    const handlers = { onCamera: jest.fn(), onPhotoLibrary: jest.fn(), onCrop: jest.fn() };
    render(
      <GroupPhoto
        uri="file:///cover.jpg"
        onCamera={handlers.onCamera}
        onPhotoLibrary={handlers.onPhotoLibrary}
        onCrop={crop ? handlers.onCrop : undefined}
      />,
    );
    // The match by prefix collects all the cover buttons, so the comparison also fails on an extra
    // button or a changed order.
    expect(screen.queryAllByTestId(/^cover-photo-/).map((button) => button.props.testID)).toEqual(
      buttons.map((name) => `cover-photo-${name}`),
    );
    // Only the buttons expected in this case are pressed, hence one crop call with `onCrop` and
    // none without it.
    buttons.forEach((name) => fireEvent.press(screen.getByTestId(`cover-photo-${name}`)));
    expect(handlers.onCamera).toHaveBeenCalledTimes(1);
    expect(handlers.onPhotoLibrary).toHaveBeenCalledTimes(1);
    expect(handlers.onCrop).toHaveBeenCalledTimes(crop ? 1 : 0);
  });

  it('the empty area invites a photo and shows an error under it', () => {
    const { rerender } = render(
      <GroupPhotoEmpty onCamera={jest.fn()} onPhotoLibrary={jest.fn()} />,
    );
    expect(screen.getByText('Photo for your group')).toBeTruthy();
    expect(screen.queryByTestId('cover-photo-crop-alt')).toBeNull();

    rerender(
      <GroupPhotoEmpty
        onCamera={jest.fn()}
        onPhotoLibrary={jest.fn()}
        error="A photo is required"
      />,
    );
    expect(screen.getByText('A photo is required')).toBeTruthy();
    // The literal is the colour that the theme's error entry has to resolve to, so changing that
    // entry breaks this check.
    expect(screen.getByTestId('group-photo-empty')).toHaveStyle({ borderColor: '#EA554B' });
  });
});
