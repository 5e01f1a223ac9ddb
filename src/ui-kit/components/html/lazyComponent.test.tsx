import { act, render, screen } from '@testing-library/react-native';

import { recordKitLog } from '../testing/recordKitLog';
import { lazyComponent } from './lazyComponent';
import type { RenderHtmlWrapperProps } from './RenderHtmlWrapper';

const html = { html: '<p>Common <strong>toad</strong></p>' };

describe('lazyComponent', () => {
  it('loads when it first draws, again after a failed load, and then draws at once', async () => {
    const lines = recordKitLog();
    // The first fetch of the bundle fails (a browser offline), the second brings the renderer.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('the bundle could not be fetched'))
      .mockImplementation(async () => jest.requireActual('./RenderHtmlWrapper').RenderHtmlWrapper);
    const LazyHtml = lazyComponent<RenderHtmlWrapperProps>('LazyHtml', load);
    expect(load).not.toHaveBeenCalled();

    render(<LazyHtml source={html} />);
    await act(async () => undefined);
    expect(screen.queryByText('toad')).toBeNull();
    expect(lines.map(({ level, values }) => [level, values[0]])).toContainEqual([
      'warn',
      'LazyHtml:load error',
    ]);

    screen.unmount();
    render(<LazyHtml source={html} />);
    expect(screen.queryByText('toad')).toBeNull();
    expect(await screen.findByText('toad')).toHaveStyle({ fontWeight: 'bold' });

    screen.unmount();
    render(<LazyHtml source={html} />);
    expect(screen.getByText('toad')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
