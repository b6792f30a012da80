/*
 * Checks the phone's photo resizing against a fake image module that works out sizes, turns and
 * stretch instead of handling pixels. A test sets the size the decoder reports, runs
 * createResizedImage or shrinkJpegBase64, then reads from mockSaved what reached the encoder and
 * from mockHeld what was left unreleased. The fake and the tests share this state, so it is
 * cleared before each test, except mockDecoded, which a test sets before its work.
 */
import { createResizedImage, shrinkJpegBase64 } from './imageResize';

/**
 * A stand-in of the image module that keeps track of the picture's content: its pixel size, and
 * how far it is stretched and turned from what the camera saw. `mockDecoded` is the size the module
 * decodes the file at.
 */
type MockPicture = { width: number; height: number; turned: number; stretch: number };
let mockDecoded: { width: number; height: number };
/**
 * One entry for each encoding, so a length of 1 shows that the picture was encoded once.
 */
let mockSaved: (MockPicture & { compress?: number })[] = [];
/** The module's native objects not yet released: each holds a decoded picture. */
const mockHeld = new Set<object>();
/**
 * Makes the first render of a picture given by its location fail; a context opened on an already
 * decoded picture still renders.
 */
let mockUnreadable = false;

function mockApply(p: MockPicture, action: Record<string, any>): MockPicture {
  if (action.rotate !== undefined) {
    // A quarter turn either way swaps the sides: 4000 × 3000 turned by 90 or -90 becomes 3000 ×
    // 4000. A half turn keeps them.
    const quarter = Math.abs(action.rotate) % 180 === 90;
    return { ...p, width: quarter ? p.height : p.width, height: quarter ? p.width : p.height, turned: p.turned + action.rotate };
  }
  if (action.resize) {
    const { width, height } = action.resize;
    // A side left out follows the other in proportion: 8000 × 6000 resized to width 2000 gets the
    // height 1500.
    const w = width ?? Math.round((p.width * height) / p.height);
    const h = height ?? Math.round((p.height * width) / p.width);
    // Stays at 1 while both sides scale alike. Forcing 4000 × 3000 into 3000 × 4000 without a turn
    // would give 0.75 / 1.33, about 0.56.
    return { ...p, width: w, height: h, stretch: (p.stretch * (w / p.width)) / (h / p.height) };
  }
  return p;
}

// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with "mock", so those prefixes must stay.
jest.mock('expo-image-manipulator', () => {
  const result = (p: MockPicture, options: { compress?: number; base64?: boolean } = {}) => {
    mockSaved.push({ ...p, compress: options.compress });
    return {
      uri: `file:///cache/out_${mockSaved.length}.jpg`,
      width: p.width,
      height: p.height,
      base64: options.base64 ? 'AAAA' : undefined,
    };
  };
  const held = <T extends object>(object: T): T => (mockHeld.add(object), object);
  const ref = (p: MockPicture) => {
    // The sides are spread onto the object because the resizer reads them from the decoded
    // picture; `picture` keeps the plain state, from which a second context can start.
    const image = { ...p, picture: p, saveAsync: async (o?: any) => result(p, o), release: () => void mockHeld.delete(image) };
    return held(image);
  };
  const context = (start: MockPicture, source?: string) => {
    // Steps are only queued here; nothing changes until the render.
    const actions: Record<string, any>[] = [];
    const ctx = {
      resize: (size: any) => (actions.push({ resize: size }), ctx),
      rotate: (degrees: number) => (actions.push({ rotate: degrees }), ctx),
      renderAsync: async () => {
        // As the module words it when its loader cannot read the picture.
        if (mockUnreadable && source !== undefined) throw new Error(`Could not load the image: ${source}`);
        // Applied in the order they were asked for: with a turn first, a width given to the resize
        // means the width of the upright picture.
        return ref(actions.reduce(mockApply, start));
      },
      release: () => void mockHeld.delete(ctx),
    };
    return held(ctx);
  };
  // Read at each call, so a test can choose the size long after the module was mocked.
  const fresh = (): MockPicture => ({ ...mockDecoded, turned: 0, stretch: 1 });
  return {
    SaveFormat: { JPEG: 'jpeg' },
    manipulateAsync: async (_uri: string, actions: Record<string, any>[] = [], o?: any) => result(actions.reduce(mockApply, fresh()), o),
    ImageManipulator: { manipulate: (source: any) => (typeof source === 'string' ? context(fresh(), source) : context(source.picture)) },
  };
});

beforeEach(() => {
  mockSaved = [];
  mockHeld.clear();
  mockUnreadable = false;
});

describe('a picture the module cannot read', () => {
  const photo = '/9j/' + 'A'.repeat(100_000);
  it.each([
    ['a smaller copy', () => shrinkJpegBase64(photo, 0.5, 0.7), 'data:image/jpeg;base64,…'],
    ['a resumed upload', () => createResizedImage(`data:image/jpeg;base64,${photo}`, 1200, 1600, 100), 'data:image/jpeg;base64,…'],
    ['a camera file', () => createResizedImage('file:///cache/photo.jpg', 1200, 1600, 100), 'file:///cache/photo.jpg'],
  ])('fails for %s without carrying the photo in its message', async (_, work, named) => {
    mockDecoded = { width: 800, height: 600 };
    mockUnreadable = true;
    // Both handlers go to one `then`, so the error thrown when the work wrongly succeeds is not
    // taken for the expected failure.
    const failure: Error = await work().then(
      () => {
        throw new Error('read');
      },
      (e: Error) => e,
    );
    // Compared whole: a data: location must be cut short, while a file location stays as the
    // module worded it.
    expect(failure.message).toBe(`Could not load the image: ${named}`);
    // The render failed, so no picture exists, but its context does and must be released all the
    // same.
    expect(mockHeld.size).toBe(0);
  });
});

describe('the decoded pictures', () => {
  // A context and a rendered picture keep their pixels on the phone until released; the
  // JavaScript collector does not count them, so nothing may be left to it.
  it.each([
    [
      'a resize that turns and scales',
      () => createResizedImage('file:///cache/photo.jpg', 3000, 4000, 80, 6),
      { width: 8000, height: 6000 },
    ],
    ['a resize with nothing to change', () => createResizedImage('file:///cache/photo.jpg', 3000, 4000, 80), { width: 300, height: 400 }],
    ['a smaller copy', () => shrinkJpegBase64('/9j/AAAA', 0.5, 0.7), { width: 800, height: 600 }],
  ])('are all released after %s', async (_, work, size) => {
    mockDecoded = size;
    await work();
    expect(mockSaved).toHaveLength(1);
    // Turning or scaling takes two contexts and two pictures, four objects in all; with nothing to
    // change there is only the first pair.
    expect(mockHeld.size).toBe(0);
  });
});

describe('createResizedImage on the phone', () => {
  it.each([
    // The camera reports the size upright; a decoder that ignores the orientation tag hands the pixels over sideways.
    [
      'a portrait photo decoded sideways (tag 6) is turned upright, not squeezed into the portrait box',
      { width: 4000, height: 3000 },
      [3000, 4000, 6],
      { width: 3000, height: 4000, turned: 90 },
    ],
    ['one tagged 8 is turned the other way', { width: 4000, height: 3000 }, [3000, 4000, 8], { width: 3000, height: 4000, turned: -90 }],
    [
      'a photo the decoder reads upright keeps its size',
      { width: 3000, height: 4000 },
      [3000, 4000, 6],
      { width: 3000, height: 4000, turned: 0 },
    ],
    [
      'a long receipt in a smaller box keeps its shape',
      { width: 1200, height: 9000 },
      [600, 3000, undefined],
      { width: 400, height: 3000, turned: 0 },
    ],
    ['a thumbnail is never enlarged', { width: 40, height: 40 }, [1600, 1600, undefined], { width: 40, height: 40, turned: 0 }],
  ] as const)('%s', async (_, size, [maxWidth, maxHeight, orientation], expected) => {
    mockDecoded = size;
    const file = await createResizedImage('file:///cache/photo.jpg', maxWidth, maxHeight, 100, orientation);
    expect(file.name).toMatch(/\.jpg$/);
    const out = mockSaved[mockSaved.length - 1];
    expect({ width: out.width, height: out.height, turned: out.turned }).toEqual(expected);
    // Whole-pixel rounding may move the ratio a little, hence two decimals rather than an exact 1.
    expect(out.stretch).toBeCloseTo(1, 2);
    // The quality of 100 reaches the module on its own scale of 0 to 1.
    expect(out.compress).toBe(1);
  });
});

describe('shrinkJpegBase64 on the phone', () => {
  it('scales both sides alike, and encodes the picture once', async () => {
    mockDecoded = { width: 8000, height: 6000 };
    await shrinkJpegBase64('/9j/AAAA', 0.25, 0.7);
    expect(mockSaved).toHaveLength(1);
    // 8000 × 0.25 is 2000, and the height follows as 1500; the quality is passed on as given,
    // being on the 0 to 1 scale already.
    expect(mockSaved[0]).toMatchObject({ width: 2000, height: 1500, stretch: 1, compress: 0.7 });
  });
});

describe('shrinkJpegBase64 of a photo stored sideways', () => {
  // The head of an Android photo held upright: 800 × 600 pixels stored, tag 6.
  const TAGGED = Buffer.from([
    0xff,
    0xd8,
    0xff,
    0xe1,
    0,
    34,
    ...Buffer.from('Exif\0\0MM\0\x2a\0\0\0\x08\0\x01\x01\x12\0\x03\0\0\0\x01\0\x06\0\0\0\0\0\0', 'latin1'),
    0xff,
    0xc0,
    0,
    11,
    8,
    600 >> 8,
    600 & 255,
    800 >> 8,
    800 & 255,
    1,
    1,
    0x11,
    0,
  ]).toString('base64');

  // The decoded size decides. 800 × 600 equals the stored size, so the picture is still sideways:
  // it is turned to 600 × 800, then scaled by 0.25 to 150 × 200. 600 × 800 differs from the stored
  // size, so turning it again would lay it on its side.
  it.each([
    ['turns upright a photo the decoder left sideways', { width: 800, height: 600 }, { width: 150, height: 200, turned: 90 }],
    ['leaves alone one the decoder already turned', { width: 600, height: 800 }, { width: 150, height: 200, turned: 0 }],
  ])('%s', async (_, size, expected) => {
    mockDecoded = size;
    await shrinkJpegBase64(TAGGED, 0.25, 0.7);
    expect(mockSaved).toHaveLength(1);
    expect(mockSaved[0]).toMatchObject({ ...expected, stretch: 1 });
  });
});
