import { sendCRMEvent } from '../api/activity';
import { Config } from '../config';
import { shareText } from '../platform/share';

/**
 * Shares a catalogue item through the phone's share sheet and returns at once. A completed share
 * by a member is reported as an activity event; a dismissed sheet, a guest or a failing sheet
 * report nothing (Android's sheet cannot tell a dismissal from a share: see `shareText`).
 */
export function shareContent(
  token: string | undefined,
  object: string,
  label: string,
  text: string,
  centerCode: number | undefined,
  extra: string,
): void {
  const title = `${Config.appName} ${extra}`;
  const message = `${label} ${text} #${Config.appName.replace(/\s/g, '')}`;
  shareText(title, message)
    .then((shared) => {
      if (shared && token) sendCRMEvent(token, { action: 'Share', object, label, centerCode });
    })
    .catch(() => undefined);
}
