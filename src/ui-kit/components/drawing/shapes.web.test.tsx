import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import { Circle, Ellipse, G, Line, Path, Rect, Svg } from './shapes.web';

// Each expected markup is what the native SVG library wrote in the browser for the same drawing.
describe('shapes in the browser', () => {
  it.each<[string, ReactElement, string]>([
    [
      'strokes with caps and joins, circles and ellipses',
      <Svg key="a" width={32} height={24} viewBox="0 0 32 24">
        <Path d="M11 5 L8 1" stroke="#0066B1" strokeWidth={1.5} strokeLinecap="round" fill="none" />
        <Circle cx={13} cy={6.5} r={2.5} stroke="#0066B1" strokeWidth={1.5} fill="none" />
        <Ellipse cx={13} cy={14.5} rx={5} ry={6.5} stroke="#0066B1" strokeWidth={1.5} fill="none" />
        <Path
          d="M21.2 17.2 L23.2 19.2"
          stroke="white"
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>,
      '<svg width="32" height="24" viewBox="0 0 32 24">' +
        '<path d="M11 5 L8 1" stroke="#0066B1" stroke-width="1.5" stroke-linecap="round" fill="none"></path>' +
        '<circle cx="13" cy="6.5" r="2.5" stroke="#0066B1" stroke-width="1.5" fill="none"></circle>' +
        '<ellipse cx="13" cy="14.5" rx="5" ry="6.5" stroke="#0066B1" stroke-width="1.5" fill="none"></ellipse>' +
        '<path d="M21.2 17.2 L23.2 19.2" stroke="white" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" fill="none"></path>' +
        '</svg>',
    ],
    [
      'rounded rectangles',
      <Svg key="b" width={32} height={24} viewBox="0 0 32 24">
        <Rect x={6.5} y={19} width={19} height={1.5} rx={0.75} fill="#0066B1" />
      </Svg>,
      '<svg width="32" height="24" viewBox="0 0 32 24">' +
        '<rect x="6.5" y="19" width="19" height="1.5" rx="0.75" fill="#0066B1"></rect></svg>',
    ],
    [
      'a drawing that fills its box',
      <Svg
        key="c"
        viewBox="0 0 140 159"
        preserveAspectRatio="xMidYMid meet"
        width="100%"
        height="100%"
      >
        <Path d="M42 42 Z" fill="#3B2A22" />
      </Svg>,
      '<svg viewBox="0 0 140 159" preserveAspectRatio="xMidYMid meet" width="100%" height="100%">' +
        '<path d="M42 42 Z" fill="#3B2A22"></path></svg>',
    ],
  ])('draws %s as the native library did', (_name, drawing, markup) => {
    expect(renderToStaticMarkup(drawing)).toBe(markup);
  });

  it.each<[string, ReactElement, string]>([
    [
      'a group whose paint its shapes take, and a line',
      <Svg key="d" width={60} height={48} viewBox="0 0 60 48" fill="none">
        <G stroke="#939393" strokeWidth={2}>
          <Circle cx={22.5} cy={14} r={9} />
        </G>
        <Line x1={1.5} y1={1.5} x2={58.5} y2={46.5} stroke="#EA554B" />
      </Svg>,
      '<svg width="60" height="48" viewBox="0 0 60 48" fill="none">' +
        '<g stroke="#939393" stroke-width="2"><circle cx="22.5" cy="14" r="9"></circle></g>' +
        '<line x1="1.5" y1="1.5" x2="58.5" y2="46.5" stroke="#EA554B"></line></svg>',
    ],
    [
      'a path filled by the even-odd rule',
      <Svg key="e" viewBox="0 0 30 24">
        <Path d="M5 3h20v14H5Z" fill="#939393" fillRule="evenodd" />
      </Svg>,
      '<svg viewBox="0 0 30 24"><path d="M5 3h20v14H5Z" fill="#939393" fill-rule="evenodd"></path></svg>',
    ],
  ])('draws %s as SVG writes it', (_name, drawing, markup) => {
    expect(renderToStaticMarkup(drawing)).toBe(markup);
  });
});
