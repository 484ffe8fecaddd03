import dayjs from 'dayjs';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../components/Text';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { nf } from '../../constants/metrics';
import { useCountdown } from './useCountdown';

export const LIVE_TEXT = 'We are live! 📷';

export interface CountdownTimerProps {
  /** Hours from the page's drawing to the start: over 1 shows the start itself. */
  hoursToStart: number;
  /** The start, epoch milliseconds. */
  targetDate: number;
  /** Called with false once less than a second is left. */
  setButtonDisabled: (disabled: boolean) => void;
}

/** The countdown line: the start's date and time, the minutes and seconds left, or live. */
export function CountdownTimer({
  hoursToStart,
  targetDate,
  setButtonDisabled,
}: CountdownTimerProps) {
  const [days, hours, minutes, seconds] = useCountdown(targetDate);
  const started = days + hours + minutes + seconds <= 0;

  useEffect(() => {
    if (started) setButtonDisabled(false);
  }, [days, hours, minutes, seconds, started, setButtonDisabled]);

  let text: string;
  if (hoursToStart > 1) text = dayjs(targetDate).format('MMM DD, hh:mmA');
  else if (started) text = LIVE_TEXT;
  else text = `${minutes}m ${seconds}sec`;

  return <Text style={styles.line}>{text}</Text>;
}

const styles = StyleSheet.create({
  line: { fontFamily: fonts.made_tommy.bold, fontSize: nf(18), color: colors.textColor },
});
