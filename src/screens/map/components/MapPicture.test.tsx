import { act, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { MapPicture } from './MapPicture';

// The real vector drawing, fed by a fetch whose answers the test hands out one by one.
const answers = new Map<string, (svg: string) => void>();
const realFetch = global.fetch;
beforeEach(() => {
  answers.clear();
  global.fetch = jest.fn(
    (uri: string) =>
      new Promise((resolve) => answers.set(uri, (svg) => resolve({ ok: true, status: 200, text: async () => svg } as Response))),
  ) as unknown as typeof fetch;
});
afterEach(() => {
  global.fetch = realFetch;
});

const A = 'https://logos.example/maison-verre.svg';
const B = 'https://logos.example/norte-denim.svg';
const logo = (d: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><path d="${d}"/></svg>`;
const drawn = () => screen.UNSAFE_queryAllByType(Path).map((path) => path.props.d as string);
const answer = (uri: string, d: string) => act(async () => answers.get(uri)?.(logo(d)));

describe('a map picture that moves on to another vector logo', () => {
  // The store card stays up while the member taps one store after another: each tap hands it
  // the next store's logo, and the last store tapped is the one whose logo it must show.
  it("shows neither the previous store's logo while the next one loads nor one that answers late", async () => {
    render(<MapPicture uri={A} />);
    await answer(A, 'M0 0H1');
    expect(drawn()).toEqual(['M0 0H1']);

    screen.rerender(<MapPicture uri="https://logos.example/sur-shoes.svg" />);
    expect(drawn()).toEqual([]);
    screen.rerender(<MapPicture uri={B} />);
    await answer(B, 'M0 0H2');
    await answer('https://logos.example/sur-shoes.svg', 'M0 0H3');
    expect(drawn()).toEqual(['M0 0H2']);
  });
});
