import { useNavigation } from '@react-navigation/native';
import { logError } from '@/api/telemetry/log';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { links } from '@/platform/links';
import { useStore } from '@/store/CorvaneContext';
import { useLoaderContext } from '@/store/LoaderContext';
import { useTicketContext } from '@/store/TicketContext';
import { startScan } from './scanFlow';

export const RECHECK_DELAY_MS = 1000;
/** How long after a scan's answer a further press of a scan button is taken as part of the same tap. */
const DOUBLE_TAP_MS = 600;

/**
 * One camera at a time: a second tap would take and send a second photo. The camera can answer
 * before the loader or the screen it opens is drawn over the button, and the screen of the button
 * may be drawn afresh meanwhile, so the flag lives outside it; the second tap of a double tap is
 * let through only once that screen has had the time to come up.
 */
const scanning = { current: false };

/** Opens a support chat link when the phone can; else only the log hears of it. */
export async function openSupportLink(link: string): Promise<void> {
  if (await links.canOpenURL(link).catch(() => false)) await links.openURL(link).catch(() => undefined);
  else logError(`Don't know how to open URI: ${link}`);
}

/** The ticket actions that the receipt screens share. */
export function useTicketLogic() {
  const navigation = useNavigation() as unknown as NavigationHandle;
  const store = useStore();
  const { showLoader, hideLoader } = useLoaderContext();
  const { checkPendingTickets } = useTicketContext();

  const handleAddTicket = async () => {
    if (scanning.current) return undefined;
    scanning.current = true;
    try {
      return await startScan(store.credentials?.userId, {
        showLoader,
        hideLoader,
        open: ({ name, params }) => Router.goTo(navigation, name, params),
      });
    } finally {
      setTimeout(() => {
        scanning.current = false;
      }, DOUBLE_TAP_MS);
    }
  };

  return {
    handleAddTicket,
    handleOK: () => {
      setTimeout(() => void checkPendingTickets(), RECHECK_DELAY_MS);
      Router.goBack(navigation);
    },
    handleUploadNewTicket: () => handleAddTicket(),
    handleBack: () => Router.goBack(navigation),
    handleContactUs: (link?: string) => {
      if (link) void openSupportLink(link);
      else Router.goToContactUs(navigation);
    },
    handleAddManually: (ticketData: Record<string, unknown> | undefined) => Router.goToAddTicket(navigation, ticketData ?? {}),
  };
}
