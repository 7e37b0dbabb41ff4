/*
 * Checks the theme helpers with explicit inputs: font scales, platforms and window widths are
 * passed in, so most cases do not depend on the test device. The style-sheet cases are different,
 * since they go through the real style engine, which needs a built theme and judges width
 * conditions by the test window. Their results are flattened before comparison because a sheet
 * entry need not be a plain object.
 */
import EStyleSheet from 'react-native-extended-stylesheet';
import { adaptMediaQueries } from './adaptMediaQueries';
import { buildTheme } from './buildTheme';
import { createStyleSheet } from './createStyleSheet';
import { createFontSizes, lineHeight } from './fontSizes';
import { isNarrowScreen, isScanSplitView, isSplitView, isWideScreen } from '../../data/store/layoutClasses';
import { pickOrientationStyles } from './pickOrientationStyles';
import { createTextStyles } from './textStyles';
import { $colors } from '../../assets/colors';
import { StyleSheet } from 'react-native';

/**
 * Returns the name unchanged, so the assertions see the family the style code asked for and not
 * what the platform's own mapping makes of it.
 */
const plainFamily = (name: string) => name;

describe('font sizes', () => {
  it('divides every design size by the font scale and leaves line heights alone', () => {
    const sizes = createFontSizes(1.3);
    expect(sizes.small).toBeCloseTo(15 / 1.3);
    expect(sizes.smallxxx).toBeCloseTo(8 / 1.3);
    expect(sizes.largexxx).toBeCloseTo(36 / 1.3);
    expect(lineHeight.small).toBe(14);
  });

  it('keeps the fixed size of textVipEdit whatever the scale', () => {
    const styles = createTextStyles('android', createFontSizes(1.3), plainFamily);
    expect(styles.textVipEdit).toEqual({ letterSpacing: 1.4, fontSize: 11 });
    expect(styles.lineHeightLargexx.lineHeight).toBe(28);
  });
});

describe('text styles by platform', () => {
  // With a scale of 1 the division changes nothing, so the expected numbers are the design sizes
  // themselves.
  const sizes = createFontSizes(1);
  it.each([
    ['android', 16, 14, 'Roboto', '700', 'System'],
    ['ios', 15, 13, 'AvenirNext-DemiBold', '600', 'Avenir-Roman'],
  ] as const)('%s: gray texts %d/%d, bold %s %s, common %s', (os, normalGray, smallGray, boldFamily, boldWeight, commonFamily) => {
    const styles = createTextStyles(os, sizes, plainFamily);
    expect(styles.textNormalGray.fontSize).toBe(normalGray);
    expect(styles.textSmallGray.fontSize).toBe(smallGray);
    expect(styles.textNormalBoldBlack).toMatchObject({ fontFamily: boldFamily, fontWeight: boldWeight });
    expect(styles.textNormal.fontFamily).toBe(commonFamily);
  });

  it('a colour laid over textNormal keeps its size, family and line height', () => {
    const styles = createTextStyles('android', sizes, plainFamily);
    // Flattening merges from left to right; textOrange holds just a colour, so the other fields of
    // textNormal survive.
    const combined = StyleSheet.flatten([styles.textNormal, styles.textOrange]);
    expect(combined).toMatchObject({ color: $colors.orange, fontSize: 15, lineHeight: 25, fontFamily: 'System' });
  });

  it('later entries replace the base of the same kind', () => {
    const styles = createTextStyles('ios', sizes, plainFamily);
    expect(styles.textButton).toMatchObject({ color: $colors.white, textAlign: 'center', fontFamily: 'Avenir-Medium' });
    expect(styles.textInput.fontWeight).toBe('normal');
    expect(styles.textPosition.fontFamily).toBe('Avenir');
  });
});

describe('layout classes', () => {
  // The two widths sit on either side of the limit: 500 itself still counts as narrow.
  it.each([
    [500, true, false],
    [501, false, true],
  ])('a window %d wide: narrow %s, wide %s', (width, narrow, wide) => {
    expect(isNarrowScreen(width)).toBe(narrow);
    expect(isWideScreen(width)).toBe(wide);
  });

  // The limit depends on the platform and is itself not split: at 501 iOS already splits, while
  // Android still shows one pane at 850.
  it.each([
    ['android', 850, false],
    ['android', 851, true],
    ['ios', 500, false],
    ['ios', 501, true],
  ] as const)('%s at %d: split view %s', (os, width, split) => {
    expect(isSplitView(width, os)).toBe(split);
  });

  it('splits the scan views above 850 on every platform', () => {
    expect(isScanSplitView(850)).toBe(false);
    expect(isScanSplitView(851)).toBe(true);
  });
});

describe('style sheets', () => {
  // Two cases below call EStyleSheet.create directly and so skip the buildTheme call inside
  // createStyleSheet. The engine works out styles only after a build, so without this line those
  // cases would fail when run alone.
  beforeAll(() => buildTheme());

  it('resolves palette variables', () => {
    const sheet = createStyleSheet({ box: { backgroundColor: '$colors.white', borderColor: '$colors.grayLight' } });
    expect(StyleSheet.flatten(sheet.box)).toMatchObject({ backgroundColor: '#FFFFFF', borderColor: '#E6E6EB' });
  });

  it('building twice keeps the first build', () => {
    const before = createStyleSheet({ box: { color: '$colors.orange' } });
    // Returns at the `built` flag without reaching the engine, so the sheet made before it keeps
    // its resolved colour.
    buildTheme();
    expect(StyleSheet.flatten(before.box).color).toBe('#F24C03');
  });

  // The test platform reports "ios"; a sheet adapted for Android values shows
  // what web gets: Android's blocks hold although the platform type differs.
  const source = {
    box: { width: 10, '@media android': { width: 20 }, '@media ios': { width: 30 } },
    '@media android and (min-width: 500)': { wide: { height: 1 } },
    '@media android and (max-width: 500)': { wide: { height: 2 } },
    wide: { height: 0 },
  };

  it('applies the Android blocks when the platform is taken as Android', () => {
    const sheet = EStyleSheet.create(adaptMediaQueries(source, 'android'));
    // The test window is 750 wide.
    expect(StyleSheet.flatten(sheet.box).width).toBe(20);
    // At 750 wide the min-width block holds and the max-width one does not, which gives 1. The
    // plain `wide` entry comes last in the source, yet the media block still wins over its 0.
    expect(StyleSheet.flatten(sheet.wide).height).toBe(1);
  });

  it('applies only the iOS blocks when the platform is iOS', () => {
    const sheet = EStyleSheet.create(adaptMediaQueries(source, 'ios'));
    expect(StyleSheet.flatten(sheet.box).width).toBe(30);
    // Both outer blocks name Android and now read "none", so neither width condition matters and
    // the plain height stays.
    expect(StyleSheet.flatten(sheet.wide).height).toBe(0);
  });

  it('merges two blocks that come to read the same', () => {
    const adapted = adaptMediaQueries(
      { '@media android': { a: { width: 1 } }, '@media all': { a: { height: 2 }, b: { width: 3 } } },
      'android',
    );
    expect(adapted).toEqual({ '@media all': { a: { width: 1, height: 2 }, b: { width: 3 } } });
  });
});

describe('orientation styles', () => {
  // Strings are enough as sheets, because the function hands one back without looking inside.
  const sheets = { stylesLandscape: 'landscape', stylesPortrait: 'portrait' };
  it.each([
    ['LANDSCAPE', 'landscape'],
    ['PORTRAIT', 'portrait'],
    ['', 'portrait'],
  ] as const)('%s picks the %s sheet', (orientation, expected) => {
    expect(pickOrientationStyles(orientation, sheets)).toBe(expected);
  });
});
