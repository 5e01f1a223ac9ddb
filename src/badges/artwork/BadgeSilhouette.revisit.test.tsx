/*
 * Checks what the silhouette component remembers between two mounts: a drawing that loaded is
 * reused, one that failed is requested again. Each test renders, unmounts and renders the same
 * address, then counts the fetches for it.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { withTestPortal } from '../../app/testing/testPortal';
import { withNodeFetch } from '../testing/nodeFetch';
import { BadgeSilhouette } from './BadgeSilhouette';

const portal = withTestPortal();
withNodeFetch();

const drawsPath = () => JSON.stringify(screen.toJSON()).includes('"type":"RNSVGPath"');
const fetches = (name: string) =>
  jest.mocked(fetch).mock.calls.filter(([input]) => String(input).endsWith(name)).length;

describe('BadgeSilhouette drawn again', () => {
  it('draws a silhouette drawn before at once, without fetching it again', async () => {
    const uri = `${portal.url}/media/badges/111.svg`;
    render(<BadgeSilhouette uri={uri} width={240} />);
    await waitFor(() => expect(drawsPath()).toBe(true));
    screen.unmount();

    render(<BadgeSilhouette uri={uri} width={120} />);
    // Checked without waiting: a drawing that had to be loaded first would not be there yet.
    expect(drawsPath()).toBe(true);
    // The kept drawing is not tied to its first size: at width 120 the height becomes 80, down
    // from 160 at 240.
    expect(JSON.stringify(screen.toJSON())).toContain('"bbWidth":120,"bbHeight":80');
    expect(fetches('/111.svg')).toBe(1);
  });

  it('fetches a silhouette that failed again at its next drawing', async () => {
    const uri = `${portal.url}/media/badges/missing.svg`;
    render(<BadgeSilhouette uri={uri} width={240} />);
    await waitFor(() => expect(fetches('/missing.svg')).toBe(1));
    screen.unmount();
    render(<BadgeSilhouette uri={uri} width={240} />);
    await waitFor(() => expect(fetches('/missing.svg')).toBe(2));
    expect(drawsPath()).toBe(false);
  });
});
