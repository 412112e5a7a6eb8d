import { useEffect, useRef } from 'react';

/** Whether the screen is still shown: an answer that comes after the user left is dropped. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
