// Drawings of the common controls and marks: arrows, plus and minus, close, check boxes, radio
// buttons, player buttons, hearts and stars.
import { colors } from '../palette.mjs';
import { INK, box, disc, glyph, icon } from './glyphs.mjs';

const PINK = colors.contrastPink;
const WHITE = '#FFFFFF';
const RING = colors.lightGrey2;

const whiteDisc = () => disc(WHITE, RING);

export const controls = {
  LeftBack: () => icon(glyph.chevron('left')),
  calendarArrowLeft: () => icon(glyph.chevron('left', INK, 0.8)),
  calendarArrowRight: () => icon(glyph.chevron('right', INK, 0.8)),
  calendarArrowRightDisabled: () => icon(glyph.chevron('right', RING, 0.8)),
  icoArrowRight: () => icon(glyph.arrow('right')),
  forwardArroow: () => icon(glyph.arrow('right')),
  forward_arrow: () => icon(glyph.arrow('right')),
  icoDownArrow: () => icon(glyph.arrow('down')),
  icoUpArrow: () => icon(glyph.arrow('up')),
  dropDown: () => icon(glyph.chevron('down')),
  blueDropDown: () => icon(glyph.chevron('down', colors.darkBlue)),
  dropDownRec: () => icon(box(colors.lightGrey5, RING), glyph.chevron('down', INK, 0.8)),
  arrowDownOutline: () => icon(disc('none', INK), glyph.chevron('down', INK, 0.8)),
  traingle: () => icon(`<g transform="rotate(90 48 48)">${glyph.play(INK, 1.1)}</g>`),
  panDownClose: () => icon(glyph.chevron('down', colors.grey)),

  minusCircle: () => icon(disc('none', INK), glyph.minus()),
  addCircle: () => icon(disc('none', INK), glyph.plus()),
  addCircleWhite: () => icon(whiteDisc(), glyph.plus(PINK)),
  addWhiteCircle: () => icon(whiteDisc(), glyph.plus(INK)),
  minusCirlceWhite: () => icon(whiteDisc(), glyph.minus(PINK)),
  add_ingre: () => icon(disc(colors.brightGreen), glyph.plus()),
  addIngredients: () => icon(disc(colors.brightGreen), glyph.plus()),
  removeIngredient: () => icon(disc('none', colors.darkGreen), glyph.minus()),

  close_cross_circle: () => icon(disc('none', INK), glyph.cross()),
  blackCircleCross: () => icon(disc(INK), glyph.cross(WHITE)),
  icoClose: () => icon(glyph.cross(INK, 18)),

  icoTick: () => icon(glyph.tick()),
  yellowCircleTick: () => icon(disc(colors.darkYellow), glyph.tick(INK, 0.8)),
  icoToastSuccess: () => icon(disc(colors.contrastGreen), glyph.tick(WHITE, 0.8)),
  icoToastFailure: () => icon(disc(colors.error_color_red), glyph.cross(WHITE, 13)),
  icoCheckedGreen: () => icon(disc(colors.green), glyph.tick(WHITE, 0.8)),
  icoCheckedFilledBlack: () => icon(disc(INK), glyph.tick(WHITE, 0.8)),
  icoCheckedFilledPink: () => icon(disc(PINK), glyph.tick(WHITE, 0.8)),
  icoMarkAsCompleted: () => icon(disc('none', INK), glyph.tick(INK, 0.8)),
  icoMarkAsCompletedBlack: () => icon(disc('none', INK)),
  icoPasswordSuccess: () => icon(disc(colors.contrastGreen), glyph.tick(WHITE, 0.8)),
  icoPasswordError: () => icon(disc(colors.error_color_red), glyph.cross(WHITE, 13)),

  checkBox: () => icon(box(INK), glyph.tick(WHITE, 0.8)),
  checkBoxPink: () => icon(box(PINK), glyph.tick(WHITE, 0.8)),
  icoCheckedBox: () => icon(box(PINK), glyph.tick(WHITE, 0.8)),
  unCheckBox: () => icon(box(WHITE, RING)),
  icoUncheckedBox: () => icon(box(WHITE, RING)),
  radioActive: () => icon(disc(WHITE, PINK, 38), disc(PINK, 'none', 20)),
  radioCircle: () => icon(disc(WHITE, RING, 38)),
  radioButtonWhite: () => icon(disc('none', WHITE, 38), disc(WHITE, 'none', 20)),

  Eye_Active: () => icon(glyph.eye(INK)),
  Eye_Inactive: () => icon(glyph.eye(colors.grey, true)),
  searchBar: () => icon(glyph.search()),
  filter: () => icon(glyph.sliders()),
  threeDots: () => icon(glyph.dots()),
  MenuCheesesburger: () => icon(glyph.bars()),

  play: () => icon(disc(PINK), glyph.play(WHITE, 0.9)),
  icoPlay: () => icon(disc(PINK), glyph.play(WHITE, 0.9)),
  icoPlayWhite: () => icon(glyph.play(WHITE, 1.2)),
  video_Circle: () => icon(disc(WHITE, RING), glyph.play(PINK, 0.9)),
  pause: () => icon(disc(PINK), glyph.pause(WHITE)),
  icoPause: () => icon(disc(PINK), glyph.pause(WHITE)),
  previousButoon: () => icon(glyph.skip('left')),
  nextButoon: () => icon(glyph.skip('right')),
  icoPreviousOutline: () => icon(disc('none', INK), glyph.skip('left')),
  icoNextOutline: () => icon(disc('none', INK), glyph.skip('right')),

  icoHeartOutline: () => icon(glyph.heart('none', INK)),
  icoHeartFilled: () => icon(glyph.heart(PINK)),
  icoWorkoutsFavEmpty: () => icon(glyph.heart('none', INK)),
  icoFav: () => icon(glyph.heart(PINK)),
  icoMarkWorkoutFavorite: () => icon(glyph.heart('none', PINK)),
  whiteHeart: () => icon(glyph.heart(WHITE)),
  pinkHeartCircle: () =>
    icon(
      disc(colors.light_pink),
      `<g transform="translate(48 50) scale(0.6) translate(-48 -48)">${glyph.heart(PINK)}</g>`,
    ),
  whiteCircleHeart: () =>
    icon(
      disc(WHITE, RING),
      `<g transform="translate(48 50) scale(0.6) translate(-48 -48)">${glyph.heart(PINK)}</g>`,
    ),

  icoStarOutline: () => icon(glyph.star('none', colors.peachOrange)),
  icoStarFilled: () => icon(glyph.star(colors.peachOrange)),
  icoRippledStarFilled: () =>
    icon(
      disc(colors.whiteYellow, colors.peachOrange, 44),
      `<g transform="translate(48 48) scale(0.72) translate(-48 -48)">${glyph.star(colors.peachOrange)}</g>`,
    ),
};
