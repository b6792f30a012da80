import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { navigationRef } from '@/navigation/navigationRef';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { recoveredScans, ticketEvents } from '@/tickets/ticketEvents';

/**
 * When the phone hands back the photo of a camera that was in front as the app ended, its member
 * comes back to the processing screen, as after any other scan, instead of a home that says nothing.
 */
export function useRecoveredScan(userId: string | undefined): void {
  const navigation = useNavigation<NavigationHandle>();
  useEffect(() => {
    if (!userId) return undefined;
    // The first screens are drawn before their container takes requests: a route asked for then would open nothing.
    const open = () => {
      if (navigationRef.isReady() && recoveredScans.take(userId)) Router.goTo(navigation, 'ProcessingTicket');
    };
    open();
    const offReady = navigationRef.addListener('ready', open);
    const offEvents = ticketEvents.subscribe((event) => {
      if (event === 'scanRecovered') open();
    });
    return () => {
      offReady();
      offEvents();
    };
  }, [navigation, userId]);
}
