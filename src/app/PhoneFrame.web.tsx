import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameSize } from '../platform/frame/frameSize';

/**
 * Centres the app in a phone-sized frame (at most 430 × 932); on a phone-sized window the frame is
 * the whole window. The frame is a containing block for fixed-position elements, so anything a
 * library pins to the viewport stays inside it.
 */
export function PhoneFrame({ children }: { children: ReactNode }) {
  const [size, setSize] = useState(frameSize);
  useEffect(() => {
    const onResize = () => setSize(frameSize());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return (
    <View style={styles.page}>
      <View testID="phone-frame" style={[styles.frame, { width: size.width, height: size.height }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    minHeight: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EDE7E3',
  },
  frame: {
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    // Makes the frame the containing block of position: fixed descendants.
    transform: 'translateZ(0)',
    boxShadow: '0px 8px 32px rgba(0, 0, 0, 0.18)',
  },
});
