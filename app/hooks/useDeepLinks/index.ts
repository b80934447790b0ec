import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { DeepLinks, type LinkNavigation } from 'app/utils/DeepLinks';

/** Dispatches invite links for as long as the calling screen lives. */
export function useDeepLinks(): void {
  const navigation = useNavigation();
  useEffect(() => {
    DeepLinks.registerHandlers(navigation as unknown as LinkNavigation);
    return () => DeepLinks.removeHandlers();
    // Registered once per life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export default useDeepLinks;
