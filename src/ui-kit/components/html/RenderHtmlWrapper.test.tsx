import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, Linking, Modal, StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { isDomElement, type NodeWithChildren } from '@native-html/render';

import { text, theme } from '../styles';
import { hostParent } from '../testing/hostParent';
import { KitLogLine, recordKitLog } from '../testing/recordKitLog';
import { imgRenderer } from './imgRenderer';
import { MAX_HTML_DEPTH } from './limitDomDepth';
import { olRenderer } from './olRenderer';
import { RenderHtmlWrapper, RenderHtmlWrapperProps } from './RenderHtmlWrapper';
import { ulRenderer } from './ulRenderer';

const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);
const { width } = Dimensions.get('window');
const PICTURE = 'https://portal.example/news/toad.jpg';

function renderHtml(html: string, props: Partial<RenderHtmlWrapperProps> = {}) {
  return render(<RenderHtmlWrapper source={{ html }} {...props} />);
}

const drawnTexts = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').flatMap((node) =>
    node.children.filter((child) => typeof child === 'string'),
  );

const bullets = () => screen.queryAllByText('•');

describe('RenderHtmlWrapper', () => {
  let lines: KitLogLine[];
  beforeEach(() => {
    lines = recordKitLog();
    canOpenURL.mockReset().mockResolvedValue(true);
    openURL.mockReset().mockResolvedValue(true);
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(320, 240));
  });
  afterEach(() => jest.restoreAllMocks());

  it('writes the entity, line breaks and emphasis of the text tables in the base style', () => {
    renderHtml('&copy; 2016-2024 Vantelle<br>Contributes to <strong>3 badges</strong>');
    expect(screen.getByText(/© 2016-2024 Vantelle/)).toHaveStyle(text.body);
    expect(screen.getByText('\n')).toBeOnTheScreen();
    expect(screen.getByText('3 badges')).toHaveStyle({ ...text.body, fontWeight: 'bold' });
  });

  it('styles the headings and links with the kit tag styles', () => {
    renderHtml('<h1>About</h1><h2>Rights</h2><h3>Data</h3><a href="https://x.example/">site</a>');
    expect(screen.getByText('About')).toHaveStyle(text.title);
    expect(screen.getByText('Rights')).toHaveStyle(text.subtitle);
    expect(screen.getByText('Data')).toHaveStyle(text.lead);
    expect(screen.getByText('site')).toHaveStyle({
      color: theme.color.primary,
      textDecorationLine: 'none',
    });
  });

  it('opens a pressed link through openUrl', async () => {
    renderHtml('<p>Read the <a href="https://portal.example/privacy">privacy statement</a></p>');
    await act(async () => fireEvent.press(screen.getByText('privacy statement')));
    expect(canOpenURL).toHaveBeenCalledWith('https://portal.example/privacy');
    expect(openURL).toHaveBeenCalledWith('https://portal.example/privacy');
  });

  it('changes nothing on screen for a link that no app can open', async () => {
    canOpenURL.mockResolvedValue(false);
    renderHtml('<a href="https://portal.example/x">link</a>');
    const before = drawnTexts();
    await act(async () => fireEvent.press(screen.getByText('link')));
    expect(openURL).not.toHaveBeenCalled();
    expect(drawnTexts()).toEqual(before);
    expect(lines).toContainEqual({
      level: 'debug',
      values: ['Url:openUrl does not know how to open link', 'https://portal.example/x'],
    });
  });

  it('leaves links to a caller that passes link settings of its own', () => {
    const onPress = jest.fn();
    renderHtml('<a href="https://portal.example/x">link</a>', {
      renderersProps: { a: { onPress } },
    });
    fireEvent.press(screen.getByText('link'));
    expect(onPress.mock.calls[0][1]).toBe('https://portal.example/x');
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('keeps opening links through openUrl when caller settings leave out the link action', async () => {
    renderHtml('<a href="https://portal.example/x">link</a>', {
      renderersProps: { img: { enableExperimentalPercentWidth: true } },
    });
    await act(async () => fireEvent.press(screen.getByText('link')));
    expect(canOpenURL).toHaveBeenCalledWith('https://portal.example/x');
    expect(openURL).toHaveBeenCalledWith('https://portal.example/x');
  });

  describe('pictures', () => {
    it('draws a picture without alternative text as wide as the content', () => {
      renderHtml(`<p>News</p><img src="${PICTURE}">`);
      expect(hostParent(screen.UNSAFE_getByType(Image))).toHaveStyle({ width: width - 32 });
      expect(screen.queryByTestId('photo')).toBeNull();
    });

    it('opens a picture with an alternative text in the lightbox', () => {
      renderHtml(`<img src="${PICTURE}" alt="Common toad | In the garden">`);
      expect(lines).toContainEqual({
        level: 'debug',
        values: ['RenderHtmlWrapper:imgRenderer', PICTURE, 'Common toad | In the garden'],
      });
      expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
      fireEvent.press(screen.getByTestId('photo'));
      expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
      expect(screen.getAllByText('In the garden')).toHaveLength(2);
    });

    it('draws nothing for a picture without a source, after its debug line', () => {
      renderHtml('<p>before</p><img alt="lost">');
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
      expect(lines).toContainEqual({
        level: 'debug',
        values: ['RenderHtmlWrapper:imgRenderer', undefined, 'lost'],
      });
    });
  });

  describe('lists', () => {
    it('draws each item of an unordered list as a row after a bullet, in place of the list', () => {
      renderHtml('<ul><li>Plants</li><li>Animals</li><li>Fungi</li></ul>');
      expect(bullets()).toHaveLength(3);
      const rows = bullets().map((bullet) => hostParent(bullet));
      rows.forEach((row) => expect(row).toHaveStyle({ flexDirection: 'row' }));
      expect(rows.map((row) => within(row).getByText(/^[A-Z]/).props.children)).toEqual([
        'Plants',
        'Animals',
        'Fungi',
      ]);
      expect(bullets()[0]).toHaveStyle({ ...text.body, marginRight: 4 });
      expect(screen.queryByTestId('ul')).toBeNull();
    });

    it('numbers an ordered list the renderer way, indented by 24', () => {
      renderHtml('<ol><li>Take a photo</li><li>Identify it</li></ol>');
      expect(screen.getByText('1.')).toBeOnTheScreen();
      expect(screen.getByText('2.')).toBeOnTheScreen();
      const marker = hostParent(screen.getByText('1.'));
      expect(StyleSheet.flatten(marker.props.style).width).toBe(24);
    });

    it('loses the kit pictures and lists with renderers of the caller, and keeps them when added', () => {
      const html = `<ul><li>One</li></ul><img src="${PICTURE}" alt="Toad">`;
      const Heading = ({ tnode }: { tnode: { tagName: string | null } }) => (
        <View>
          <Text>{tnode.tagName}</Text>
        </View>
      );
      const { unmount } = renderHtml(html, { renderers: { h2: Heading, h3: Heading } });
      expect(bullets()).toHaveLength(0);
      expect(screen.queryByTestId('photo')).toBeNull();
      unmount();
      renderHtml(html, {
        renderers: { h2: Heading, img: imgRenderer, ul: ulRenderer, ol: olRenderer },
      });
      expect(bullets()).toHaveLength(1);
      expect(screen.getByTestId('photo')).toBeOnTheScreen();
    });
  });

  describe('hostile input', () => {
    const HOSTILE =
      '<p onclick="steal()">Hello</p>' +
      '<script>document.cookie = "x"</script>' +
      '<a href="javascript:alert(1)" onmouseover="steal()">Press me</a>' +
      `<img src="${PICTURE}" onerror="steal()">` +
      '<iframe src="https://evil.example/"></iframe>';

    function allProps(root: ReactTestInstance) {
      return root.findAll(() => true).flatMap((node) => Object.keys(node.props));
    }

    it('draws only its text, without the script or any inline handler', () => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      renderHtml(HOSTILE);
      expect(drawnTexts().join('')).toBe('HelloPress me');
      expect(allProps(screen.UNSAFE_root).filter((name) => /^on[a-z]+$/.test(name))).toEqual([]);
      expect(screen.getByText('Hello').props.onPress).toBeUndefined();
    });

    it('opens no javascript: link', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      renderHtml(HOSTILE);
      await act(async () => fireEvent.press(screen.getByText('Press me')));
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      expect(lines).toContainEqual({
        level: 'debug',
        values: ['Url:openUrl does not know how to open link', 'javascript:alert(1)'],
      });
    });
  });

  describe('deep nesting', () => {
    const nested = (depth: number, inner: string, tag = 'div') =>
      `<${tag}>`.repeat(depth) + inner + `</${tag}>`.repeat(depth);
    const inner = 'Robins <strong>sing</strong> at dawn';

    it.each([['div'], ['span']])(
      'draws a text nested 1,500 %s elements deep, past the limit as plain text',
      (tag) => {
        renderHtml(`<p>Intro</p>${nested(1500, inner, tag)}`);
        expect(screen.getByText('Intro')).toBeOnTheScreen();
        expect(drawnTexts()).toContain('Robins sing at dawn');
        expect(screen.queryByText('sing')).toBeNull();
      },
    );

    it(`keeps the tags of a text nested ${MAX_HTML_DEPTH - 2} deep`, () => {
      renderHtml(nested(MAX_HTML_DEPTH - 2, inner));
      expect(screen.getByText('sing')).toHaveStyle({ fontWeight: 'bold' });
    });

    it("limits the depth below a caller's own root", () => {
      const selectDomRoot = (root: NodeWithChildren) =>
        root.children.find((node) => isDomElement(node) && node.name === 'article');
      renderHtml(`<p>Left out</p><article>${nested(1500, inner)}</article>`, { selectDomRoot });
      expect(screen.queryByText('Left out')).toBeNull();
      expect(drawnTexts()).toContain('Robins sing at dawn');
    });
  });
});
