import {
  type ComponentType,
  createElement,
  type FunctionComponent,
  type ReactNode,
  useEffect,
} from 'react';

import type { LazyModule } from '@/utils/lazyModule';
import { useModuleCode } from '@/utils/useModuleCode';
import { CodeLoadFailed } from './CodeLoadFailed';
import { ScreenLoader } from './ScreenLoader';

/** What a screen's props may hold of its navigator: enough to hear it shown again. */
type NavigationLike = {
  addListener?: (event: 'focus' | 'tabPress', listener: () => void) => () => void;
  canGoBack?: () => boolean;
  goBack?: () => void;
};

export type OnDemandOptions = {
  /** Shown while the code comes; a screen's spinner unless given. */
  fallback?: ReactNode;
  /** Shown when the code could not be fetched; `retry` fetches it anew. */
  failed?: (retry: () => void) => ReactNode;
  /** The failure offers a way back (a screen with nothing else to leave by). */
  withBack?: boolean;
};

/**
 * A component of a module whose code is fetched on demand: drawn at once when the code is in,
 * else the fallback until it comes, rendered again by itself then. A fetch that fails is said in
 * the component's own place with a Retry that fetches the code again; a screen shown again (its
 * tab pressed, a return to it) after a failure asks again by itself.
 */
export function onDemandComponent<Module, Props extends object>(
  code: LazyModule<Module>,
  pick: (module: Module) => ComponentType<Props>,
  options: OnDemandOptions = {},
): FunctionComponent<Props> {
  function OnDemand(props: Props) {
    const { state, retry } = useModuleCode(code as LazyModule<unknown>);
    const navigation = (props as { navigation?: NavigationLike }).navigation;
    const listen = navigation?.addListener;
    useEffect(() => {
      if (state !== 'failed' || typeof listen !== 'function') return undefined;
      const off = [
        listen.call(navigation, 'focus', retry),
        listen.call(navigation, 'tabPress', retry),
      ];
      return () => off.forEach((stop) => stop());
    }, [state, listen, navigation, retry]);
    const module = state === 'in' ? code.loaded() : undefined;
    if (module !== undefined) return createElement(pick(module), props);
    if (state !== 'failed')
      return <>{options.fallback === undefined ? <ScreenLoader /> : options.fallback}</>;
    if (options.failed) return <>{options.failed(retry)}</>;
    const back =
      options.withBack && navigation?.canGoBack?.() ? () => navigation.goBack?.() : undefined;
    return <CodeLoadFailed onRetry={retry} onBack={back} />;
  }
  return OnDemand;
}
