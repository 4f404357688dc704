/**
 * @jest-environment jsdom
 */
import type { ComponentType } from 'react';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import * as icons from '@/assets/icons';
import { HomeIcon } from '@/assets/icons';
import * as images from '@/assets/images';
import { SplashPicture } from '@/assets/images/SplashPicture';
import { WelcomeStars } from '@/assets/images/WelcomeStars';
import { PeopleDrawing } from '@/assets/images/PeopleDrawing';
import { ShareStepPicture } from '@/assets/images/ShareStepPicture';
import { destinationIcons } from '@/screens/wish/ShareSheet/destinationIcons';

// The drawings as the web build draws them: through the browser's own SVG elements.
jest.mock('@/platform/svg', () => jest.requireActual('./svg.web'));

// Tells React that `act` is supported here. Without it React logs an error through
// `console.error`, which the last test would count as a failure.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const roots: Root[] = [];
// `splice(0)` empties the list while handing over its roots, so no root is unmounted again after a
// later test.
afterEach(() => act(() => roots.splice(0).forEach((root) => root.unmount())));

/**
 * Renders into a host element that is not attached to the document. `act` finishes the render
 * before the query runs, and the root is listed first so that `afterEach` unmounts it even when
 * rendering throws.
 */
function draw(element: React.ReactElement): SVGSVGElement {
  const host = document.createElement('div');
  const root = createRoot(host);
  roots.push(root);
  act(() => root.render(element));
  return host.querySelector('svg')!;
}

/**
 * Gives the full set of attributes as a plain object, so `toEqual` fails on an extra attribute as
 * well as on a missing one. Values are text: a width of 24.5 comes back as '24.5'.
 */
const attributesOf = (element: Element) =>
  Object.fromEntries([...element.attributes].map(({ name, value }) => [name, value]));

describe('drawings in the browser', () => {
  it('writes the frame and the paint as SVG attributes, the test id as data-testid', () => {
    const svg = draw(<HomeIcon width={24.5} height={24.5} color="#123456" testID="home-icon" />);
    // An `svg` element created in the HTML namespace would have the same name but would not draw.
    expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(attributesOf(svg)).toEqual({
      width: '24.5',
      height: '24.5',
      viewBox: '0 0 35 35',
      'data-testid': 'home-icon',
    });
    expect(attributesOf(svg.querySelector('path')!)).toEqual({
      d: expect.any(String),
      stroke: '#123456',
      'stroke-width': '2.6',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
      fill: 'none',
    });
  });

  it('leaves out the test id when none is given', () => {
    expect(draw(<HomeIcon width={1} height={1} />).hasAttribute('data-testid')).toBe(false);
  });

  it('paints a shape with a gradient of its own stops', () => {
    const svg = draw(<SplashPicture width="100%" height="100%" />);
    expect(svg.getAttribute('preserveAspectRatio')).toBe('xMidYMid slice');
    expect(svg.getAttribute('width')).toBe('100%');
    const trail = svg.querySelector('linearGradient#splashTrail')!;
    expect(attributesOf(trail)).toEqual({ id: 'splashTrail', x1: '0', y1: '0', x2: '1', y2: '1' });
    expect([...trail.querySelectorAll('stop')].map(attributesOf)).toEqual([
      { offset: '0', 'stop-color': '#ffffff', 'stop-opacity': '0' },
      { offset: '1', 'stop-color': '#ffce00', 'stop-opacity': '0.9' },
    ]);
    // A fill refers to its gradient by id, so the id has to reach the page unchanged.
    expect(svg.querySelector('rect')!.getAttribute('fill')).toBe('url(#splashSky)');
  });

  // Only functions are kept, which drops plain values exported beside the drawings. A component
  // wrapped in `memo` or `forwardRef` is an object and would be dropped too. Where two sources
  // share a name, the later one wins.
  const drawings = Object.entries({
    ...icons,
    ...images,
    ...destinationIcons,
    SplashPicture,
    WelcomeStars,
    PeopleDrawing,
    ShareStepPicture,
  } as Record<string, unknown>).filter(
    (entry): entry is [string, ComponentType<Record<string, unknown>>] =>
      typeof entry[1] === 'function',
  );

  // A prop React DOM does not know would land in the page as a stray attribute, with a warning.
  it.each(drawings)('%s draws only SVG elements and attributes', (_name, Drawing) => {
    // React DOM reports unknown props through `console.error`; the spy records those reports and
    // keeps them out of the test output.
    const warn = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The props every drawing takes, then those of the few that need their own.
    const props = {
      ...{ width: 10, height: 10, color: '#000', testID: 'drawing' },
      ...{ variant: 'dark', name: 'ex_tutor1', size: 10 },
    };
    const svg = draw(<Drawing {...props} />);
    // `querySelectorAll` finds descendants only, so the root is added by hand.
    const elements = [svg, ...svg.querySelectorAll('*')];
    expect(elements.every((element) => element instanceof SVGElement)).toBe(true);
    const names = new Set(elements.flatMap((element) => element.getAttributeNames()));
    // Lowercase names such as `stroke-width` pass, as do the two camel-case names listed. A leaked
    // `strokeWidth` or `testID` stays in the list, and the failed comparison with an empty array
    // then shows its name.
    const notSvg = [...names].filter(
      (name) => !/^[a-z][a-z0-9-]*$|^(viewBox|preserveAspectRatio)$/.test(name),
    );
    expect(notSvg).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
