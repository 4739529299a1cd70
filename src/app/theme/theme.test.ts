import { directionFake } from '@platform/direction/fake';
import { hasTheme, theme } from '@components/theme';
import { deviceFake } from '@platform/device/fake';
import { navigationBarStyle, styleBootstrap, styleObject } from './index';

describe('styleObject', () => {
  it.each([
    [
      'Arabic',
      true,
      {
        $12n: 12,
        $14n: 14,
        $26n: 26,
        $12a: 12,
        $12e: 12,
        $11n: 10,
        $forceRightAlign: 'left',
        $forceLeftAlign: 'right',
        $defaultTextFieldAlign: 'right',
      },
    ],
    [
      'English',
      false,
      {
        $12n: 13,
        $14n: 15,
        $26n: 27,
        $12a: 12,
        $12e: 12,
        $11n: 10,
        $forceRightAlign: 'right',
        $forceLeftAlign: 'left',
        $defaultTextFieldAlign: 'left',
      },
    ],
  ])('%s sizes and alignments', (_name, rtl, expected) => {
    directionFake.setRTL(rtl);
    expect(styleObject()).toMatchObject({
      ...expected,
      $10n: 10,
      $defaultTextAlign: 'left',
      $reverseTextAlign: 'right',
      $25nq: 14.5,
      $nqUnit: 20,
      $primaryColor: '#20B2AF',
      $secondaryColor: '#06338E',
      $fontBold: 'Tajawal-Bold',
      $fontRegularEn: 'Tajawal-Medium',
      $fontLight: 'Almarai-Light',
    });
  });
});

describe('styleBootstrap', () => {
  it('installs the table for the current direction', () => {
    directionFake.setRTL(false);
    styleBootstrap();
    expect(hasTheme()).toBe(true);
    expect(theme().$14n).toBe(15);
    directionFake.setRTL(true);
    styleBootstrap();
    expect(theme().$14n).toBe(14);
  });
});

describe('navigationBarStyle', () => {
  it.each([
    [
      'com.example.kelvora.clinic',
      { fontFamily: 'Tajawal-Medium', color: '#171725', fontSize: 16 },
      undefined,
    ],
    ['com.example.kelvora.doctor', { fontFamily: 'Tajawal-Bold', color: '#FFFFFF', fontSize: 18 }, 'center'],
  ])('%s: title %j', (bundleId, title, align) => {
    deviceFake.set({ bundleId });
    const style = navigationBarStyle();
    expect(style.headerStyle).toEqual({ backgroundColor: '#06338E' });
    expect(style.headerShadowVisible).toBe(false);
    expect(style.headerTitleStyle).toEqual(title);
    expect(style.headerTitleAlign).toBe(align);
  });
});

describe('styleObject where the layout keeps physical sides (the browser)', () => {
  it('holds the side native layout would show under right-to-left', () => {
    directionFake.setMirrorsLeftRight(false);
    expect(styleObject()).toMatchObject({
      $defaultTextAlign: 'right',
      $reverseTextAlign: 'left',
      $forceRightAlign: 'right',
      $forceLeftAlign: 'left',
      $defaultTextFieldAlign: 'right',
    });
  });
});
