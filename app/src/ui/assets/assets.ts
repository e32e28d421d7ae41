import { createElement, type Key, type ReactElement } from 'react';
import {
  type DimensionValue,
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  View,
} from 'react-native';

import { cssColors } from '../theme/colors';
import { useSvgDrawing } from './svgDrawingPart';

/** What an untinted icon is painted with; the icons themselves draw in `currentColor`. */
const defaultIconColor = cssColors.icon;

/**
 * Colour texts as the theme produces them (hex, rgb()/rgba()/hsl(), names). The tint is written
 * into the markup, so anything else is refused rather than allowed to alter the XML.
 */
const colorText = /^[#a-zA-Z0-9(),.%\s-]+$/;

/** A paint attribute that draws something; `none` keeps a shape unfilled or unstroked. */
const paintAttribute = /(\s)(fill|stroke|color)="(?!none")[^"]*"/g;

export type SvgImageProps = {
  key?: Key;
  width?: number | string;
  height?: number | string;
  /** Paints every stroke and fill of the image in this colour, like a source-in colour filter. */
  colorFilter?: string;
};

/** Returns the markup with every paint replaced by `color`, or undefined when `color` is not colour text. */
function tintSvg(xml: string, color: string): string | undefined {
  if (!colorText.test(color)) return undefined;
  return xml
    .replace(paintAttribute, (_match, space: string, name: string) => `${space}${name}="${color}"`)
    .replace(/currentColor/g, () => color);
}

/** The size every packaged vector image is drawn at unless told otherwise. */
const ownSize = 24;

type PackagedSvgProps = Omit<SvgImageProps, 'key'> & { path: string };

function PackagedSvg({ path, width, height, colorFilter }: PackagedSvgProps) {
  const drawing = useSvgDrawing();
  if (!drawing) {
    // Holds the image's place until the renderer is there, so nothing around it moves.
    return createElement(View, {
      'aria-hidden': true,
      style: {
        width: (width ?? ownSize) as DimensionValue,
        height: (height ?? ownSize) as DimensionValue,
      },
    });
  }
  const xml = drawing.svgSources[path];
  // A wrong path is a programming error, and the catalogue's test checks every path.
  if (xml === undefined) throw new Error(`No packaged vector image at ${path}`);
  const tinted = colorFilter === undefined ? undefined : tintSvg(xml, colorFilter);
  // Every given prop overrides the root element, so an absent size must stay absent for the
  // image's own 24x24 to apply.
  // The packaged icons decorate: what a control does is said by its own label, so the
  // browser leaves them out of the accessibility tree.
  return createElement(drawing.SvgMarkup, {
    'aria-hidden': true,
    xml: tinted ?? xml,
    color: tinted === undefined ? defaultIconColor : colorFilter,
    ...(width === undefined ? {} : { width }),
    ...(height === undefined ? {} : { height }),
  });
}

/**
 * A packaged vector image, named by its asset path. The renderer and the images' markup come in a
 * file of their own (`svgDrawing`), which the first screen does without.
 */
export class SvgGenImage {
  constructor(readonly path: string) {}

  svg({ key, ...props }: SvgImageProps = {}): ReactElement {
    return createElement(PackagedSvg, { key, path: this.path, ...props });
  }
}

export type ImageFit = 'contain' | 'cover' | 'fill';

const resizeModes: Record<ImageFit, ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
};

export type RasterImageProps = {
  fit?: ImageFit;
  style?: StyleProp<ImageStyle>;
};

/** A packaged raster image, named by its asset path. */
export class AssetGenImage {
  constructor(
    readonly path: string,
    readonly source: ImageSourcePropType,
  ) {}

  image({ fit, style }: RasterImageProps = {}): ReactElement {
    return createElement(Image, {
      source: this.source,
      style,
      ...(fit === undefined ? {} : { resizeMode: resizeModes[fit] }),
    });
  }
}

const svg = (name: string) => new SvgGenImage(`assets/svgs/${name}.svg`);

/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles a static image only through a literal require() */
export const Assets = {
  gymIcon: new AssetGenImage('assets/gym_icon.png', require('../../../assets/gym_icon.png')),
  homeSplashBg: new AssetGenImage(
    'assets/home_splash_bg.jpg',
    require('../../../assets/home_splash_bg.jpg'),
  ),
  poweredByGiphy: new AssetGenImage(
    'assets/powered_by_giphy.png',
    require('../../../assets/powered_by_giphy.png'),
  ),
  svgs: {
    anyAvailable: svg('any_available'),
    arrowDown: svg('arrow_down'),
    arrowLeft: svg('arrow_left'),
    arrowRight: svg('arrow_right'),
    calculator: svg('calculator'),
    calendar: svg('calendar'),
    checkmark: svg('checkmark'),
    clipboard: svg('clipboard'),
    clock: svg('clock'),
    close: svg('close'),
    cryingFace: svg('crying_face'),
    document: svg('document'),
    eyeOff: svg('eye-off'),
    eye: svg('eye'),
    fileCopy: svg('file-copy'),
    filterLines: svg('filter-lines'),
    filter: svg('filter'),
    fireFilled: svg('fire-filled'),
    fire: svg('fire'),
    happyFace: svg('happy_face'),
    helpFlag: svg('help_flag'),
    helpQuestion: svg('help_question'),
    icAddComment: svg('ic_add_comment'),
    icAddReaction: svg('ic_add_reaction'),
    icAlarm: svg('ic_alarm'),
    icBankAccount: svg('ic_bank_account'),
    icCalendar: svg('ic_calendar'),
    icCamera: svg('ic_camera'),
    icCheck: svg('ic_check'),
    icClose: svg('ic_close'),
    icCloseBorderless: svg('ic_close_borderless'),
    icCollapse: svg('ic_collapse'),
    icCommentDots: svg('ic_comment_dots'),
    icCreditCard: svg('ic_credit_card'),
    icCross: svg('ic_cross'),
    icDeleteBin: svg('ic_delete_bin'),
    icDottedMenu: svg('ic_dotted_menu'),
    icEdit: svg('ic_edit'),
    icExpand: svg('ic_expand'),
    icGif: svg('ic_gif'),
    icInfo: svg('ic_info'),
    icLikeFireOff: svg('ic_like_fire_off'),
    icLikeFireOn: svg('ic_like_fire_on'),
    icLink: svg('ic_link'),
    icMetrics: svg('ic_metrics'),
    icNewCommentOff: svg('ic_new_comment_off'),
    icNewCommentOn: svg('ic_new_comment_on'),
    icOk: svg('ic_ok'),
    icPayments: svg('ic_payments'),
    icPhoto: svg('ic_photo'),
    icPlay: svg('ic_play'),
    icResults: svg('ic_results'),
    icRockandroll: svg('ic_rockandroll'),
    icTrash: svg('ic_trash'),
    icTrophy: svg('ic_trophy'),
    icUrlViewer: svg('ic_url_viewer'),
    icValidationFalse: svg('ic_validation_false'),
    icValidationTrue: svg('ic_validation_true'),
    idPassport: svg('id_passport'),
    invoice: svg('invoice'),
    kebab: svg('kebab'),
    legalDocument: svg('legal_document'),
    loading: svg('loading'),
    location: svg('location'),
    media: svg('media'),
    navFeedFilled: svg('nav-feed-filled'),
    navFeed: svg('nav-feed'),
    navHomeFilled: svg('nav-home-filled'),
    navHome: svg('nav-home'),
    navScheduleFilled: svg('nav-schedule-filled'),
    navSchedule: svg('nav-schedule'),
    navWorkoutsFilled: svg('nav-workouts-filled'),
    navWorkouts: svg('nav-workouts'),
    paymentAmex: svg('payment_amex'),
    paymentDinersClub: svg('payment_diners_club'),
    paymentDiscover: svg('payment_discover'),
    paymentJcb: svg('payment_jcb'),
    paymentMastercard: svg('payment_mastercard'),
    paymentUnionpay: svg('payment_unionpay'),
    paymentVisa: svg('payment_visa'),
    qrCode: svg('qr_code'),
    schedule: svg('schedule'),
    search: svg('search'),
    settings: svg('settings'),
    settingsAccount: svg('settings_account'),
    settingsHelp: svg('settings_help'),
    settingsLegal: svg('settings_legal'),
    settingsNotifications: svg('settings_notifications'),
    settingsPreferences: svg('settings_preferences'),
    settingsProfile: svg('settings_profile'),
    share: svg('share'),
    spotsAvailable: svg('spots-available'),
    sweatSmile: svg('sweat_smile'),
    thumbsUp: svg('thumbs_up'),
    timer: svg('timer'),
    trash: svg('trash'),
    trophyRounded: svg('trophy-rounded'),
    trophy: svg('trophy'),
    user: svg('user'),
  },
} as const;
/* eslint-enable @typescript-eslint/no-require-imports */
