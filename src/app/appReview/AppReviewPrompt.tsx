import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { CommonButton } from '../../components/CommonButton';
import { Modal } from '../../components/Modal';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { icons } from '../../constants/icons';
import { hpx, nf, wpx } from '../../constants/metrics';

export type ReviewStep = 'rating' | 'feedback' | 'thanks';

export const FEEDBACK_MAX_LENGTH = 5000;

type Props = {
  visible: boolean;
  step: ReviewStep;
  rating: number;
  feedback: string;
  onStar(stars: number): void;
  onChangeFeedback(text: string): void;
  onSubmit(): void;
  onClose(): void;
};

/** The rating prompt: five stars, then written feedback for a low rating, then thanks. */
export function AppReviewPrompt(props: Props) {
  const { visible, step, onClose } = props;
  return (
    <Modal visible={visible} transparent onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.card}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            style={styles.close}
          >
            <Image source={icons.icoClose} style={styles.closeIcon} />
          </Pressable>
          {step === 'rating' ? <RatingStep {...props} /> : null}
          {step === 'feedback' ? <FeedbackStep {...props} /> : null}
          {step === 'thanks' ? <ThanksStep /> : null}
        </View>
      </View>
    </Modal>
  );
}

function RatingStep({ rating, onStar }: Props) {
  return (
    <>
      <Text style={styles.title}>How is your experience with the Vurevud app?</Text>
      <View style={styles.stars}>
        {[1, 2, 3, 4, 5].map((stars) => (
          <Pressable
            key={stars}
            onPress={() => onStar(stars)}
            accessibilityRole="button"
            accessibilityLabel={stars === 1 ? '1 star' : `${stars} stars`}
            hitSlop={4}
          >
            <Image
              source={stars <= rating ? icons.icoStarFilled : icons.icoStarOutline}
              style={styles.star}
            />
          </Pressable>
        ))}
      </View>
    </>
  );
}

function FeedbackStep({ feedback, onChangeFeedback, onSubmit }: Props) {
  return (
    <>
      <Text style={styles.title}>Tell us more about what can we improve?</Text>
      <View style={styles.field}>
        <TextInput
          value={feedback}
          onChangeText={onChangeFeedback}
          placeholder="Enter Note"
          placeholderTextColor={colors.placeholderTextColor}
          multiline
          maxLength={FEEDBACK_MAX_LENGTH}
          textAlignVertical="top"
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => Keyboard.dismiss()}
          style={styles.input}
        />
        <Text style={styles.counter}>{`${feedback.length}/${FEEDBACK_MAX_LENGTH}`}</Text>
      </View>
      <CommonButton
        title="Submit feedback"
        onPress={onSubmit}
        disabled={feedback.trim() === ''}
        containerStyles={styles.submit}
      />
    </>
  );
}

function ThanksStep() {
  return (
    <>
      <Image source={icons.icoRippledStarFilled} style={styles.rippled} />
      <Text style={styles.title}>Thank you for your feedback!</Text>
      <Text style={styles.body}>
        We really appreciate your feedback. This will help us improve and make The Vurevud app
        better.
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: wpx(335),
    backgroundColor: colors.bgColorWhite,
    borderRadius: 16,
    paddingHorizontal: wpx(20),
    paddingTop: hpx(40),
    paddingBottom: hpx(24),
    alignItems: 'center',
  },
  close: { position: 'absolute', top: hpx(14), right: wpx(14) },
  closeIcon: { width: wpx(20), height: wpx(20) },
  title: {
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(18),
    color: colors.textColor,
    textAlign: 'center',
  },
  stars: { flexDirection: 'row', gap: wpx(10), marginTop: hpx(20) },
  star: { width: wpx(36), height: wpx(36) },
  field: {
    alignSelf: 'stretch',
    marginTop: hpx(16),
    borderWidth: 1,
    borderColor: colors.greyColor,
    borderRadius: 8,
    padding: wpx(10),
  },
  input: {
    height: hpx(120),
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(14),
    color: colors.textColor,
  },
  counter: {
    alignSelf: 'flex-end',
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(12),
    color: colors.grey,
  },
  submit: { alignSelf: 'stretch', marginTop: hpx(16) },
  rippled: { width: wpx(72), height: wpx(72), marginBottom: hpx(12) },
  body: {
    marginTop: hpx(10),
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(14),
    color: colors.charCoal400,
    textAlign: 'center',
  },
});
