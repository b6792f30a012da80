import { NetworkConfig } from '../network/networkConfig';
import { getRequestMethods } from '../network/requests';
import type { NetworkTargetName } from '../network/types';
import { assets } from './assets';
import { auth } from './auth';
import { content } from './content';
import { context } from './context';
import { dataEntity } from './dataEntity';
import { directory } from './directory';
import { inbox } from './inbox';
import { map } from './map';
import { player } from './player';
import { search } from './search';
import { transitNode } from './transitNode';
import { user } from './user';

/**
 * Every endpoint set for one network target. Sets only hold the target's name, so building them
 * is cheap and a settings change reaches every request made through them afterwards.
 */
export function Backend(target: NetworkTargetName) {
  const methods = getRequestMethods(target);
  return {
    Assets: assets(methods),
    Auth: auth(methods),
    Content: content(methods),
    Context: context(methods),
    DataEntity: dataEntity(methods),
    Directory: directory(methods),
    Inbox: inbox(methods),
    Map: map(methods),
    Player: player(methods),
    Search: search(methods),
    TransitNode: transitNode(methods),
    User: user(methods),
  };
}

export type BackendSets = ReturnType<typeof Backend>;

/** The sets of the default target as it was when the library loaded. */
export const API: BackendSets = Backend(NetworkConfig.getDefaultNetworkTarget());
