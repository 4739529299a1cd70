import { Pressable, ScrollView, Text } from 'react-native';
import { systemAlert } from '@platform/systemAlert';
import { createStyles } from '@components';
import { Constants } from '@services';
import { buildFlags } from '../buildFlags';
import { DEV_COUNTRY_CODES } from './countries';
import { GlossyFlag } from './GlossyFlag';

// A tool for testers: its texts are fixed and not translated.

const LOCAL_SERVICE = 'Local service (sample data)';

function askServer(onServer: (live: boolean) => void): void {
  // In the local build the local service answers whichever set is chosen: it is the current server.
  const current = buildFlags.local_service ? `Current server: ${LOCAL_SERVICE}` : '';
  systemAlert.show('Select Server', current, [
    { text: 'Live', onPress: () => onServer(true) },
    { text: 'Dev', onPress: () => onServer(false) },
  ]);
}

function CountryTiles({ onCountry }: { onCountry: (code: string) => void }) {
  const s = styles();
  return (
    <ScrollView style={s.page} contentContainerStyle={s.tiles}>
      {buildFlags.local_service ? (
        <Text style={s.server} testID="dev_menu_server">{`Server: ${LOCAL_SERVICE}`}</Text>
      ) : null}
      {DEV_COUNTRY_CODES.map(code => (
        <Pressable
          key={code}
          style={s.tile}
          onPress={() => onCountry(code)}
          accessibilityLabel={`btn_${code}`}
        >
          <GlossyFlag iso={code} />
          <Text style={s.code}>{code}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

export interface NQDevServerMenuProps {
  /** Called once the tester has chosen a country and a set of servers. */
  onAppLoad: () => void;
}

/** Shown before start-up in builds with the developer menu: pick the country, then the servers. */
export function NQDevServerMenu({ onAppLoad }: NQDevServerMenuProps) {
  return (
    <CountryTiles
      onCountry={code => {
        Constants.COUNTRY_CODE = code;
        askServer(live => {
          Constants.ProductionMode = live;
          onAppLoad();
        });
      }}
    />
  );
}

export interface NQDevMenuProps {
  onChangeCountry: (code: string) => void;
  onChangeServer: (live: boolean) => void;
  onAppLoad: () => void;
}

/** The same menu reporting the choice to its caller instead of setting it. */
export function NQDevMenu({ onChangeCountry, onChangeServer, onAppLoad }: NQDevMenuProps) {
  return (
    <CountryTiles
      onCountry={code => {
        onChangeCountry(code);
        askServer(live => {
          onChangeServer(live);
          onAppLoad();
        });
      }}
    />
  );
}

const styles = createStyles(t => ({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tiles: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    justifyContent: 'center' as const,
    paddingVertical: 60,
    paddingHorizontal: 10,
  },
  tile: { alignItems: 'center' as const, margin: 12, padding: 8 },
  code: { marginTop: 8, fontSize: 16, color: t.$gray1 ?? '#171725', fontFamily: t.$fontBold },
  server: {
    width: '100%' as const,
    textAlign: 'center' as const,
    marginBottom: 12,
    fontSize: 16,
    color: t.$secondaryColor ?? '#06338E',
    fontFamily: t.$fontBold,
  },
}));
