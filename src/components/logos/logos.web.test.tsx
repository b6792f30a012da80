/*
 * Renders the centre logos to the DOM and compares tag and attribute names exactly, so one stray
 * attribute on a drawing fails the test. Both tests run under the mocked window, which the
 * expected 143 by 30 size relies on.
 */
import { render } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { CENTER_LOGOS } from './centerLogos';
import { UrkondoWhite } from './UrkondoWhite';

// On a window of the standard height design sizes come through unchanged.
beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 850, scale: 1, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sorted because attribute order follows insertion; expected lists must therefore be alphabetical.
 */
const attrs = (el: Element) => el.getAttributeNames().sort();

describe('logos in the browser', () => {
  it.each(Object.entries(CENTER_LOGOS))('%s becomes a bare DOM drawing: a sized svg, paths and groups only', (_key, logo) => {
    const { container } = render(logo);
    const svg = container.querySelector('svg')!;
    expect(attrs(svg)).toEqual(['height', 'viewBox', 'width']);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['143', '30']);
    const shapes = [...svg.querySelectorAll('*')];
    // Without this an empty svg would skip the loop and pass.
    expect(shapes.length).toBeGreaterThan(0);
    for (const el of shapes) {
      if (el.tagName === 'g') expect([['fill'], ['clip-rule', 'fill-rule']]).toContainEqual(attrs(el));
      else {
        expect(el.tagName).toBe('path');
        // A path inside a filled group must inherit that fill; under any other parent it carries
        // its own.
        expect(attrs(el)).toEqual(el.parentElement?.getAttribute('fill') ? ['d'] : ['d', 'fill']);
      }
    }
  });

  it('keeps the even-odd rule of the Dunara group and the Urkondo view box as written', () => {
    const { container } = render(
      <>
        {CENTER_LOGOS.dunara}
        <UrkondoWhite />
      </>,
    );
    expect(container.querySelector('g')?.getAttribute('fill-rule')).toBe('evenodd');
    // Index 1 because Dunara, rendered first, takes index 0.
    const urkondo = container.querySelectorAll('svg')[1];
    expect(urkondo.getAttribute('viewBox')).toBe('0 15 418 36.04');
    expect(urkondo.querySelector('path')?.getAttribute('fill')).toBe('#FFFFFF');
  });
});
