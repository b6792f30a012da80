/**
 * The vector library with a remote drawing that fetches nothing: the real one loads its file as
 * soon as it mounts, which a unit test can only see fail, outside `act`. Tests still find it by
 * its type and read the address it was handed.
 */
export function stillSvgUri(): Record<string, unknown> {
  const actual = jest.requireActual('react-native-svg');
  return {
    ...actual,
    __esModule: true,
    SvgUri: function SvgUri() {
      return null;
    },
  };
}
