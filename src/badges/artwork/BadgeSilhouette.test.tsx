/*
 * Renders silhouettes from drawings served by the test portal and inspects the host elements that
 * result. It covers a proper drawing, one with active content, a missing one and a malformed one.
 * Loading is asynchronous, so each test waits for a sign of progress before it checks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import { addLogSink } from '../../app/logging/log';
import { withTestPortal } from '../../app/testing/testPortal';
import { withNodeFetch } from '../testing/nodeFetch';
import { BadgeSilhouette } from './BadgeSilhouette';

const portal = withTestPortal();
withNodeFetch();

/**
 * Lists the native element types in the rendered tree, so a test can check what was drawn and also
 * what was not.
 */
const hostTypes = () => JSON.stringify(screen.toJSON()).match(/"type":"\w+"/g) ?? [];

describe('BadgeSilhouette', () => {
  it('draws the portal drawing with its CSS classes applied, at the picture size', async () => {
    render(<BadgeSilhouette uri={`${portal.url}/media/badges/111.svg`} width={240} />);
    await waitFor(() => expect(hostTypes()).toContain('"type":"RNSVGPath"'));
    const svg = screen.toJSON();
    expect(JSON.stringify(svg)).toContain('"vbWidth":2400');
    expect(JSON.stringify(svg)).toContain('"bbWidth":240,"bbHeight":160');
    // .cap is white at opacity 0.9; .stalk is #f0e6d2
    expect(JSON.stringify(svg)).toContain('"fillOpacity":0.9');
    // The colour is compared as one number with the alpha byte first: ff for opaque, then f0e6d2.
    expect(JSON.stringify(svg)).toContain(`"payload":${0xfff0e6d2}`);
  });

  it('gives a hostile drawing no script, no markup and no working event attributes', async () => {
    const scriptFlag = globalThis as { __silhouetteScript?: string };
    render(<BadgeSilhouette uri={`${portal.url}/media/badges/hostile.svg`} width={240} />);
    // Waiting for the rectangle shows that the drawing was rendered, so the absence checks below
    // do not pass on an empty tree.
    await waitFor(() => expect(hostTypes()).toContain('"type":"RNSVGRect"'));
    const rect = screen.UNSAFE_getByType(Rect);
    expect(hostTypes().filter((type) => /script|div|img/i.test(type))).toEqual([]);
    expect(() => {
      fireEvent.press(rect);
      fireEvent(rect, 'click');
    }).not.toThrow();
    expect(scriptFlag.__silhouetteScript).toBeUndefined();
  });

  it('draws nothing for a missing drawing and logs it', async () => {
    const lines: string[] = [];
    const remove = addLogSink((level, message) => lines.push(`${level} ${message}`));
    render(<BadgeSilhouette uri={`${portal.url}/media/badges/missing.svg`} width={240} />);
    await waitFor(() => expect(lines.join()).toContain('warn BadgeSilhouette:load'));
    // Only the outer View is left, with no svg element inside.
    expect(hostTypes()).toEqual(['"type":"View"']);
    remove();
  });

  it('draws nothing for a drawing that is not well-formed', async () => {
    render(<BadgeSilhouette uri={`${portal.url}/media/badges/broken.svg`} width={240} />);
    // Nothing on screen marks the end of this load, so the test takes the answer of the mocked
    // fetch and reads its text inside act, which lets pending updates land first.
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    const answer = await (jest.mocked(fetch).mock.results[0].value as Promise<Response>);
    await act(() => answer.text());
    expect(hostTypes()).toEqual(['"type":"View"']);
  });
});
