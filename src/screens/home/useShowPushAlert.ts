import { comparer, reaction } from 'mobx';
import { useEffect } from 'react';
import { useI18N } from '@/localisation/I18NContext';
import { showDialog } from '@/platform/dialog';
import { NativeUserModule } from '@/platform/nativeUser';
import { useStore } from '@/store/CorvaneContext';
import { isPushAlertShowed, setPushAlertShowed } from '@/store/CorvaneStore';
import { checkNewVersion } from '../shell/versionCheck';

type Lookup = (key: string) => string;
type ContextId = string | number | undefined;

// Members whose check has started but not yet stored the key. The check restarts on every new
// dictionary lookup and centre change, and the read and the write both take a while: without
// this a restart could put a second question on screen before the first one was recorded.
const pendingMembers = new Set<string>();

function recordWish(wants: boolean, userId: string, contextId: ContextId): void {
  try {
    NativeUserModule.setUpdateUserWantNotifications(wants, userId, contextId);
  } catch (e) {
    // Without the native module the answer is lost; the update check must still follow.
    console.warn('Could not record the notification wish:', e instanceof Error ? e.message : e);
  }
}

function runUpdateCheck(getStringFromDictionary: Lookup): void {
  checkNewVersion(getStringFromDictionary).catch(() => undefined);
}

/**
 * One run of the opt-in step for a member: the question the first time on this device (the
 * update check waits for the answer), else the update check at once. The key is stored as soon
 * as the question is up, so an unanswered question is not asked again. A failed read asks
 * nothing and checks nothing, but stores the key all the same.
 */
export async function runPushAlertCheck(userId: string, contextId: ContextId, getStringFromDictionary: Lookup): Promise<void> {
  const member = String(userId);
  if (pendingMembers.has(member)) return;
  pendingMembers.add(member);
  try {
    let asked: boolean | undefined;
    try {
      asked = await isPushAlertShowed(userId);
    } catch {
      asked = undefined;
    }
    if (asked === true) {
      runUpdateCheck(getStringFromDictionary);
    } else if (asked === false) {
      const answer = (wants: boolean) => () => {
        recordWish(wants, userId, contextId);
        runUpdateCheck(getStringFromDictionary);
      };
      showDialog(getStringFromDictionary('push_alert_title'), getStringFromDictionary('push_alert_description'), [
        { text: getStringFromDictionary('push_alert_cancel'), style: 'cancel', onPress: answer(false) },
        { text: getStringFromDictionary('push_alert_accept'), onPress: answer(true) },
      ]);
    }
    // A failed write is not reported: the question may then come once more on a later run.
    await setPushAlertShowed(userId).catch(() => undefined);
  } finally {
    pendingMembers.delete(member);
  }
}

/**
 * Asks a member once per device whether they want push notifications, then runs the update
 * check. Runs when the home is first drawn and again on a new dictionary lookup, member or
 * session centre; it follows the store itself, so its screen need not observe those values.
 */
export function useShowPushAlert(): void {
  const store = useStore();
  const { getStringFromDictionary } = useI18N();
  useEffect(
    () =>
      reaction(
        () => [store.credentials?.userId, store.sessionCenterContextId] as const,
        ([userId, contextId]) => {
          if (userId == null || userId === '') return;
          void runPushAlertCheck(userId, contextId, getStringFromDictionary);
        },
        { fireImmediately: true, equals: comparer.structural },
      ),
    [store, getStringFromDictionary],
  );
}
