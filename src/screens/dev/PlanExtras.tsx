import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonButton } from '../../components/CommonButton';
import { Text } from '../../components/Text';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { hpx, nf, wpx } from '../../constants/metrics';
import { PlanTour, type PlanTourHandle } from '../plan/tour/PlanTour';
import { WorkoutSettingsModal } from '../plan/workoutDays/WorkoutSettingsModal';

/** A development page that shows the plan's first-run tour and the workout days dialog. */
export function PlanExtras() {
  const tour = useRef<PlanTourHandle>(null);
  const [workoutDays, setWorkoutDays] = useState(false);
  return (
    <View style={styles.page}>
      <Text role="heading" style={styles.title}>
        Plan extras
      </Text>
      <View style={styles.button}>
        <CommonButton title="Start tour" onPress={() => void tour.current?.checkToolTip()} />
      </View>
      <View style={styles.button}>
        <CommonButton title="Open workout days" onPress={() => setWorkoutDays(true)} />
      </View>
      <PlanTour ref={tour} />
      {workoutDays ? <WorkoutSettingsModal onCloseModal={() => setWorkoutDays(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: wpx(20), backgroundColor: colors.bgColorWhite },
  title: {
    marginVertical: hpx(20),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(22),
    color: colors.textColor,
  },
  button: { marginTop: hpx(12) },
});
