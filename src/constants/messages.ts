/**
 * Fixed texts of the forms, the onboarding slides and the stack trackers, read by group and key.
 * Forms keep the key of a field's current error (or '') and show the text under it, so the keys
 * are part of the interface: keep them as they are (`empty_Number`, `calculatingMBR`). Texts are
 * exact, stray blanks and typographic apostrophes included.
 */
import { appSettings } from '../config/appSettings';

const { DIETITIAN_NAME, TRAINER_NAME } = appSettings;

export const messages = {
  // Validation texts, shown beneath their field (`terms_conditions` is an error toast).
  empty_name: 'Enter full name.',
  invalid_name: 'Please enter valid name',
  invalid_email: ' Enter valid email address.',
  empty_email: 'Enter email address.',
  wrong_email: 'Email address not registered. Please check the email address.',
  wrong_email_info:
    'Please connect with the admin to get your email address in case of forgot your email.',
  empty_password: 'Enter password.',
  wrong_password: 'Wrong password entered. Retry password again.',
  password_length_warning: 'Password must be at least 8 characters long.',
  password_at_least_one_lowercase_warning: 'Password must contain at least one lowercase letter.',
  password_at_least_one_uppercase_warning: 'Password must contain at least one uppercase letter.',
  password_at_least_one_digit_warning: 'Password must contain at least one digit.',
  password_at_least_one_special_character_warning:
    'Password must contain at least one special character.',
  wrong_password_info: 'Please go for forgot password procedure to reset your password.',
  password_pattern_invalid:
    'Password must contain at least 8 characters, including 1 lower case, 1 upper case, 1 numeric and 1 special character.',
  password_mismatch: 'Passwords do not match.',
  empty_confirm_password: 'Enter confirm password.',
  empty_Number: 'Enter phone number.',
  invalid_mobile_number: 'Please enter valid Number',
  email_empty: 'Enter email.',
  new_password: 'Enter new password.',
  confirm_password_not_matched: "Passwords don't match.",
  terms_conditions: 'Please accept Terms & Conditions',

  // Onboarding slides and the get-started screen.
  onboarding_title1: 'We are happy you decided to take charge!',
  onboarding_title2: 'Thrive with PCOS Friendly Meal Plans',
  onboarding_title3: 'Feel great with PCOS friendly workouts',
  onboarding_title4: 'Track progress daily through Trackers',
  onboarding_title5: 'Lastly, Be A Lumette',
  onboarding_subtitle1:
    'Hey! My name is ' +
    DIETITIAN_NAME +
    ', I’m a Registered Dietitian, & ' +
    TRAINER_NAME +
    ' is a PCOS Personal Trainer and also my hubby! \n \n We have designed this app, community, & program all for one purpose — to provide you with the knowledge, recipes, and workouts you need to finally take charge of your body!',
  onboarding_subtitle2:
    'I have created the most comprehensive gluten-free and dairy-free meal plan for PCOS women to lose weight and control their PCOS.',
  onboarding_subtitle3:
    'With ' +
    TRAINER_NAME +
    '’s Slow-weighted workout plans you will shed the pounds, improve your mood and start feeling energetic in no time.',
  onboarding_subtitle4:
    'Your Daily Tracker lets you keep up with your workout, nutrition intakes, and keep track of your Raziraz plan.',
  onboarding_subtitle5:
    'Become part of the largest community for PCOS women. Keep up with the latest community stories & upcoming events in the app to become a true Lumette! \n \n Make sure you’ve joined our Facebook community and do remember to drop us a follow on Tiktok & Instagram!',
  get_started_title: 'Stay on-track with your Raziraz journey!',
  get_started_subtitle:
    'We will help you stay updated with your daily meal & workout plans by sending you notifications so that you’re never left behind!',

  gluten_free_tracker: {
    title: 'GLUTEN FREE TRACKER',
    gluten_benefit_title: 'Start your gluten free lifestyle!',
    gluten_benefit_description:
      'Embark on a gluten free journey to understand its potential impact on your PCOS symptoms. \n\nOur goal is to determine if this dietary approach is right for you and assist you in seamlessly integrating gluten free living into your lifestyle.',
    gluten_how_it_works_title: "What's New in Gluten Free Tracker",
    gluten_how_it_works_description_1:
      'All our meals are gluten free, so when you auto track your meals, we will update the tracker for you!',
    gluten_how_it_works_description_2:
      'Did you consume something other than the recommended recipe for today? No worries! You can manually log your meal to track if it was gluten free.',
    gluten_how_it_works_description_3:
      'Maintain your gluten free streak by enjoying the recommended Gluten Free Vurevud meals.',
    gluten_how_it_works_description_4:
      'Track how you feel about your PCOS symptoms through your journey of going Gluten Free.',
    gluten_learn_how: 'Discover the path to going gluten free for PCOS',
    gluten_mood_title: 'How do you feel about your PCOS symptoms?',
    gluten_mood_description:
      "Let's do a quick check-in to gauge how you feel about your PCOS symptoms.",
    gluten_symptom_history_updated_successfully: 'Your symptom has been updated.',
    gluten_free_goal: 'Eat gluten free as many days as possible.',
    gluten_free_days_streak: 'Gluten Free days streak',
    gluten_feeling_symptoms: 'Feeling about PCOS symptoms',
    // The weekly mood card of both trackers shows these seven.
    mood_dashboard_subtitle: 'Time for your weekly check-in!',
    mood_dashboard_title: 'How have your symptoms been?',
    mood_dashboard_reminder_subtitle: 'Feeling about PCOS symptoms',
    // The card appends the next check-in date ("MMMM Do") after the trailing blank.
    mood_dashboard_reminder_title: 'Next weekly check-in on ',
    mood_dashboard_result_message_not_feel_great: 'We’ll get there, give it time!',
    mood_dashboard_result_message_feel_great: 'You’re doing great!',
    mood_dashboard_result_message_great_progress: 'Great Progress!',
  },

  dairy_free_tracker: {
    title: 'DAIRY FREE TRACKER',
    dairy_benefit_title: 'Start your dairy free lifestyle!',
    dairy_benefit_description:
      'Embark on a dairy free journey to understand its potential impact on your PCOS symptoms. \n\nOur goal is to determine if this dietary approach is right for you and assist you in seamlessly integrating dairy free living into your lifestyle.',
    dairy_how_it_works_title: 'How does Dairy-Free Tracker Work:',
    dairy_how_it_works_description_1:
      'All our meals are dairy free, so when you auto track your meals, we will update the tracker for you!',
    dairy_how_it_works_description_2:
      'Did you consume something other than the recommended recipe for today? No worries! You can manually log your meal to track if it was dairy free.',
    dairy_how_it_works_description_3:
      'Maintain your dairy free streak by enjoying the recommended Dairy Free Vurevud meals.',
    dairy_how_it_works_description_4:
      'Track how you feel about your PCOS symptoms through your journey of going Dairy Free.',
    dairy_learn_how: 'Discover the path to going dairy free for PCOS',
    dairy_mood_title: 'How do you feel about your PCOS symptoms?',
    dairy_mood_description:
      "Let's do a quick check-in to gauge how you feel about your PCOS symptoms.",
    dairy_symptom_history_updated_successfully: 'Your symptom has been updated.',
    dairy_free_goal: 'Eat dairy free as many days as possible.',
    dairy_free_days_streak: 'Dairy Free days streak',
    dairy_feeling_symptoms: 'Feeling about PCOS symptoms',
    mood_dashboard_subtitle: 'Time for your weekly check-in!',
    mood_dashboard_title: 'How have your symptoms been?',
    mood_dashboard_reminder_subtitle: 'Feeling about PCOS symptoms',
    mood_dashboard_reminder_title: 'Next weekly check-in on ',
    mood_dashboard_result_message_not_feel_great: 'We’ll get there, give it time!',
    mood_dashboard_result_message_feel_great: 'You’re doing great!',
    mood_dashboard_result_message_great_progress: 'Great Progress!',
  },

  calorieTracker: {
    section_title: 'CALORIE INTAKE',
    instruction: {
      title: 'Track Your Calorie Intake',
      update_bmr_section_title: "Let's calculate your Calorie Intake again!",
      update_bmr_section_description:
        'We have improved how BMR is calculated to factor in your activity level and provide you with an optimized daily calorie intake number.',
      description:
        "Take control of your calorie intake and improve your eating habits with our easy-to-use calorie tracker. \n\nNow let's gather a few important details to calculate your personalized calorie goal.",
    },
    BMR: {
      title: "Let's find your Calorie needs!",
      setSubtitle:
        "Let's update some details so we can calculate your calorie needs and ideal daily calorie intake.",
      editSubtitle: "Let's re-evaluate your calorie needs and ideal calories you should consume.",
    },
    calculatingMBR: 'Calculating your Calorie needs...',
    BMRResult: 'Your daily caloric consumption target is',
    BMRResultInfo:
      '💡If you want to lose weight with PCOS, avoid excessive calorie restriction. It can actually slow down your metabolism. Instead, prioritize healing your metabolic hormones through the Raziraz Method. To learn more, tap the learn tab.',
    ageQuestion: 'How old are you?',
    calorieIntakeUpdatedSuccessfully: 'Your Calorie Intake goal is successfully updated.',
    activityQuestion: 'What is your activity level?',
  },

  carbTracker: {
    carbTolerance: {
      title: 'Set Your Carb Tolerance',
      subtitle: 'To get started with tracking calories, lets set you carb tolerance first.',
    },
  },

  workoutTracker: {
    dropdownDefaultSelect: 'Select',
    otherCustomWorkoutTypeNameError: 'Name should not exceed 60 characters.',
    title: 'Workout Tracker',
    track_your_workout_title: 'Track your workouts',
    track_your_workout_description:
      'Our workout tracker helps you develop a habit of regular exercise, which can lead to improved metabolic function, enhanced mood, and reduced cravings.\n\nTrack your workout goals, measure your progress and stay motivated.',
    how_it_works_title: 'How Workout Tracker works',
    how_it_works_step_1:
      'Track your workouts automatically by completing daily workouts from the Today’s Workout section.',
    how_it_works_step_2:
      'Did a workout other than the recommended one? Sure, no problem! Log your workouts manually and keep track of them.',
    how_it_works_step_3:
      'Keep track of your rest days. After all, adequate rest is the key to maximize benefits from your workouts.',
    workout_goal:
      'Create a habit of working out 3-4 times a week to improve metabolism, energy levels and weight loss.',
  },

  notification_centre: {
    // Not a text: the key-value storage key under which the plan tab remembers that the member
    // answered its notification-permission prompt.
    show_home_screen_notification_permission: 'show_home_screen_notification_permission',
  },
} as const;
