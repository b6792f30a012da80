import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { getCardBalancePrivate } from '../api/card';
import type { UserCardBalance } from '../api/records';
import { failureText, logError } from '../api/telemetry/log';

/** The card balance, fetched afresh each time the screen gains focus; nothing after a failure. */
export function useNewCardBalance(userId: string | undefined, accessToken: string | undefined) {
  const [cardBalance, setCardBalance] = useState<UserCardBalance | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      if (!userId || !accessToken) {
        setCardBalance(undefined);
        return undefined;
      }
      let current = true;
      getCardBalancePrivate(userId, accessToken)
        .then((balance) => {
          console.log('parsed card balance: ', balance);
          if (current) setCardBalance(balance);
        })
        .catch((e: unknown) => {
          logError(`Error getting card balance: ${failureText(e)}`);
          if (current) setCardBalance(undefined);
        });
      return () => {
        current = false;
      };
    }, [userId, accessToken]),
  );
  return { cardBalance };
}
