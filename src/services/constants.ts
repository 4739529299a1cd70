import { hosts, type Configuration, type HostSetting } from './config';

/** What the registry needs of the application store. */
export interface StoreRef {
  getState(): any;
  dispatch(action: any): any;
}

/** What the registry needs of the root navigation container. */
export interface NavigationRef {
  navigate(name: string, params?: object): void;
  getRootState(): { routes: Array<{ name: string }> } & Record<string, any>;
  dispatch?(action: any): void;
  [key: string]: any;
}

export interface AdjustData {
  network?: string;
  campaign?: string;
  adgroup?: string;
  creative?: string;
  clickLabel?: string;
}

function host(setting: HostSetting): string {
  return Constants.ProductionMode ? setting.live : setting.staging;
}

/** Process-wide registry of settings and run-time references; never instantiated. */
export class Constants {
  // Declared defaults; the shell, the developer menu and `init` overwrite them in turn.
  static COUNTRY_CODE: string | null = 'JO';
  static ProductionMode = false;
  static SHOW_DEV_MENU = false;
  static VERIFICATION_DIGITS_COUNT = 6;
  static logTrack: unknown[] = [];

  // Set at run time.
  static store?: StoreRef;
  static navigation?: NavigationRef | null;
  static recaptchaKey?: string;
  static passVerifty?: boolean;
  static adjustData?: AdjustData;
  static showMPU?: boolean;
  static notificationsNavigation?: unknown;
  static profileNavigation?: any;
  static sideMenu?: any;
  static navigator?: any;

  // From the configuration sets.
  static MIXPANEL_TOKEN?: string;
  static ADJUST_TOKEN?: string;
  static SENDBIRD_APP_ID?: string;
  static PUSHER_KEY?: string;
  static CLINIC_KEY?: string;
  static pendingChat?: boolean;
  static ADJUST_REGISTRATION?: string;
  static ADJUST_SUBSCRIPTION?: string;
  static ADJUST_UNSUBSCRIBE?: string;
  static cancelTimeout?: number;
  static forceFirstQuestion?: string | number | null;
  static rateCounter?: number;
  static notificationFreeQASource?: boolean;
  static oneTimeToken?: string | null;
  static showEgyptSponsor?: boolean;
  static endConsultationWaitingTime?: number;
  static endConsultationWithAttachmentWaitingTime?: number;

  /** Copies every own key of the record onto the registry, creating or replacing the field. */
  static init(config: Partial<Configuration> & Record<string, unknown>): void {
    Object.keys(config).forEach(key => {
      (Constants as any)[key] = (config as any)[key];
    });
  }

  // Hosts follow ProductionMode at the moment of each call.
  static API_SERVER(): string {
    return host(hosts.main);
  }

  static DIS_SERVER(): string {
    return host(hosts.dis);
  }

  static CLINIC_SERVER(): string {
    return host(hosts.clinic);
  }

  static MAGENTO_SERVER(): string {
    return host(hosts.magento);
  }

  static ROCKET_CHAT_SERVER(): string {
    return host(hosts.rocketChat);
  }
}

export default Constants;
