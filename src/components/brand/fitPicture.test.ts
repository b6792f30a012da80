import { fitPicture } from './fitPicture';

const WIDE = { width: 600, height: 160 };

describe('fitPicture', () => {
  it.each([
    // frame, room: a wide picture in a square frame would cover it at 776 wide; the room decides.
    ['square frame, narrow phone', { width: 207, height: 207 }, 328, { width: 328, height: 87 }],
    ['square frame, wide phone', { width: 207, height: 207 }, 380, { width: 380, height: 101 }],
    ['flat frame, room to spare', { width: 300, height: 68 }, 380, { width: 300, height: 80 }],
    ['taller frame than the picture', { width: 237, height: 99 }, 328, { width: 328, height: 87 }],
    ['no room at all', { width: 237, height: 99 }, 0, { width: 0, height: 0 }],
  ])('%s', (_name, frame, room, drawn) => {
    const size = fitPicture(frame, WIDE, room);
    expect(size).toEqual(drawn);
    // Whole: the picture keeps its proportions, so nothing of it is cropped.
    if (size.width) expect(Math.abs(size.width / size.height - 600 / 160)).toBeLessThan(0.05);
  });
});
