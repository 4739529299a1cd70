import { Text, View } from 'react-native';
import { device } from '@platform/device';
import { storage } from '@platform/storage';
import { urlOpener } from '@platform/urlOpener';
import { Constants } from '@services/constants';
import { Langs } from '@services/langs';
import { StorageKeys } from '@services/storageKeys';
import { STORE_LINKS } from '@services/config';
import { trackMixPanel } from '@services/analytics';
import { NQActionSheet } from '@components/NQActionSheet';
import { NQButton } from '@components/NQButton';
import { NQImage } from '@components/icons';
import { createStyles } from '@components/theme';

export const RATE_FINISHED = 'Finished';
export const RATE_REMIND_ME = 'RemindMe';

// "Dr Content" in every edition.
const leadSource = () => ({ 'Lead Source': 'Dr Content' });

function remember(value: string): void {
  storage.setItem(StorageKeys.newRateAppState, value).catch(() => {});
}

/** Opens the store app at the app's page when the device can; the web store page when the question fails. */
export async function openStorePage(): Promise<void> {
  const android = device.os() === 'android';
  const app = android ? STORE_LINKS.androidApp : STORE_LINKS.iosApp;
  let can: boolean;
  try {
    can = await urlOpener.canOpen(app);
  } catch {
    await urlOpener.open(android ? STORE_LINKS.androidWeb : STORE_LINKS.iosWeb).catch(() => {});
    return;
  }
  if (can) await urlOpener.open(app).catch(() => {});
}

export interface NQRateAppPopUpProps {
  newRateApp?: boolean;
}

/** The card asking for a store rating. */
export function NQRateAppPopUp({ newRateApp = false }: NQRateAppPopUpProps) {
  const s = styles();
  const rate = () => {
    NQActionSheet.hide();
    remember(RATE_FINISHED);
    trackMixPanel('App Rating', leadSource());
    void openStorePage();
  };
  const later = () => {
    if (newRateApp) {
      trackMixPanel('Remind me Later', leadSource());
      remember(RATE_REMIND_ME);
    }
    NQActionSheet.hide();
  };
  return (
    <View style={s.card} accessibilityLabel="rate_app_card">
      <NQImage source="illu_stars" style={s.stars} />
      <Text style={s.title}>{Langs.t('rateApp')}</Text>
      <Text style={s.text}>{Langs.t('rateAppSubHeader')}</Text>
      <NQButton label={Langs.t('rateApp')} onPress={rate} accessibilityLabel="rate_app" containerStyle={s.button} />
      <NQButton
        label={Langs.t('rateAppNoThanks')}
        onPress={later}
        secondary
        accessibilityLabel="rate_app_later"
        containerStyle={[s.button, s.borderless]}
      />
    </View>
  );
}

/** Called after each sent answer: on the third call of a run the card shows, unless the doctor already rated. */
export async function showRateApp(_ignored?: unknown): Promise<void> {
  let state: string | null = null;
  try {
    state = await storage.getItem(StorageKeys.newRateAppState);
  } catch {
    state = null;
  }
  if (state === RATE_FINISHED) return;
  Constants.rateCounter = (Constants.rateCounter ?? 0) + 1;
  if (Constants.rateCounter !== 3) return;
  trackMixPanel('App Rating Presented', leadSource());
  NQActionSheet.show({ customView: <NQRateAppPopUp newRateApp />, disableScroll: true });
}

const styles = createStyles(t => ({
  card: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 24,
    paddingTop: 30,
    paddingBottom: 30,
    alignItems: 'stretch' as const,
  },
  stars: { width: 72, height: 69, alignSelf: 'center' as const, transform: [{ scaleY: -1 }] },
  title: { fontFamily: t.$fontBold, fontSize: t.$18n, color: t.$gray1, textAlign: t.$defaultTextAlign, marginTop: 20 },
  text: { fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray2, textAlign: t.$defaultTextAlign, marginTop: 8, marginBottom: 20 },
  button: { marginTop: 10 },
  borderless: { borderWidth: 0 },
}));
