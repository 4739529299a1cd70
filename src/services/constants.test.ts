import { developmentConfig, hosts, productionConfig } from './config';
import { Constants } from './constants';

describe('Constants', () => {
  it('declares its defaults', () => {
    expect(Constants.COUNTRY_CODE).toBe('JO');
    expect(Constants.ProductionMode).toBe(false);
    expect(Constants.SHOW_DEV_MENU).toBe(false);
    expect(Constants.VERIFICATION_DIGITS_COUNT).toBe(6);
  });

  it('hosts follow ProductionMode at every call', () => {
    expect(Constants.API_SERVER()).toBe(hosts.main.staging);
    Constants.ProductionMode = true;
    expect([Constants.API_SERVER(), Constants.DIS_SERVER(), Constants.CLINIC_SERVER(), Constants.MAGENTO_SERVER()]).toEqual([
      hosts.main.live,
      hosts.dis.live,
      hosts.clinic.live,
      hosts.magento.live,
    ]);
    Constants.ProductionMode = false;
    expect(Constants.ROCKET_CHAT_SERVER()).toBe(hosts.rocketChat.staging);
  });

  it('init copies every key, creating fields and keeping the others', () => {
    Constants.VERIFICATION_DIGITS_COUNT = 4;
    Constants.init({ ...developmentConfig, extraField: 'x' });
    expect(Constants.PUSHER_KEY).toBe(developmentConfig.PUSHER_KEY);
    expect((Constants as any).extraField).toBe('x');
    expect(Constants.oneTimeToken).toBeNull();
    expect(Constants.VERIFICATION_DIGITS_COUNT).toBe(4);
  });

  it('the two configurations differ in exactly four keys, each of the stated form', () => {
    const differing = Object.keys(productionConfig).filter(
      k => (productionConfig as any)[k] !== (developmentConfig as any)[k],
    );
    expect(differing.sort()).toEqual(['CLINIC_KEY', 'MIXPANEL_TOKEN', 'PUSHER_KEY', 'SENDBIRD_APP_ID']);
    expect(Object.keys(developmentConfig).sort()).toEqual(Object.keys(productionConfig).sort());
    expect(Object.keys(productionConfig)).toHaveLength(17);
    for (const c of [productionConfig, developmentConfig]) {
      expect(c.MIXPANEL_TOKEN).toMatch(/^[0-9a-f]{32}$/);
      expect(c.ADJUST_TOKEN).toMatch(/^[0-9a-z]{12}$/);
      expect(c.SENDBIRD_APP_ID).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/);
      expect(c.PUSHER_KEY).toMatch(/^[0-9a-f]{20}$/);
      expect([c.ADJUST_REGISTRATION, c.ADJUST_SUBSCRIPTION, c.ADJUST_UNSUBSCRIBE].join()).toMatch(/^[0-9a-z]{6},[0-9a-z]{6},[0-9a-z]{6}$/);
    }
  });
});
