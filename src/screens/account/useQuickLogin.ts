import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { login } from '@/api/account';
import { getUserRoute } from '@/api/route';
import { BIO_NONE, decodePasswordWithBiometrics, getSensorsAvailable, type SensorKind } from '@/account/biometricLogin';
import { quickLoginSensor, runQuickLogin } from '@/account/quickLogin';
import { useCurrentPosition } from '@/hooks/useCurrentPosition';
import { Router } from '@/navigation/Router';
import { useStillShown } from '@/navigation/useStillShown';
import { getIpAddress } from '@/platform/device';
import { useStore } from '@/store/CorvaneContext';
import { clearUserDataForLogin, getUserDataForLogin } from '@/store/deviceFlags';

/**
 * The biometric button of the entry screens: its sensor kind (asked once, when the screen is
 * first shown) and the quick login a press runs. A second press while one runs does nothing.
 */
export function useQuickLogin(): { sensor: SensorKind; onQuickLogin: () => void } {
  const store = useStore();
  const navigation = useNavigation();
  const { currentGPS } = useCurrentPosition();
  const [sensor, setSensor] = useState<SensorKind>(BIO_NONE);
  const mounted = useRef(true);
  const stillShown = useStillShown();
  const running = useRef(false);
  const position = useRef(currentGPS);
  position.current = currentGPS;

  useEffect(() => {
    mounted.current = true;
    void quickLoginSensor({ getSensorsAvailable, getUserDataForLogin }).then((kind) => {
      if (mounted.current) setSensor(kind);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const onQuickLogin = useCallback(() => {
    if (running.current) return;
    running.current = true;
    void runQuickLogin(position.current, {
      getSensorsAvailable,
      getUserDataForLogin,
      clearUserDataForLogin,
      decodePasswordWithBiometrics,
      getIpAddress,
      login,
      getUserRoute,
      store,
    })
      .then((outcome) => {
        if (!mounted.current) return;
        if (outcome === 'cleared') setSensor(BIO_NONE);
        // A member who went on to the e-mail login meanwhile stays there; the record is kept.
        if (outcome === 'failed' && stillShown()) Router.goToError(navigation);
      })
      .finally(() => {
        running.current = false;
      });
  }, [navigation, stillShown, store]);

  return { sensor, onQuickLogin };
}
