import { useUserCard } from '@/hooks/useUserCard';
import { useUserData } from '@/hooks/useUserData';
import { useStore } from '@/store/CorvaneContext';

/** The session member's profile and prepaid card, as the card screens read them. */
export function useMemberCard(options?: { reuseCached?: boolean }) {
  const store = useStore();
  const userId = store.credentials?.userId;
  const accessToken = store.credentials?.accessToken;
  const { user } = useUserData(userId, accessToken);
  const { card, isLoading } = useUserCard(userId, accessToken, options);
  return { user, card, isCardLoading: isLoading };
}
