import { SvgUri, type UriProps } from 'react-native-svg';
import { loadablePicture } from './remotePicture';

export type RemoteVectorProps = Omit<UriProps, 'uri'> & {
  /** The drawing's address as the record gives it. */
  uri: string | null | undefined;
};

/**
 * A vector drawing from the network, fetched only from an address the app may load (else
 * nothing, and the box around it keeps its size), by the rule the bitmaps follow.
 */
export function RemoteVector({ uri, ...rest }: RemoteVectorProps) {
  const address = loadablePicture(uri);
  return address ? <SvgUri {...rest} uri={address} /> : null;
}
