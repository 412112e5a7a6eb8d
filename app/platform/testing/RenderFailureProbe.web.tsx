import { useEffect, useState } from 'react';

const EVENT = 'tavrix:render-failure';

/** Lets a browser test make the tree below the error boundary fail to render. */
export function RenderFailureProbe() {
  const [failing, setFailing] = useState(false);
  useEffect(() => {
    const fail = () => setFailing(true);
    window.addEventListener(EVENT, fail);
    return () => window.removeEventListener(EVENT, fail);
  }, []);
  if (failing) throw new Error('A render failure requested by the browser test');
  return null;
}
