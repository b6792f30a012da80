import { useCallback, useRef, useState } from 'react';
import { logError } from '@/api/telemetry/log';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { AppProvisioningModule } from '@/platform/appProvisioning';
import { ADD_CARD_FAILED, initializeDozorIraSDK, logInitFailure, PROVISION_ERROR, provisioningErrorText, SMS_FAILED } from './provisioning';

/**
 * What the issuer's outcome events do on the card issued and the wallet error screens: an
 * error is logged (without the card reference) and shows the wallet error screen, a success
 * the wallet success screen. Opening the route already on top changes nothing.
 */
export function provisioningOutcome(navigation: NavigationHandle, numMP: () => string | undefined) {
  return {
    onProvisionError: (payload: unknown) => {
      logError(PROVISION_ERROR + provisioningErrorText(payload, [numMP()]));
      Router.goToErrorWallet(navigation);
    },
    onProvisionSuccess: () => Router.goToSuccessWallet(navigation),
  };
}

/**
 * The code request and the code entry that add the card to the phone's wallet, as the card
 * issued and the wallet error screens share them. Each step takes one press at a time: a
 * second tap while the code is being requested, or while the typed code is on its way to the
 * issuer, does nothing (the issuer would send two codes, or add the card twice).
 */
export function useWalletSteps(numMP: string | undefined) {
  const [dialogOpen, setDialogOpen] = useState(false);
  const [code, setCode] = useState('');
  const requesting = useRef(false);
  const entering = useRef(false);

  const requestCode = useCallback(async () => {
    if (!numMP || requesting.current) return;
    requesting.current = true;
    try {
      try {
        await initializeDozorIraSDK();
      } catch (error) {
        logInitFailure(error);
        return;
      }
      try {
        await AppProvisioningModule.checkOPT(numMP);
        // Each dialog starts empty: a code used before is never sent again by one press.
        setCode('');
        setDialogOpen(true);
      } catch (error) {
        logError(SMS_FAILED + provisioningErrorText(error, [numMP]));
      }
    } finally {
      requesting.current = false;
    }
  }, [numMP]);

  const enterCode = useCallback(async () => {
    if (entering.current) return;
    setDialogOpen(false);
    if (!numMP) return;
    entering.current = true;
    const typed = code;
    try {
      await initializeDozorIraSDK();
      AppProvisioningModule.addCard(numMP, typed).catch((error: unknown) =>
        logError(ADD_CARD_FAILED + provisioningErrorText(error, [numMP, typed])),
      );
    } catch (error) {
      logInitFailure(error);
    } finally {
      entering.current = false;
    }
  }, [numMP, code]);

  return { dialogOpen, code, setCode, requestCode, enterCode };
}
