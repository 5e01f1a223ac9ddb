/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import { Config } from '../../app/config/Config';
import { withTestPortal } from '../../app/testing/testPortal';
import { withNodeFetch } from '../../badges/testing/nodeFetch';
import { PageIndicatorDemoScreen } from './PageIndicatorDemoScreen';
import { PhotoStripDemoScreen } from './PhotoStripDemoScreen';
import { ProgressBarDemoScreen } from './ProgressBarDemoScreen';
import { RegularBadgeDemoScreen } from './RegularBadgeDemoScreen';
import { SeasonBadgeDemoScreen } from './SeasonBadgeDemoScreen';

// The badge silhouettes and the photos come from the portal of the build.
withTestPortal();
withNodeFetch();

/**
 * The screens ignore their props, so an empty object cast to the navigation types is enough to
 * draw them.
 */
const noProps = {} as { navigation: never; route: never };

function draw(screenElement: ReactElement) {
  render(screenElement);
}

/** Draws a badge demo and waits for its silhouette from the portal (the eye of one, the heart of the other). */
async function drawBadgeDemo(screenElement: ReactElement, radius: number) {
  render(screenElement);
  // The silhouette arrives after the first draw, so a circle of the given radius is the sign that
  // it has been fetched and drawn.
  await waitFor(() => expect(screen.UNSAFE_queryAllByProps({ r: radius })).not.toHaveLength(0));
}

/**
 * Calls the slider's onValueChange directly with the value. The range isn't applied on this way,
 * so a test must keep to it itself.
 */
function slide(label: string, value: number): void {
  fireEvent(screen.getByTestId(`slider-${label}`), 'valueChange', value);
}

// The progress bar test replaces both the clock and Math.random; leaving either in place would
// carry over into the tests after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PageIndicatorDemoScreen', () => {
  it('brings the current page down with the number of pages', () => {
    draw(<PageIndicatorDemoScreen {...noProps} />);
    slide('Number of pages', 10);
    slide('Current page', 8);
    expect(screen.getByText('Current page: 8')).toBeOnTheScreen();
    // Only the number of pages is moved here, so a current page of 3 can come from nothing but the
    // limit in changeNumberOfPages.
    slide('Number of pages', 3);
    expect(screen.getByText('Current page: 3')).toBeOnTheScreen();
    expect(screen.getByText('Number of pages: 3')).toBeOnTheScreen();
  });
});

describe('SeasonBadgeDemoScreen', () => {
  // Step 4 is the last that stands for itself, and 5 and 6 are the two special ones. A rank of 1
  // couldn't be looked up this way: getByText wants a single match, and the ends of the sliders
  // read "1" too.
  it.each([
    [4, '4'],
    [5, '99'],
    [6, '100'],
  ])('rank step %i shows rank %s', async (step, rank) => {
    await drawBadgeDemo(<SeasonBadgeDemoScreen {...noProps} />, 90);
    slide('rank', step);
    // The slider's text gives the step, while the badge gives the rank: at step 5 they read "rank:
    // 5" and "99".
    expect(screen.getByText('rank: ' + step)).toBeOnTheScreen();
    expect(screen.getByText(rank)).toBeOnTheScreen();
  });
});

describe.each([
  ['RegularBadgeDemoScreen', RegularBadgeDemoScreen, 22],
  ['SeasonBadgeDemoScreen', SeasonBadgeDemoScreen, 90],
])('%s', (_name, DemoScreen, radius) => {
  // Both badge screens share this test, as both pass showBanner from the name and start with the
  // mark off.
  it('drops the banner with an empty name and shows the mark when asked', async () => {
    await drawBadgeDemo(<DemoScreen {...noProps} />, radius);
    expect(screen.queryByTestId('BadgeBanner.row')).not.toBeNull();
    expect(screen.queryByTestId('BadgeNotification.box')).toBeNull();
    slide('name', 0);
    expect(screen.queryByTestId('BadgeBanner.row')).toBeNull();
    // Presses the label, not the box, so this also covers the row's own press handler.
    fireEvent.press(screen.getByText('Notification visible'));
    expect(screen.queryByTestId('BadgeNotification.box')).not.toBeNull();
  });
});

describe('ProgressBarDemoScreen', () => {
  it('keeps bar 0 at 0 and shows as many bars as the slider says, after the throttle', () => {
    // Must come before the draw, because the screen takes its random numbers when it is first
    // drawn.
    jest.spyOn(Math, 'random').mockReturnValue(0.9);
    jest.useFakeTimers();
    draw(<ProgressBarDemoScreen {...noProps} />);
    // 0.9 of 1.2 times the target of 5000.
    expect(screen.getAllByText('5400')).toHaveLength(14);
    // 0.9 of the maximum length of 31 is 27.9, cut to 27 characters, which end at the comma. Bar 0
    // has a label like the others, so there are 15 labels but only 14 amounts of 5400.
    expect(screen.getAllByText('Lorem ipsum dolor sit amet,')).toHaveLength(15);
    slide('Number of progress bars', 2);
    // One millisecond short of the 100 given to useThrottledState, so the old bars must still be
    // there.
    act(() => jest.advanceTimersByTime(99));
    expect(screen.getAllByText('5400')).toHaveLength(14);
    act(() => jest.advanceTimersByTime(1));
    // Of the two bars left, bar 0 stands at 0, so only bar 1 shows 5400.
    expect(screen.getAllByText('5400')).toHaveLength(1);
    expect(screen.getAllByText('Lorem ipsum dolor sit amet,')).toHaveLength(2);
  });
});

describe('PhotoStripDemoScreen', () => {
  // Collects the addresses from both strips, so a photo that is shown in each counts twice.
  const shownPhotos = () =>
    screen
      .UNSAFE_queryAllByType(Image)
      .map((image) => (image.props as { source: { uri: string } }).source.uri);

  it.each([
    [0, 0],
    [6, 12],
  ])('with the count at %i shows %i photos from the portal', (count, shown) => {
    draw(<PhotoStripDemoScreen {...noProps} />);
    // The screen starts with 4 photos, drawn in two strips.
    expect(shownPhotos()).toHaveLength(8);
    slide('number', count);
    // Read again after the slide, since the earlier list doesn't follow the screen.
    const photos = shownPhotos();
    expect(photos).toHaveLength(shown);
    // With a count of 0 this loop has nothing to check, and the length above is the whole test.
    for (const uri of photos)
      expect(uri.startsWith(`${Config.getApiHost(null)}/media/demo/`)).toBe(true);
  });
});
