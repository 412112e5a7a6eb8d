import { useEffect, useEffectEvent, useReducer } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/components';
import { now } from '@/utils/clock';

const pad = (value: number) => String(value).padStart(2, '0');

/** Hours, minutes and seconds with separators and no units; hours may pass 24. */
export function formatCountDown(milliseconds: number): string {
  const total = Math.max(0, Math.ceil(milliseconds / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${pad(hours)}:${pad(minutes)}:${pad(total % 60)}`;
}

export type CountDownProps = {
  /** The moment it counts to, in epoch milliseconds. */
  until: number;
  /** Called once when it reaches zero, so the owner can work out what to show next. */
  onFinish?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A countdown timer; its ticking lives only while it is shown. */
export function CountDown({ until, onFinish, style, testID = 'count-down' }: CountDownProps) {
  const [, tick] = useReducer((count: number) => count + 1, 0);
  const finish = useEffectEvent(() => onFinish?.());

  useEffect(() => {
    if (until - now() <= 0) return undefined;
    const timer = setInterval(() => {
      tick();
      if (until - now() <= 0) {
        clearInterval(timer);
        finish();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [until]);

  return (
    <Text
      text={formatCountDown(until - now())}
      style={style}
      testID={testID}
      allowFontScaling={false}
    />
  );
}
