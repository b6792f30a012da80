/*
 * Checks which logo or icon each edition id leads to, and which centre keys have a logo. The
 * components ask getAppId while rendering, so each edition test first fixes the id with the
 * edition helper and only then renders. The pictures are told apart by testID, by text or by the
 * image source itself.
 */
import { render, screen } from '@testing-library/react-native';
import * as rules from '@/localisation/rules';
import { CentersLogo } from '../centres/CentersLogo';
import { LOGO_IMAGES } from '../images/imageTables';
import { AppIcon } from './AppIcon';
import { SplashIcon } from './SplashIcon';

// Puts the real getAppId back, so an id fixed in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

const edition = (id: string) => jest.spyOn(rules, 'getAppId').mockReturnValue(id);

describe('edition logos', () => {
  it.each([
    ['KRV', 'splash-icon-krv'],
    ['Dunara', 'splash-icon-dunara'],
    ['Velora', 'splash-icon-velora'],
    ['Quillmart', 'splash-icon-quillmart'],
  ])('%s draws its own splash logo', (id, testId) => {
    edition(id);
    render(<SplashIcon />);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it.each([
    [undefined, 'krv-logo-white'],
    ['v1', 'krv-logo-white'],
    ['v3', 'krv-logo-white'],
    ['v2', 'krv-logo-black'],
  ])('the multi-centre outlet logo for type %s is %s', (type, testId) => {
    edition('KRV');
    render(<SplashIcon type={type} />);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  // The second render moves screen on to the AppIcon tree, so the text has to be looked up before
  // it.
  it('an unknown edition shows its id as text and an empty icon square', () => {
    edition('Other');
    render(<SplashIcon />);
    expect(screen.getByText('Other')).toBeTruthy();
    render(<AppIcon />);
    expect(screen.getByTestId('app-icon').children).toHaveLength(0);
  });

  it.each([
    ['KRV', LOGO_IMAGES.ICO],
    ['Urkondo', LOGO_IMAGES.ICO_URKONDO],
    ['Quillmart', LOGO_IMAGES.ICO_QUILLMART],
  ])('%s rows show the edition icon', (id, picture) => {
    edition(id);
    render(<AppIcon />);
    expect(screen.UNSAFE_getByType(require('react-native').Image).props.source).toBe(picture);
  });
});

// No name is passed, so CentersLogo returns the bare table entry and toJSON is null exactly when
// the key has none. The match minds case: 'Nord.feld' finds nothing.
describe('centre logo', () => {
  it.each([
    ['nord.feld', true],
    ['Nord.feld', false],
    ['kronwald', true],
    ['', false],
    [undefined, false],
  ])('key %j draws a logo: %s', (key, drawn) => {
    const { toJSON } = render(<CentersLogo centerKey={key} />);
    expect(toJSON() !== null).toBe(drawn);
  });
});
