import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { trackCheckInCenter } from '../api/telemetry/analytics';
import { failureText, logError } from '../api/telemetry/log';
import type { SessionCenter } from '../constants/centerRecord';
import { useI18N } from '../localisation/I18NContext';
import { fillPlaceholders } from '../localisation/placeholders';
import { showDialog } from '../platform/dialog';
import { loadCentreRoute } from '../store/centreRoute';
import { useStore } from '../store/CorvaneContext';
import type { CorvaneStore } from '../store/CorvaneStore';
import { canAskForNearCenter, updateNearCenterDate } from '../store/deviceFlags';
import { useCurrentPosition } from './useCurrentPosition';
import { useNearestCenterInRangeFrom } from './useNearestCenterInRangeFrom';

// Centres whose question is between the stored-time check and its write: a second check in that
// window would find nothing stored yet and show a second dialog.
const asking = new Set<string>();

const textOf = (value: unknown) => (value == null ? '' : String(value));

/** What the screen does around the question: it knows where it stands and where to go. */
export interface NearCenterHandlers {
  /** The route shown when the member accepts, for the check-in event. */
  currentScreen?: () => string | undefined;
  /** The member took the centre they stand in and the store switched to it. */
  onSwitched?: (center: SessionCenter) => void;
}

/** What the question needs of the screen at the moment it is asked. */
interface Asker extends NearCenterHandlers {
  store: CorvaneStore;
  getString: (key: string) => string;
}

function switchTo(center: SessionCenter, asker: Asker, userId: string | undefined): void {
  const { store } = asker;
  store.changeSessionCenter(center).catch((e: unknown) => logError(`Error changing to the nearest centre: ${failureText(e)}`));
  const screenName = asker.currentScreen?.() ?? 'NearCenter';
  console.log(
    userId ? '[Analytics] nearCenter accepted -> check_in_center' : '[Analytics] nearCenter accepted (no route) -> check_in_center',
    screenName,
    center.crm_id,
  );
  void trackCheckInCenter({ userId, centerId: center.crm_id, screenName });
  asker.onSwitched?.(center);
}

function accept(center: SessionCenter, asker: Asker): void {
  const { store } = asker;
  const credentials = store.credentials;
  if (!credentials || center.crm_id == null) {
    switchTo(center, asker, credentials?.userId);
    return;
  }
  void loadCentreRoute(store, credentials.userId, credentials.accessToken, center.crm_id).finally(() =>
    switchTo(center, asker, credentials.userId),
  );
}

async function askAbout(center: SessionCenter, asker: Asker): Promise<void> {
  const { store, getString } = asker;
  const id = textOf(center.id);
  if (asking.has(id)) return;
  asking.add(id);
  try {
    if (!(await canAskForNearCenter(center))) return;
    // A device that cannot keep the time gets no question: it would come back each time the home shows.
    await updateNearCenterDate(center);
  } finally {
    asking.delete(id);
  }
  const message = fillPlaceholders(getString('change_center_message'), [
    ['%1s', textOf(store.sessionCenter?.name)],
    ['%2s', textOf(center.name)],
  ]);
  showDialog(
    getString('change_center_title'),
    message,
    [
      { text: getString('change_center_message_yes'), onPress: () => accept(center, asker) },
      { text: getString('change_center_message_no'), style: 'cancel' },
    ],
    { cancelable: true },
  );
}

/**
 * Offers the shopper the centre they stand in when it is not the session centre, at most once a
 * day per centre. Runs as an effect of the home screen, so a redraw never asks twice. A switch is
 * reported to `onSwitched`: the screen decides where the member goes next.
 */
export function useNearCenter(handlers: NearCenterHandlers = {}): void {
  const store = useStore();
  const { getStringFromDictionary } = useI18N();
  const { currentGPS, isLoading } = useCurrentPosition();
  const candidate = useNearestCenterInRangeFrom(currentGPS, isLoading);
  const sessionId = store.sessionCenter?.id;
  // A position that comes after the member has left the home waits for the home: asked over
  // another screen, a "Yes" would reset to the home and throw away what that screen held.
  const focused = useIsFocused();
  const asker = useRef<Asker>({ ...handlers, store, getString: getStringFromDictionary });
  asker.current = { ...handlers, store, getString: getStringFromDictionary };

  useEffect(() => {
    if (!focused || !candidate || candidate.id === sessionId) return;
    askAbout(candidate, asker.current).catch((e: unknown) => logError(`Error asking about the nearest centre: ${failureText(e)}`));
  }, [candidate, sessionId, focused]);
}
