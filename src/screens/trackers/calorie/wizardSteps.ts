import { analyticsScreen } from '../../../constants/analyticsScreen';
import { messages } from '../../../constants/messages';

export type WizardStepKind = 'carbTolerance' | 'age' | 'bodyData' | 'activity';

export type WizardStep = {
  kind: WizardStepKind;
  title: string;
  description?: string;
  button: string;
  /** The screen name logged when the step shows; none for the activity step. */
  viewEvent?: string;
};

const { calorieTracker: texts } = messages;
const { calorieIntakeTracker: screens } = analyticsScreen.pcos;

const KINDS: Record<3 | 4, readonly WizardStepKind[]> = {
  4: ['carbTolerance', 'age', 'bodyData', 'activity'],
  3: ['age', 'bodyData', 'activity'],
};

/** The number of steps: four while she has no carb tolerance, which the first one asks for. */
export function wizardStepCount(carbTolerance: unknown): 3 | 4 {
  return typeof carbTolerance === 'string' && carbTolerance !== '' ? 3 : 4;
}

/**
 * Step `step` (from 1) of a wizard of `maxStep` steps: what it asks for, its texts and the event
 * it logs when shown. The "re-evaluate" text is only for an edit without the tolerance step.
 */
export function wizardStep(step: number, maxStep: 3 | 4, isEdit: boolean): WizardStep {
  const kinds = KINDS[maxStep];
  const kind = kinds[Math.min(Math.max(step, 1), kinds.length) - 1];
  const reevaluate = maxStep === 3 && isEdit ? texts.BMR.editSubtitle : undefined;
  switch (kind) {
    case 'carbTolerance':
      return {
        kind,
        title: messages.carbTracker.carbTolerance.title,
        description: messages.carbTracker.carbTolerance.subtitle,
        button: 'Next',
        viewEvent: screens.setCarbTolerance,
      };
    case 'age':
      return {
        kind,
        title: texts.ageQuestion,
        description: reevaluate,
        button: 'Next',
        viewEvent: screens.setAge,
      };
    case 'bodyData':
      return {
        kind,
        title: texts.BMR.title,
        description: reevaluate ?? texts.BMR.setSubtitle,
        button: 'Next',
        viewEvent: screens.setBmr,
      };
    case 'activity':
      return { kind, title: texts.activityQuestion, button: 'Calculate my Calorie needs' };
  }
}
