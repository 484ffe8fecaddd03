import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { Text } from '../../components/Text';

/** What mounted and unmounted, in order: "mount ScreenLearn", "unmount ScreenPCOSPlan"... */
export const lifecycle: string[] = [];

/** A screen that shows its route name and records its mount and unmount under that name. */
export function LifecycleProbe() {
  const { name } = useRoute();
  useEffect(() => {
    lifecycle.push(`mount ${name}`);
    return () => {
      lifecycle.push(`unmount ${name}`);
    };
  }, [name]);
  return <Text>{name}</Text>;
}
