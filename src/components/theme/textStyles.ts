/*
 * Builds a table of named text styles from a platform and a font-size table. The bases settle
 * family, weight and colours; each full style spreads one base and adds its own size or colour,
 * while the modifiers carry no base and hold just the fields they change. A modifier therefore has
 * to come after a full style in a style array, because React Native lets the later entry win key
 * by key. The module runs the builders once for the current platform, and callers may pass other
 * platforms, sizes or family functions.
 */
import type { TextStyle } from 'react-native';
import { themePlatform } from '../../platform/theme';
import type { ThemePlatform } from '../../platform/theme/types';
import { $colors } from '../../assets/colors';
import { fontSizes as defaultFontSizes, lineHeight } from './fontSizes';
import type { FontSizes } from './fontSizes';

type Os = ThemePlatform['os'];

export type TextBases = {
  textCommon: TextStyle;
  /**
   * Carries no fontWeight, unlike the other two: on iOS the Avenir-Medium family itself brings the
   * weight, elsewhere the text keeps the default one.
   */
  textCommonMedium: TextStyle;
  textCommonBold: TextStyle;
};

/** The three bases every text style extends; families and weights by platform. */
export function createTextBases(os: Os, family: (name: string) => string = themePlatform.fontFamily): TextBases {
  // Whatever is not 'ios' takes the second choice of each pair below, so web gets the Android
  // families and weights. `family` is called as a bare function, so a function passed here must
  // not rely on `this`.
  const ios = os === 'ios';
  return {
    textCommon: {
      fontWeight: '400',
      fontFamily: family(ios ? 'Avenir-Roman' : 'System'),
      color: $colors.black,
      backgroundColor: $colors.none,
    },
    textCommonMedium: {
      fontFamily: family(ios ? 'Avenir-Medium' : 'System'),
      color: $colors.black,
      backgroundColor: $colors.none,
    },
    textCommonBold: {
      fontWeight: ios ? '600' : '700',
      fontFamily: family(ios ? 'AvenirNext-DemiBold' : 'Roboto'),
      color: $colors.black,
      backgroundColor: $colors.none,
    },
  };
}

/** The table of named text styles, built for one platform and size table. */
export function createTextStyles(
  os: Os,
  sizes: FontSizes = defaultFontSizes,
  family: (name: string) => string = themePlatform.fontFamily,
) {
  const ios = os === 'ios';
  const { textCommon, textCommonMedium, textCommonBold } = createTextBases(os, family);
  // The base is spread first in each entry so that the keys after it replace its own: textInput
  // ends with weight 'normal' instead of '400', and textPosition with its own family. Font sizes
  // come from `sizes`, already divided by the font scale, while line heights are fixed numbers. At
  // scale 1.3 textNormal has size 15 / 1.3, about 11.5, and still a line height of 25.
  const styles = {
    textButton: { ...textCommonMedium, fontSize: sizes.smallx, color: $colors.white, textAlign: 'center' },
    textInput: { ...textCommon, fontSize: sizes.small, fontWeight: 'normal' },
    textLink: { ...textCommon, fontSize: sizes.small, lineHeight: 25 },
    textNormal: { ...textCommon, fontSize: sizes.small, lineHeight: 25 },
    textNormalBlue: { ...textCommon, fontSize: sizes.small, color: $colors.blue },
    textNormalOrange: { ...textCommon, fontSize: sizes.small, color: $colors.orange },
    textNormalGray: { ...textCommon, fontSize: ios ? sizes.small : sizes.smallAndroid, color: $colors.gray },
    textNormalBoldWhite: { ...textCommonBold, fontSize: sizes.small, color: $colors.white },
    textNormalBoldBlack: { ...textCommonBold, fontSize: sizes.small },
    textSmallGray: { ...textCommon, fontSize: ios ? sizes.smallxx : sizes.smallx, color: $colors.gray },
    textModalTitle: { ...textCommon, fontSize: sizes.largex },
    textModalBody: { ...textCommon, fontSize: sizes.large },
    textEventListTitle: { ...textCommonBold, fontSize: sizes.large },
    textTitleList: { ...textCommonBold, fontSize: sizes.large },
    textTitleEmpty: { ...textCommonBold, fontSize: sizes.largex },
    textSectionList: { ...textCommonBold, fontSize: sizes.smallxxx, letterSpacing: 0.6 },
    textLabel: { ...textCommonBold, fontSize: sizes.smallxxx, letterSpacing: 0.6, color: $colors.gray },
    textVipBlue: { ...textCommonBold, fontSize: sizes.smallxxx, letterSpacing: 0.6, color: $colors.blue },
    textSectionTitle: { ...textCommon, fontSize: sizes.smallxx },
    textTitleDetail: { ...textCommonBold, fontSize: sizes.smallxx, color: $colors.gray },
    titleHeader: { ...textCommonBold, fontSize: sizes.small },
    textRoleBubble: { ...textCommon, fontSize: sizes.smallxx, color: $colors.blue },
    textSubtitleBlue: { ...textCommonBold, fontSize: sizes.largex, color: $colors.blue },
    textAlertTitle: { ...textCommon, fontSize: sizes.large },
    textAlertTitleBold: { ...textCommonBold, fontSize: sizes.large },
    textNamePreview: { ...textCommonBold, fontSize: sizes.large },
    textCustomHeader: { ...textCommon, fontSize: sizes.smallxx },
    textGuestList: { ...textCommon, fontSize: sizes.small },
    textSubtitleChart: { ...textCommon, fontSize: sizes.medium, color: $colors.black },
    textPosition: {
      ...textCommon,
      fontSize: sizes.small,
      color: $colors.blue,
      fontFamily: family(ios ? 'Avenir' : 'System'),
      textAlign: 'center',
    },

    // Modifiers, laid over one of the styles above.
    textHighlight: { textDecorationLine: 'underline' },
    textUppercase: { textTransform: 'uppercase' },
    textCapitalize: { textTransform: 'capitalize' },
    textLowercase: { textTransform: 'lowercase' },
    textCenter: { textAlign: 'center' },
    // A fixed size on purpose: not divided by the font scale.
    textVipEdit: { letterSpacing: 1.4, fontSize: 11 },
    textMedium: { fontSize: sizes.medium },
    textOrange: { color: $colors.orange },
    textWhite: { color: $colors.white },
    textGray: { color: $colors.gray },
    textBlue: { color: $colors.blue },
    textBlueGray: { color: $colors.blueGray },
    textBlueDark: { color: $colors.blueDark },
    textLightGray: { color: $colors.lightGray },
    textDarkGray: { color: $colors.darkGray },
    textDarkerGray: { color: $colors.darkerGray },
    lineHeightSmallxxx: { lineHeight: lineHeight.smallxxx },
    lineHeightSmallxx: { lineHeight: lineHeight.smallxx },
    lineHeightSmallx: { lineHeight: lineHeight.smallx },
    lineHeightSmall: { lineHeight: lineHeight.small },
    lineHeightMedium: { lineHeight: lineHeight.medium },
    lineHeightLarge: { lineHeight: lineHeight.large },
    lineHeightLargex: { lineHeight: lineHeight.largex },
    lineHeightLargexx: { lineHeight: lineHeight.largexx },
  } satisfies Record<string, TextStyle>;
  // The freeze is shallow: it fixes which names exist and which object each one holds, not the
  // fields inside those objects. `satisfies` checks the entries as TextStyle but keeps their exact
  // keys, from which TextStyleName is derived.
  return Object.freeze(styles);
}

export type TextStyles = ReturnType<typeof createTextStyles>;
export type TextStyleName = keyof TextStyles;

/**
 * A separate set of bases for styles made outside the table. The table's entries hold spread
 * copies, so the two share no objects.
 */
const bases = createTextBases(themePlatform.os);

export const textCommon: TextStyle = bases.textCommon;
export const textCommonMedium: TextStyle = bases.textCommonMedium;
export const textCommonBold: TextStyle = bases.textCommonBold;

/** The app's text styles, built once for the platform when the app loads. */
export const textStyles: TextStyles = createTextStyles(themePlatform.os);
