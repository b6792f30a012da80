/*
 * Renders DetailPicture with one address at a time and checks which component receives it: the
 * bitmap Image or the vector SvgUri. Each case lists the addresses expected on either side, so a
 * picture drawn twice or by the wrong one fails.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { WidgetTestProviders } from '@/components/testing/WidgetTestProviders';
import { DetailPicture } from './DetailPicture';

// The factory calls require itself, as a lifted mock cannot use an imported name.
jest.mock('react-native-svg', () => require('@/components/testing/stillSvgUri').stillSvgUri());

// The phone's picture view decodes bitmaps only: a vector file handed to it leaves the square empty.
const bitmaps = () => screen.UNSAFE_queryAllByType(Image).map((picture) => (picture.props.source as { uri?: string } | undefined)?.uri);
const vectors = () => screen.UNSAFE_queryAllByType(SvgUri).map((drawing) => drawing.props.uri as string);

describe('the picture of a detail screen on a phone', () => {
  it.each([
    [
      'a store whose only picture is a vector logo shows it as a vector',
      'https://logos.example/maison-verre.svg',
      [],
      ['https://logos.example/maison-verre.svg'],
    ],
    [
      'one whose ending is in capitals is a picture, as in the brand list',
      'https://logos.example/atlas-luggage.SVG',
      ['https://logos.example/atlas-luggage.SVG'],
      [],
    ],
    ['a bitmap stays a picture', 'https://pictures.example/store.png', ['https://pictures.example/store.png'], []],
  ])('%s', (_, image, pictures, drawings) => {
    render(
      <NavigationContainer>
        <WidgetTestProviders>
          <DetailPicture image={image} />
        </WidgetTestProviders>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('detail-picture')).toBeTruthy();
    // ImageBackground still draws an Image without a source for a vector, so its undefined address
    // is dropped before comparing: [undefined] becomes [].
    expect(bitmaps().filter(Boolean)).toEqual(pictures);
    expect(vectors()).toEqual(drawings);
  });
});
