// Every image and animation the app names, by area, with the kind of picture each is. This is the
// one list: scripts/draw-icons.mjs draws a file for each entry and writes src/constants/icons.ts
// from it. The file is named after the key; a `sameAs` entry reuses another key's file.
//
// Kinds and their canvas (in pixels; screens give the on-screen size):
//   icon   96 × 96, transparent        scene  illustration, transparent
//   card   a picture in a card, opaque photo  a drawn "photo", opaque JPEG
//   line   a rule or bar               logo   the word mark
//   toggle a switch, 150 × 90          badge  a medal or streak badge, 240 × 240
//   gif    an animation, 240 × 240

const icon = (label) => ({ kind: 'icon', width: 96, height: 96, label });
const scene = (width = 750, height = 600, label) => ({ kind: 'scene', width, height, label });
const card = (width = 690, height = 420, label) => ({ kind: 'card', width, height, label });
const thumb = (label) => ({ kind: 'card', width: 240, height: 240, label });
const photo = (format, label) => ({ kind: 'photo', width: 800, height: 600, format, label });
const line = (width, height, style = {}) => ({ kind: 'line', width, height, ...style });
const logo = (text, width = 600, height = 180) => ({ kind: 'logo', width, height, text });
const toggle = (on) => ({ kind: 'toggle', width: 150, height: 90, on });
const badge = (label) => ({ kind: 'badge', width: 240, height: 240, label });
const gif = (label) => ({ kind: 'gif', width: 240, height: 240, label });
const sameAs = (key) => ({ sameAs: key });

export const areas = [
  {
    id: 'start',
    title: 'Onboarding, sign-in and start-up',
    entries: {
      Onboarding_Recipes: scene(750, 900, 'Recipes'),
      Onboarding_Thrive: scene(750, 900, 'Thrive'),
      Onboarding_Workouts: scene(750, 900, 'Workouts'),
      // The slides fill the phone screen, so they have its proportions (375 × 812 at 2x).
      Onboarding_1: scene(750, 1624),
      Onboarding_2: scene(750, 1624),
      Onboarding_3: scene(750, 1624),
      Onboarding_4: scene(750, 1624),
      Onboarding_5: scene(750, 1624),
      Swiper_Active: icon(''),
      Swiper_Inactive: icon(''),
      Tracker_Circle: icon(),
      Vurevud_GetStarted: scene(750, 900, 'Get started'),
      Vector: icon(),
      Vurevud: logo('Vurevud'),
      Welcome_Text: logo('Welcome', 600, 160),
      Eye_Active: icon(),
      Eye_Inactive: icon(),
      // The password screens show a small logo and a title image above their fields.
      Forgot_Password: logo('Forgot Password', 600, 120),
      Vurevud_ForgotPassword: logo('Vurevud', 480, 144),
      Reset_Password: logo('Reset Password', 600, 120),
      Verify_Email: logo('Verify Email', 600, 120),
      verify_otp: logo('Verify Code', 600, 120),
      icoCheckedBox: icon(),
      icoUncheckedBox: icon(),
      icoWordMark: logo('Vurevud', 480, 120),
      weightScaleGIF: gif('Scale'),
    },
  },
  {
    id: 'header',
    title: 'Header and tab bar',
    entries: {
      HeaderLogo: logo('Vurevud', 360, 96),
      LeftBack: icon(),
      MyPcosTabWhiteIcon: icon('P'),
      RecipesTabIcon: icon('R'),
      LearnTabIcon: icon('L'),
      LearnTabPinkIcon: icon('L'),
      MyPcosPlanTabIcon: icon('P'),
      BlueDotTabIcon: icon(''),
      WorkoutTabPinkIcon: icon('W'),
      CommunityTabPinkIcon: icon('C'),
      CommunityTabIcon: icon('C'),
      AvocadoPinkImg: icon('R'),
      LearnPinkPencil: icon('L'),
      communityPinkTabIcon: icon('C'),
      wokroutDumbelPink: icon('W'),
      AvocadoPlanImg: icon('R'),
      myPconPlan: icon('P'),
      dumbellPlanImg: icon('W'),
      communityTab: icon('C'),
    },
  },
  {
    id: 'controls',
    title: 'Common controls and marks',
    entries: {
      minusCircle: icon(),
      addCircle: icon(),
      addCircleWhite: icon(),
      minusCirlceWhite: icon(),
      addWhiteCircle: icon(),
      yellowCircleTick: icon(),
      arrowSwap: icon(),
      blackCircleCross: icon(),
      dropDown: icon(),
      dropDownRec: icon(),
      blueDropDown: icon(),
      arrowDownOutline: icon(),
      smallLine: line(120, 15, { color: 'darkGrey', round: true }),
      largeLine: line(900, 6, { color: 'darkGrey' }),
      grey_bar: line(300, 12, { color: 'lightGrey2', round: true }),
      devideLine: line(900, 3, { color: 'lightGrey6' }),
      threeDots: icon(),
      infoCircle: icon('i'),
      checkBox: icon(),
      checkBoxPink: icon(),
      unCheckBox: icon(),
      radioActive: icon(),
      radioCircle: icon(),
      radioButtonWhite: icon(),
      close_cross_circle: icon(),
      closeCircle: sameAs('close_cross_circle'),
      icoClose: icon(),
      icoArrowRight: icon(),
      toggleOn: toggle(true),
      toggleOff: toggle(false),
      calendarArrowLeft: icon(),
      calendarArrowRight: icon(),
      calendarArrowRightDisabled: icon(),
      calendar: icon(),
      icoCalendarWhite: icon('Ca'),
      icoSquareCalender: icon('Ca'),
      eventCalIcon: icon('Ca'),
      icoTrash: icon(),
      icoDate: icon(),
      icoSmallPen: icon('Pe'),
      trackerEditIcon: icon('Ed'),
      editIcon: icon('Ed'),
      icoEditOrange: icon('Ed'),
      icoClock: icon(),
      icoTick: icon(),
      icoWarning: icon('!'),
      icoToastSuccess: icon(),
      icoToastFailure: icon(),
      icoDownArrow: icon(),
      icoUpArrow: icon(),
      traingle: icon(),
      panDownClose: icon(),
      yellowCirle: icon(''),
      greyCircle: icon(''),
      profilePersonPinkImage: icon('Me'),
      icoSettingsOutline: icon('Se'),
      icoNotificationRequest: scene(600, 480, 'Notifications'),
    },
  },
  {
    id: 'plan',
    title: 'Plan tab, workouts and the workout player',
    entries: {
      dumbell: icon('Du'),
      twoBeadPieces: icon('Br'),
      addMealImageOne: card(),
      addMealImageTwo: card(),
      weightIcon: icon('Wt'),
      workoutExerciseImage: card(),
      tonedBody: card(),
      upComingWorkoutSession: card(),
      workoutPreviousSession: card(),
      pinkHeartCircle: icon(),
      tonedBodyImage2: card(),
      previousButoon: icon(),
      nextButoon: icon(),
      MenuCheesesburger: icon(),
      upNextSmallImage: thumb(),
      shoulderPressSmallImage: thumb(),
      forwardLungeSmallImage: thumb(),
      deadLiftSmallImage: thumb(),
      pinkBar: line(600, 12, { color: 'darkPink', round: true }),
      forwardArroow: icon(),
      // The timelines' connectors stand upright in boxes 2 × about 200 design px.
      straightLine: line(6, 600, { color: 'lightGrey2' }),
      whiteHeart: icon(),
      SwapWorkoutImage: card(),
      swappedWorkoutImage: card(),
      restDayImage: card(),
      mealDummy: card(),
      workoutDummy: card(),
      dummyWorkoutPicture: photo('jpeg', 'Workout'),
      icoSwap: icon(),
      icoSwapFilledWhite: icon(),
      icoSwapOutlineWhite: icon(),
      icoMarkAsCompleted: icon(),
      icoMarkAsCompletedBlack: icon(),
      icoRest: icon('Zz'),
      icoCheckedFilledBlack: icon(),
      icoCheckedFilledPink: icon(),
      icoHeartOutline: icon(),
      icoHeartFilled: icon(),
      icoWorkoutsFavEmpty: icon(),
      icoFav: icon(),
      icoChooseWorkout: icon(),
      icoMarkWorkoutFavorite: icon(),
      icoRequiredCarbTolerance: scene(284, 112), // shown at 142 × 56
      // The join page shows both as wide as the page and 180 high (about 15 : 8), cropped to fill.
      imgLiveWorkout: { ...photo('jpg', 'Live workout'), height: 427 },
      imgAccountability: card(690, 368),
    },
  },
  {
    id: 'learn',
    title: 'Learn, lessons and video controls',
    entries: {
      blue_line: line(900, 6, { color: 'darkBlue', round: true }),
      grey_line: line(900, 6, { color: 'lightGrey2', round: true }),
      workout_Learn: icon(),
      video_Circle: icon(),
      straight_line: line(6, 600, { color: 'darkGrey' }),
      ten_Second_backward: icon('-10'),
      replay: icon(),
      play: icon(),
      autoplay: icon(),
      ten_second_forward: icon('+10'),
      forward_arrow: icon(),
      apple_icon: icon(),
      google_calender: icon('Ca'),
      pause: icon(),
      multiple_play_video_circle: icon(),
      progressBlackDot: icon(''),
      active_autoplay: icon(),
      next_video: sameAs('nextButoon'),
      previous_video: sameAs('previousButoon'),
      video_icon: icon(),
      learn_Line: line(900, 6, { color: 'light_pink', round: true }),
      tracker_dotted_line: line(6, 600, { color: 'darkGrey', dotted: true }),
      complete_flag: icon(),
      icoCheckedGreen: icon(),
      icoReplayWhite: icon(),
      icoPause: icon(),
      icoPlay: icon(),
      icoPlayWhite: icon(),
      icoPreviousOutline: icon(),
      icoNextOutline: icon(),
      icoClosedCaptionsDisabled: icon('CC'),
      icoClosedCaptionsEnabled: icon('CC'),
      icoDownload: icon(),
    },
  },
  {
    id: 'recipes',
    title: 'Recipes and shopping list',
    entries: {
      searchBar: icon(),
      filter: icon(),
      recipesCard: card(),
      recipeDummy: card(),
      dummyImgTwo: card(),
      whiteCircleHeart: icon(),
      add_ingre: icon(),
      addIngredients: icon(),
      removeIngredient: icon(),
    },
  },
  {
    id: 'trackers',
    title: 'Trackers',
    entries: {
      periodImage: icon(),
      teaCup: icon(),
      caffeine: icon(),
      cheese: icon(),
      calorie: icon(),
      gluten: icon(),
      yellowTeaCup: icon('Te'),
      whiteCup: icon('Cu'),
      waistMeasure1: scene(600, 600, 'Waist 1'),
      waistMeasure2: scene(600, 600, 'Waist 2'),
      waistMeasure3: scene(600, 600, 'Waist 3'),
      icoWeightTracker: icon(),
      icoGoal: icon(),
      icoTrackWeight: icon(),
      icoTrackWHRRatio: icon('WH'),
      icoGoalWooHoo: icon(),
      icoTargetWeightChanged: icon(),
      icoWeightCheckIn: icon(),
      icoSmallGoal: icon(),
      icoAverage7Days: icon('7d'),
      icoCarb: icon(),
      icoKCal: icon('kc'),
      icoCalorie: icon(),
      loadingBMRGif: gif('BMR'),
      icoActivityLevelSedentary: icon('1'),
      icoActivityLevelLightlyActive: icon('2'),
      icoActivityLevelModeratelyActive: icon('3'),
      icoActivityLevelVeryActive: icon('4'),
      icoActivityLevelExtraActive: icon('5'),
      icoGluten: icon(),
      icoGlutenTrack: icon(),
      icoGlutenManualLog: icon(),
      icoGlutenStreak: icon(),
      icoGlutenSymptoms: icon(),
      icoDairy: icon(),
      icoWorkout: icon(),
      icoWorkoutSelection: icon(),
      icoTrackWorkout: icon(),
      icoTrackManualWorkout: icon(),
      icoTrackRestDay: icon(),
      icoWorkoutTrackerDumbbellWthBg: icon(),
      gifConfetti: gif(''),
    },
  },
  {
    id: 'moods',
    title: 'Moods',
    entries: {
      icoGlutenMoodVeryLowUnselected: icon(),
      icoGlutenMoodNotSoGoodUnselected: icon(),
      icoGlutenMoodNotMuchImprovementUnselected: icon(),
      icoGlutenMoodGoodUnselected: icon(),
      icoGlutenMoodFeelGreatUnselected: icon(),
      icoGlutenMoodVeryLowSelected: icon(),
      icoGlutenMoodNotSoGoodSelected: icon(),
      icoGlutenMoodNotMuchImprovementSelected: icon(),
      icoGlutenMoodGoodSelected: icon(),
      icoGlutenMoodFeelGreatSelected: icon(),
      gifMoodVeryLow: gif(),
      gifMoodNotSoGood: gif(),
      gifMoodNotMuchImprovement: gif(),
      gifMoodGood: gif(),
      gifMoodFeelGreat: gif(),
    },
  },
  {
    id: 'streaks',
    title: 'Streaks and badges',
    entries: {
      icoStreakUnlogged: icon(),
      icoStreakDisabled: icon(),
      icoStreakLoggedToday: icon(),
      icoStreakErrorToday: icon(),
      icoWorkoutRest: icon('Zz'),
      icoWorkoutRestToday: icon('Zz'),
      icoGlutenStreak0Day: badge('0'),
      icoGlutenStreak7Days: badge('7'),
      icoGlutenStreak14Days: badge('14'),
      icoGlutenStreak21Days: badge('21'),
      icoGlutenStreak30Days: badge('30'),
      blueBadge: badge(),
      pinkBadge: badge(),
      bronzeBadge: badge(),
      goldBadge: badge(),
      greyBadge: badge(),
    },
  },
  {
    id: 'profile',
    title: 'Profile, settings, notifications and rating',
    entries: {
      notificationsbellIcon: icon('Nb'),
      lumetteFavNotIcon: icon('Nf'),
      icoEmptyNotifications: scene(420, 420, 'No notifications'), // shown at 140 × 140
      settingsPink: icon('Se'),
      icoAccount: icon(),
      icoTerms: icon(),
      icoPrivacy: icon(),
      icoFaqs: icon('?'),
      icoLock: icon(),
      icoNotification: icon('No'),
      icoPasswordError: icon(),
      icoPasswordSuccess: icon(),
      icoStarOutline: icon(),
      icoStarFilled: icon(),
      icoRippledStarFilled: icon(),
      communityFBIcon: icon('f'),
      // The notes tab's course steps, each unselected and selected.
      icoNotesStep1: icon(),
      icoNotesStep1Selected: icon(),
      icoNotesStep2: icon(),
      icoNotesStep2Selected: icon(),
      icoNotesStep3: icon(),
      icoNotesStep3Selected: icon(),
      icoNotesStep4: icon(),
      icoNotesStep4Selected: icon(),
      icoNotesStep5: icon(),
      icoNotesStep5Selected: icon(),
    },
  },
];

const folders = { png: 'images', jpeg: 'images', jpg: 'images', gif: 'gif' };

/**
 * The catalogue as one list in table order: each key with its area, its entry and the file it
 * resolves to (`src/assets/<folder>/<file>`). Entries that share a file carry `owner`, the key
 * whose drawing makes the file.
 */
export function catalogue() {
  const all = new Map();
  for (const area of areas) {
    for (const [key, entry] of Object.entries(area.entries)) {
      if (all.has(key)) throw new Error(`icon key ${key} is listed twice`);
      all.set(key, { key, area, entry });
    }
  }
  for (const item of all.values()) {
    const owner = item.entry.sameAs ? all.get(item.entry.sameAs) : item;
    if (!owner || owner.entry.sameAs) {
      throw new Error(`${item.key} shares the file of ${item.entry.sameAs}, which draws none`);
    }
    const format = owner.entry.format ?? (owner.entry.kind === 'gif' ? 'gif' : 'png');
    item.owner = owner.key;
    item.folder = folders[format];
    item.file = `${owner.key}.${format}`;
    item.format = format;
  }
  return [...all.values()];
}
