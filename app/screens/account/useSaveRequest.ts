import { useState } from 'react';

import { showAlert } from '@/navigation/showAlert';
import { failureOf } from '@/utils/replyValues';
import { useMountedRef } from './useMountedRef';

/**
 * A profile save with its overlay: the reply is handled only while the page is shown; a failed
 * request is alerted with its own title and message, after `onFailure`.
 */
export function useSaveRequest() {
  const mounted = useMountedRef();
  const [saving, setSaving] = useState(false);

  const run = async <R>(
    request: () => Promise<R>,
    onReply: (reply: R) => void,
    onFailure?: () => void,
  ) => {
    setSaving(true);
    try {
      const reply = await request();
      if (!mounted.current) return;
      setSaving(false);
      onReply(reply);
    } catch (error) {
      if (!mounted.current) return;
      setSaving(false);
      onFailure?.();
      const { message, title } = failureOf(error);
      showAlert(message, title);
    }
  };

  return { saving, run };
}
