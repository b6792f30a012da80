import { fittedFigureSize } from './figureSize';

describe('size of a points figure', () => {
  // The inside of the home's ring, and the header size of its number.
  const ROOM = 117;
  const BASE = 50;

  it.each(['', '0', '640', '-35'])('keeps the base size for %p, which fits', (text) => {
    expect(fittedFigureSize(text, BASE, ROOM)).toBe(BASE);
  });

  it.each(['1240', '12345', '123456', '1234567'])('shrinks %p to span no more than its box', (text) => {
    const size = fittedFigureSize(text, BASE, ROOM);
    expect(size).toBeLessThan(BASE);
    expect(text.length * 0.72 * size).toBeLessThanOrEqual(ROOM + 1e-9);
  });

  // The phone's text scale multiplies the size given: the figure must fit as it is drawn.
  it.each([
    ['640', 1.6],
    ['1240', 1.3],
    ['2345678', 2],
  ])('fits %p in its box at a font scale of %p', (text, scale) => {
    const size = fittedFigureSize(text, BASE, ROOM, scale);
    expect(text.length * 0.72 * size * scale).toBeLessThanOrEqual(ROOM + 1e-9);
  });

  it.each([0, -1, Number.NaN])('keeps the base size while the box is not measured (%p)', (room) => {
    expect(fittedFigureSize('123456', BASE, room)).toBe(BASE);
  });
});
