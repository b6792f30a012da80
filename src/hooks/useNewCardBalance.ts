import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { getCardBalancePrivate } from '../api/card';
import { readFailure } from '../api/failure';
import type { UserCardBalance } from '../api/records';
import { failureText, logError } from '../api/telemetry/log';

/** The service's code for a member who has no card yet: a balance of nothing, not a failure. */
const NO_CARD_CODE = -1;

export interface CardBalanceState {
  /** The last balance read; kept when a later read fails, so no money seems to vanish. */
  cardBalance: UserCardBalance | undefined;
  /** The service answered that the member has no card. */
  noCard: boolean;
  /** The last read failed (the balance, if any, is an older one). */
  failed: boolean;
}

/** The card balance, fetched afresh each time the screen gains focus. */
export function useNewCardBalance(userId: string | undefined, accessToken: string | undefined): CardBalanceState {
  const [state, setState] = useState<CardBalanceState>({ cardBalance: undefined, noCard: false, failed: false });
  useFocusEffect(
    useCallback(() => {
      if (!userId || !accessToken) {
        setState({ cardBalance: undefined, noCard: false, failed: false });
        return undefined;
      }
      let current = true;
      getCardBalancePrivate(userId, accessToken)
        .then((balance) => {
          console.log('parsed card balance: ', balance);
          if (current) setState({ cardBalance: balance, noCard: false, failed: false });
        })
        .catch((e: unknown) => {
          const failure = readFailure(e);
          if (failure.kind === 'answered' && failure.code === NO_CARD_CODE) {
            if (current) setState({ cardBalance: undefined, noCard: true, failed: false });
            return;
          }
          logError(`Error getting card balance: ${failureText(e)}`);
          if (current) setState((last) => ({ ...last, failed: true }));
        });
      return () => {
        current = false;
      };
    }, [userId, accessToken]),
  );
  return state;
}
