import { observer } from 'mobx-react-lite';
import { Loader } from '@/components/loader/Loader';
import { useUserData } from '@/hooks/useUserData';
import { useStore } from '@/store/CorvaneContext';
import { ContactUs } from './contact/ContactUs';

/** The member's contact form, prefilled with the profile's e-mail and first name. */
export const UserContactUs = observer(function UserContactUs() {
  const { credentials } = useStore();
  const { user, isLoading } = useUserData(credentials?.userId, credentials?.accessToken);
  if (isLoading) return <Loader />;
  return <ContactUs userEmail={user?.email ?? ''} userName={user?.name ?? ''} />;
});
