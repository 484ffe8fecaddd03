// Line icons of the controls, the lesson player and the settings lists (ink outlines of one
// width), the rules and bars, and the two switch states.
import { colors } from '../palette.mjs';
import { label } from '../svg.mjs';
import { outline, solid, things } from './parts/things.mjs';
import { INK, WHITE, circle, el, fit, icon, rect, stroke, svg, tone } from './parts/shapes.mjs';

const ink =
  (name, size = 80) =>
  () =>
    icon(fit(things[name](outline()), 48, 48, size));
const coloured =
  (name, colour, size = 80) =>
  () =>
    icon(fit(things[name](outline(colour)), 48, 48, size));
const onDisc =
  (name, ground, style, size = 54) =>
  () =>
    icon(circle(48, 48, 44, ground), fit(things[name](style), 48, 48, size));

/**
 * A rule or bar of a catalogue `line` entry: solid, rounded or dotted, running along its longer
 * side (a canvas taller than wide is an upright line).
 */
function rule({ entry, width, height }) {
  const fill = colors[entry.color] ?? colors.darkGrey;
  const upright = height > width;
  const thickness = upright ? width : height;
  const length = upright ? height : width;
  if (entry.dotted) {
    let dots = '';
    for (let at = thickness / 2; at < length; at += thickness * 3) {
      const [cx, cy] = upright ? [thickness / 2, at] : [at, thickness / 2];
      dots += el('circle', { cx, cy, r: thickness / 2, fill });
    }
    return svg(width, height, dots);
  }
  return svg(
    width,
    height,
    el('rect', { width, height, rx: entry.round ? thickness / 2 : 0, fill }),
  );
}

/** A switch: pink track with the knob right when on, grey with the knob left when off. */
function toggle({ entry, width, height }) {
  const r = height / 2;
  const knob = entry.on ? width - r : r;
  return svg(
    width,
    height,
    rect(0, 0, width, height, r, entry.on ? tone.pink : tone.mist) +
      circle(knob, r + 2, r - 8, tone.ink, 'none', 0, { fillOpacity: 0.12 }) +
      circle(knob, r, r - 8, WHITE),
  );
}

/** A circular arrow round a number of seconds; `back` turns it anticlockwise. */
function seconds(back, colour = INK) {
  const arc = back ? 'M 30 22 A 32 32 0 1 0 48 16' : 'M 66 22 A 32 32 0 1 1 48 16';
  const head = back ? 'M 46 6 L 36 16 L 46 26' : 'M 50 6 L 60 16 L 50 26';
  return icon(
    stroke(arc, colour) +
      stroke(head, colour, 5) +
      label('10', { x: 48, y: 52, size: 26, fill: colour, weight: 700 }),
  );
}

const replay = (colour) =>
  icon(stroke('M 24 30 A 30 30 0 1 1 18 52', colour) + stroke('M 12 22 L 24 32 L 34 20', colour));

/** A play mark inside a looping arrow: grey when autoplay is off, pink when it is on. */
const autoplay = (colour) =>
  icon(
    stroke('M 24 30 A 30 30 0 1 1 18 52', colour) +
      stroke('M 12 22 L 24 32 L 34 20', colour) +
      el('path', {
        d: 'M 42 36 L 62 48 L 42 60 Z',
        fill: colour,
        stroke: colour,
        strokeWidth: 4,
        strokeLinejoin: 'round',
      }),
  );

/** The closed-captions box: filled when on, outlined and struck through when off. */
function captions(on) {
  return icon(
    rect(10, 22, 76, 52, 12, on ? WHITE : 'none', WHITE) +
      label('CC', { x: 48, y: 49, size: 28, fill: on ? INK : WHITE, weight: 700 }) +
      (on ? '' : stroke('M 14 84 L 82 12', WHITE, 5)),
  );
}

export const marks = {
  smallLine: rule,
  largeLine: rule,
  grey_bar: rule,
  devideLine: rule,
  pinkBar: rule,
  straightLine: rule,
  blue_line: rule,
  grey_line: rule,
  straight_line: rule,
  learn_Line: rule,
  tracker_dotted_line: rule,
  toggleOn: toggle,
  toggleOff: toggle,

  arrowSwap: ink('swap', 70),
  icoSwap: ink('swap', 70),
  icoSwapOutlineWhite: coloured('swap', WHITE, 70),
  icoSwapFilledWhite: () =>
    icon(circle(48, 48, 44, WHITE), fit(things.swap(outline(INK)), 48, 48, 52)),
  infoCircle: ink('info'),
  icoWarning: onDisc('warning', tone.lemon, solid(INK, tone.lemon)),
  calendar: ink('calendar'),
  eventCalIcon: ink('calendar'),
  icoDate: ink('calendar', 74),
  icoCalendarWhite: coloured('calendar', WHITE),
  icoSquareCalender: () =>
    icon(rect(4, 4, 88, 88, 20, tone.petal), fit(things.calendar(outline(tone.pink)), 48, 48, 60)),
  google_calender: () => icon(fit(things.calendar(solid(tone.blue)), 48, 48, 84)),
  icoTrash: ink('trash', 74),
  icoSmallPen: ink('pen', 70),
  trackerEditIcon: ink('editSquare', 74),
  editIcon: ink('editSquare', 74),
  icoEditOrange: coloured('editSquare', tone.peach, 74),
  icoClock: ink('clock'),
  yellowCirle: () => icon(circle(48, 48, 40, tone.yellow)),
  greyCircle: () => icon(circle(48, 48, 40, tone.mist)),
  profilePersonPinkImage: onDisc('personBust', tone.blush, solid(tone.pink), 60),
  icoSettingsOutline: ink('gear', 78),
  settingsPink: coloured('gear', tone.pink, 78),

  ten_Second_backward: () => seconds(true),
  ten_second_forward: () => seconds(false),
  replay: () => replay(INK),
  icoReplayWhite: () => replay(WHITE),
  autoplay: () => autoplay(tone.grey),
  active_autoplay: () => autoplay(tone.pink),
  icoClosedCaptionsEnabled: () => captions(true),
  icoClosedCaptionsDisabled: () => captions(false),
  icoDownload: ink('download', 74),
  progressBlackDot: () => icon(circle(48, 48, 30, INK)),
  multiple_play_video_circle: () =>
    icon(
      circle(48, 48, 44, WHITE, tone.mist, 5),
      rect(26, 30, 34, 26, 6, 'none', tone.pink, 5),
      rect(34, 40, 36, 28, 6, tone.pink),
      el('path', { d: 'M 47 47 L 59 54 L 47 61 Z', fill: WHITE }),
    ),
  video_icon: ink('videoCamera', 78),
  workout_Learn: onDisc('dumbbell', tone.petal, solid(tone.pink)),
  complete_flag: () =>
    icon(fit(things.flag({ fill: tone.lime, line: tone.lime, detail: INK }), 48, 48, 80)),
  apple_icon: () =>
    icon(
      el('path', {
        d: 'M 48 30 C 34 20 14 26 16 50 C 18 72 34 88 48 80 C 62 88 78 72 80 50 C 82 26 62 20 48 30 Z',
        fill: tone.tomato,
      }),
      stroke('M 48 30 C 48 22 50 16 54 12', tone.hair, 5),
      el('path', { d: 'M 52 22 C 58 10 72 10 76 14 C 72 24 60 26 52 22 Z', fill: tone.leaf }),
    ),

  notificationsbellIcon: coloured('bell', tone.pink, 72),
  lumetteFavNotIcon: () => icon(fit(things.people(solid(tone.pink)), 48, 48, 72)),
  icoAccount: ink('personBust', 74),
  icoTerms: ink('doc', 76),
  icoPrivacy: ink('shield', 76),
  icoFaqs: ink('question', 76),
  icoLock: ink('lock', 72),
  icoNotification: ink('bell', 74),
  communityFBIcon: onDisc('people', tone.blue, solid(WHITE, tone.blue), 56),
};
