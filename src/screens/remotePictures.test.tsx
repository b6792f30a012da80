/*
 * Renders the app's picture-drawing parts with a given address and checks what reaches the native
 * picture components. show() mounts a part under the navigation, store and text providers, then
 * bitmaps() and drawings() search the rendered tree for Image elements with an address and for
 * SvgUri elements. The PARTS table runs the same two checks on each part: the refused addresses
 * must leave both searches empty, and an https photo must give exactly one bitmap with its address
 * unchanged. A new part that draws back-end pictures is covered by adding a row to that table.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';
import { SvgUri } from 'react-native-svg';
import type { Offer, Product, Store } from '@/catalogue/records';
import { scaled } from '@/components/tokens/responsive';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { quietStore } from '@/navigation/testing/navigationHarness';
import { Context } from '@/store/CorvaneContext';
import type { SessionCenter } from '@/store/CorvaneStore';
import { BrandLogo } from './catalogue/components/BrandLogo';
import { DetailPicture } from './catalogue/components/DetailPicture';
import { ItemEventList } from './catalogue/components/ItemEventList';
import { ItemOfferList } from './catalogue/components/ItemOfferList';
import { ItemProductList } from './catalogue/components/ItemProductList';
import { OfferCarrouselItem } from './catalogue/components/OfferCarrouselItem';
import { ServiceIcon } from './centres/services/ServiceIcon';
import { MapPicture } from './map/components/MapPicture';
import { MyVisitOfferInformation } from './map/myVisit/MyVisitOfferInformation';
import { MyVisitProductInformation } from './map/myVisit/MyVisitProductInformation';
import { ItemStoreFilter } from './tickets/pickers/ItemStoreFilter';

// Jest lifts this call above the imports, so the factory has to require its helper itself. The
// SvgUri imported above is then the mocked one, the same component the parts render, which is what
// lets drawings() find it by type.
jest.mock('react-native-svg', () => require('@/components/testing/stillSvgUri').stillSvgUri());

/**
 * Stores made by show(), kept until the test ends so that they can be disposed.
 */
const stores: ReturnType<typeof quietStore>[] = [];
// splice(0) empties the list while handing back its contents, so a store is disposed once and the
// next test starts with none.
afterEach(() => stores.splice(0).forEach((s) => s.dispose()));

/**
 * Mounts one part with a store of its own; the results are read through the global `screen`, so
 * nothing is returned.
 */
function show(ui: ReactElement) {
  const main = quietStore();
  // Registered before the render, so a part that throws while rendering still has its store
  // disposed.
  stores.push(main);
  // Brevilla: a centre whose logos are the stores' own addresses.
  runInAction(() => {
    // Language and centre change inside one action, so observers react once, with both already
    // set.
    main.language = 'en';
    // The record holds just the fields given here, hence the cast through unknown.
    main.sessionCenter = { id: 103, crm_id: 3, name: 'Brevilla', quarvex_contexts: ['ctx-3'] } as unknown as SessionCenter;
  });
  render(
    <NavigationContainer>
      <Context.Provider value={{ state: main }}>
        <I18NContextProvider appId="KRV" language="en">
          {ui}
        </I18NContextProvider>
      </Context.Provider>
    </NavigationContainer>,
  );
}

/**
 * A bundled picture has a number as its source, and `.uri` of a number is undefined, so it is
 * filtered out; a missing source is skipped by the optional access. What remains are pictures
 * asked for by address.
 */
const bitmaps = () => screen.UNSAFE_queryAllByType(Image).filter((p) => typeof (p.props.source as { uri?: unknown })?.uri === 'string');
/**
 * Counts the drawings whatever their address: for a refused one the component must not be mounted
 * at all.
 */
const drawings = () => screen.UNSAFE_queryAllByType(SvgUri);
/**
 * The smallest store record with a logo, which sits two levels down at images.logo_image.src.
 */
const storeWithLogo = (src: string) => ({ id: '103001', title: 'Norte Denim', images: { logo_image: { src } } }) as Store;

/** Every screen part that draws a picture from the back-end's records, given its address. */
const PARTS: [string, (uri: string) => ReactElement][] = [
  ['an offer row', (uri) => <ItemOfferList item={{ id: '3001', title: 'Winter sale', image: uri } as Offer} />],
  ['an event row', (uri) => <ItemEventList item={{ Name: 'Live music', Images: [{ Name: uri }] } as never} />],
  ['a product card', (uri) => <ItemProductList item={{ id: 'P-1', title: 'Boots', image: uri } as unknown as Product} />],
  [
    'an offer card of a strip',
    (uri) => (
      <OfferCarrouselItem
        data={{ id: '3001', title: 'Winter sale', image: uri } as Offer}
        onPress={jest.fn()}
        onQR={jest.fn()}
        showQR={false}
        size={200}
      />
    ),
  ],
  ['a detail screen', (uri) => <DetailPicture image={uri} />],
  ['a brand logo', (uri) => <BrandLogo store={storeWithLogo(uri)} />],
  ['a service icon', (uri) => <ServiceIcon uri={uri} />],
  ['a map card or search row', (uri) => <MapPicture uri={uri} />],
  [
    'a my-visit offer row',
    (uri) => <MyVisitOfferInformation offerInformation={{ id: '3001', title: 'Winter sale', image: uri } as Offer} />,
  ],
  [
    'a my-visit product row',
    (uri) => <MyVisitProductInformation productInformation={{ id: 'P-1', title: 'Boots', image: uri } as unknown as Product} />,
  ],
  ['a store row of the receipt form', (uri) => <ItemStoreFilter item={storeWithLogo(uri)} onClick={jest.fn()} />],
];

describe('pictures from the back-end', () => {
  // An address of another scheme than http(s) would have the phone read its own files (file:,
  // content:) into the screen, and a relative one would ask the browser app's own host.
  describe.each(PARTS)('%s', (_, part) => {
    // The addresses cover local files, a content provider, inline data and a path without a host.
    // One of them ends in .svg, a case that a search for Image elements alone would not settle, so
    // both searches must come back empty.
    it.each([
      'file:///data/user/0/club.corvane/files/credentials.json',
      'content://com.android.contacts/contacts/1/photo',
      'data:image/png;base64,iVBORw0KGgo=',
      '/uploads/winter-sale.png',
      'file:///sdcard/Download/logo.svg',
    ])('loads nothing from %s', (uri) => {
      show(part(uri));
      expect(bitmaps()).toEqual([]);
      expect(drawings()).toEqual([]);
    });

    // At 4 bytes a pixel, 6000 × 4000 makes 96,000,000 bytes. With 'resize', Android scales the
    // picture down in memory before decoding it, instead of decoding it whole and scaling while
    // drawing.
    it('decodes a bitmap at about the size of its box', () => {
      // A camera-sized photo decoded whole (6000 × 4000 is nearly 100 MB) ends the app on a phone.
      show(part('https://pictures.example/photos/IMG_0001.jpg'));
      // Comparing the whole list also fails on a second bitmap or on an address altered on the
      // way.
      expect(bitmaps().map((p) => [p.props.source.uri, p.props.resizeMethod])).toEqual([
        ['https://pictures.example/photos/IMG_0001.jpg', 'resize'],
      ]);
    });
  });

  // Here the address is refused, yet the box must still be there, or the caption beside it would
  // shift.
  it('a service icon whose address loads nothing keeps its place beside the caption', () => {
    show(<ServiceIcon uri="content://com.android.contacts/contacts/1/photo" />);
    // flatten merges a style array into one object, so the check does not depend on how the style
    // is split up. The size goes through scaled() rather than being written as a fixed number.
    expect(StyleSheet.flatten(screen.getByTestId('service-icon-bitmap').props.style)).toMatchObject({
      width: scaled(60),
      height: scaled(60),
    });
  });
});
