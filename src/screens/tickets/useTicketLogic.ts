import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { logError } from '@/api/telemetry/log';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { links } from '@/platform/links';
import { useStore } from '@/store/CorvaneContext';
import { useLoaderContext } from '@/store/LoaderContext';
import { useTicketContext } from '@/store/TicketContext';
import { startScan } from './scanFlow';

export const RECHECK_DELAY_MS = 1000;

/** Opens a support chat link when the phone can; else only the log hears of it. */
export async function openSupportLink(link: string): Promise<void> {
  if (await links.canOpenURL(link).catch(() => false)) await links.openURL(link).catch(() => undefined);
  else logError(`Don't know how to open URI: ${link}`);
}

/** The ticket actions that the receipt screens share. */
export function useTicketLogic() {
  const navigation = useNavigation() as unknown as NavigationHandle & { isFocused(): boolean };
  const store = useStore();
  const { showLoader, hideLoader } = useLoaderContext();
  const { checkPendingTickets } = useTicketContext();

  // One camera at a time: a second tap before the loader is drawn, or before the screen the
  // photo opened has covered this one, would take and send a second photo.
  const scanning = useRef(false);
  const handleAddTicket = async () => {
    if (scanning.current || !navigation.isFocused()) return undefined;
    scanning.current = true;
    try {
      return await startScan(store.credentials?.userId, {
        showLoader,
        hideLoader,
        open: ({ name, params }) => Router.goTo(navigation, name, params),
      });
    } finally {
      scanning.current = false;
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
