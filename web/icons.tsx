// Contact sheet of the icon registry: every name at 24 points, in its own colours and tinted.
import React from 'react';
import { AppRegistry, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NQImage, SVGR, ownIcons } from '@components/icons';
import { Images } from '@assets/img';

NQImage.SVGR = SVGR;

const TINT = '#06338E';
const GALLERY: Array<[string, number, number]> = [
  ['logoKelvora_ar', 170, 45],
  ['logoKelvora_en', 170, 45],
  ['ic_kelvora_logo', 100, 40],
  ['art_clinic_splash', 110, 110],
  ['no-results-artwork', 120, 120],
  ['illu_stars', 72, 69],
  ['ic_medal_bronze', 94, 111],
  ['ic_medal_silver', 94, 111],
  ['ic_medal_gold', 94, 111],
  ['ic_rank_big', 94, 50],
  ['frame-doctor-image-ar', 32, 25],
  ['file-no-name', 52, 62],
  ['play-circle', 52, 62],
  ['ic_voice_confirm', 90, 90],
  ['ic_caution', 50, 50],
  ['logo', 48, 48],
];
const names = Object.keys(SVGR).sort((a, b) => a.localeCompare(b));

function Cell({ name }: { name: string }) {
  const own = Object.prototype.hasOwnProperty.call(ownIcons, name);
  return (
    <View style={styles.cell} testID={`cell_${name}`}>
      <View style={styles.pair}>
        <View style={styles.swatch}>
          <NQImage source={name} style={styles.icon} />
        </View>
        <View style={[styles.swatch, styles.dark]}>
          <NQImage source={name} style={styles.icon} />
        </View>
        <View style={styles.swatch}>
          <NQImage source={name} style={styles.icon} tintColor={TINT} />
        </View>
      </View>
      <Text style={[styles.label, own ? null : styles.base]} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

function Sheet() {
  return (
    <ScrollView contentContainerStyle={styles.sheet} testID="icon_sheet">
      <Text style={styles.title}>{`${names.length} icons`}</Text>
      <View style={styles.grid}>
        {names.map(n => (
          <Cell key={n} name={n} />
        ))}
      </View>
      <Text style={styles.title}>At the sizes the screens draw them</Text>
      <View style={styles.grid}>
        {GALLERY.map(([name, width, height]) => (
          <View key={name} style={styles.large}>
            <NQImage source={name} style={{ width, height }} />
            <Text style={styles.label}>{name}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.title}>Bundled pictures</Text>
      <View style={styles.grid}>
        {Object.entries(Images).map(([name, source]) => (
          <View key={name} style={styles.large}>
            <Image source={source} style={styles.picture} resizeMode="contain" testID={`picture_${name}`} />
            <Text style={styles.label}>{name}</Text>
          </View>
        ))}
      </View>
      <View style={styles.grid} testID="placement">
        <View testID="probe_instagram">
          <NQImage source="ic_instagram" style={styles.probe} />
        </View>
        <View testID="probe_help">
          <NQImage source="ic_Newhelp2" style={styles.probe} />
        </View>
        <View testID="probe_lab">
          <NQImage source="ic_clinic_lab" style={styles.probe24} />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 8, backgroundColor: '#FFFFFF' },
  title: { fontSize: 14, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 118, height: 56, alignItems: 'center', justifyContent: 'center' },
  pair: { flexDirection: 'row' },
  swatch: { padding: 3, marginHorizontal: 1, backgroundColor: '#F1F2F4', borderRadius: 4 },
  dark: { backgroundColor: '#3A3F4B' },
  icon: { width: 24, height: 24 },
  large: {
    margin: 8,
    alignItems: 'center',
    justifyContent: 'flex-end',
    padding: 6,
    backgroundColor: '#F1F2F4',
    borderRadius: 6,
  },
  picture: { width: 150, height: 100 },
  probe: { width: 32, height: 32, margin: 4, backgroundColor: '#EEF0F3' },
  probe24: { width: 24, height: 24, margin: 4, backgroundColor: '#EEF0F3' },
  label: { fontSize: 9, color: '#171725', marginTop: 3, maxWidth: 114 },
  base: { color: '#0F52AA' },
});

AppRegistry.registerComponent('IconSheet', () => Sheet);
AppRegistry.runApplication('IconSheet', { rootTag: document.getElementById('root') });
