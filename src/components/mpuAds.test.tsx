import { render, screen } from '@testing-library/react-native';
import { adsFake } from '@platform/ads/fake';
import { MPU_AD_UNIT } from '@services/config';
import { Constants } from '@services/constants';
import { generateMPUAds } from './mpuAds';

afterEach(() => {
  Constants.showMPU = undefined;
});

describe('generateMPUAds', () => {
  it('places one banner of the ad unit in a centred row with the caller style over it', async () => {
    await render(generateMPUAds({ marginTop: 9 }));
    expect(adsFake.mounted).toEqual([
      expect.objectContaining({ unitId: MPU_AD_UNIT, contentUrl: undefined }),
    ]);
    expect(screen.getByTestId('mpu_slot')).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'center',
      marginVertical: 4,
      marginTop: 9,
    });
    expect(screen.getByTestId('mpu_banner')).toHaveStyle({ width: 300, height: 250 });
  });

  it('asks for the content link when one is given', async () => {
    await render(generateMPUAds(undefined, undefined, 'ignored', 'https://www.example.com/article/1'));
    expect(adsFake.mounted[0].contentUrl).toBe('https://www.example.com/article/1');
  });

  it('on a failed load marks the slot off and calls the fallback once', async () => {
    adsFake.failWith(new Error('no fill'));
    const onFailed = jest.fn();
    await render(generateMPUAds(undefined, onFailed));
    expect(Constants.showMPU).toBe(false);
    expect(onFailed).toHaveBeenCalledTimes(1);
  });
});
