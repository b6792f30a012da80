import { Image, type ImageProps } from 'react-native';
import { loadablePicture } from './remotePicture';

export type RemoteImageProps = Omit<ImageProps, 'source' | 'resizeMethod'> & {
  /** The picture's address as the record gives it. */
  uri: string | null | undefined;
};

/**
 * A bitmap from the network, drawn only from an address the app may load (else nothing, and the
 * box around it keeps its size). On a phone it is decoded at about the size of its box: the
 * picture view otherwise decodes a remote file whole, and one camera-sized photo (6000 × 4000,
 * nearly 100 MB once decoded) takes the memory of a whole list, or more than the screen can draw,
 * which ends the app. The browser build ignores the decoding hint.
 */
export function RemoteImage({ uri, ...rest }: RemoteImageProps) {
  const address = loadablePicture(uri);
  return address ? <Image {...rest} source={{ uri: address }} resizeMethod="resize" /> : null;
}
