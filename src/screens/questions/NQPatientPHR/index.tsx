import { useLayoutEffect, useMemo } from 'react';
import { Image, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Langs } from '@services';
import type { ScreenProps } from '@services/routes';
import { NQImage, createStyles } from '@components';
import { hasText, readPatientPHR } from '../records';
import { text } from '@services/readers';
import { patientLine } from '../logic/patient';
import { measureBoxes, recordRows } from './phr';

/** The patient's health record, read-only, as the opener fetched it. */
export default function NQPatientPHR({ route, navigation }: ScreenProps<'NQPatientPHR'>) {
  const s = styles();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // the opener's record, or whatever a browser address handed over
  const record = useMemo(() => readPatientPHR(route.params?.patientPHR) ?? {}, [route.params?.patientPHR]);
  const memberCountry = text(route.params?.memberCountry);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Three boxes to a row: each (width x 0.325) - 10 wide with 5 on both sides, the row centred in
  // the window; the panel under them lines up with the row's outer edges.
  const boxWidth = width * 0.325 - 10;
  const rowInset = (width - 3 * (boxWidth + 10)) / 2;

  return (
    <View style={s.page}>
      <View style={[s.header, { paddingTop: insets.top + 12 }]}>
        <View style={s.headerRow}>
          <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="btn_close_phr" hitSlop={10}>
            <NQImage source="ic_close_circled_2" style={s.close} tintColor="#FFFFFF" />
          </Pressable>
          <Text style={s.title}>{Langs.t('patientProfile')}</Text>
          <View style={s.close} />
        </View>
        <View style={s.disc}>
          {hasText(record.imageUrl) ? (
            <Image source={{ uri: record.imageUrl }} style={s.discPicture} resizeMode="cover" testID="phr_picture" />
          ) : (
            <NQImage source="ic_phr_user" style={s.discIcon} />
          )}
        </View>
        <Text style={s.line} accessibilityLabel="phr_patient_line">
          {patientLine(record.gender, record.age)}
        </Text>
        <Text style={s.country}>{memberCountry}</Text>
      </View>
      <ScrollView contentContainerStyle={[s.content, { paddingBottom: insets.bottom + 24 }]}>
        <View style={s.boxes}>
          {measureBoxes(record).map(box => (
            <View
              key={box.title}
              style={[s.box, { width: boxWidth }, box.missing ? s.boxMissing : null]}
              accessibilityLabel={`phr_box_${box.title}`}
            >
              <NQImage source={box.icon} style={s.boxIcon} tintColor={box.missing ? s.missingText.color : s.primary.color} />
              <Text style={[s.boxTitle, box.missing ? s.missingText : null]}>{Langs.t(box.title)}</Text>
              <Text style={[s.boxValue, box.missing ? s.missingText : s.boxValueBold]} accessibilityLabel={`phr_value_${box.title}`}>
                {box.value}
              </Text>
            </View>
          ))}
        </View>
        <View style={[s.panel, { marginHorizontal: rowInset + 5 }]}>
          {recordRows(record).map((row, i) => (
            <View key={row.title}>
              {i > 0 ? <View style={s.separator} /> : null}
              <View style={s.rowHead}>
                <NQImage source={row.icon} style={s.rowIcon} tintColor={s.primary.color} />
                <Text style={s.rowTitle}>{Langs.t(row.title)}</Text>
              </View>
              {row.chips ? (
                <View style={s.chips} accessibilityLabel={`phr_chips_${row.title}`}>
                  {row.chips.map((chip, c) => (
                    <View key={`${c}-${chip}`} style={s.chip}>
                      <Text style={s.chipText}>{chip}</Text>
                    </View>
                  ))}
                </View>
              ) : (
                <Text style={s.rowText} accessibilityLabel={`phr_text_${row.title}`}>
                  {row.text}
                </Text>
              )}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = createStyles(t => ({
  page: { flex: 1, backgroundColor: t.$gray7 ?? '#F3F3F4' },
  header: { backgroundColor: t.$secondaryColor, alignItems: 'center' as const, paddingHorizontal: 16, paddingBottom: 16 },
  headerRow: { flexDirection: 'row' as const, alignItems: 'center' as const, alignSelf: 'stretch' as const },
  close: { size: 24, width: 24, height: 24 },
  title: { flex: 1, fontFamily: t.$fontBold, fontSize: t.$16n ?? 16, color: '#FFFFFF', textAlign: 'center' as const },
  disc: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#FFFFFF',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    overflow: 'hidden' as const,
    marginTop: 12,
  },
  discPicture: { width: 34, height: 34 },
  discIcon: { size: 18 },
  line: { fontFamily: t.$fontBold, fontSize: t.$14n ?? 14, color: '#FFFFFF', marginTop: 8, textAlign: 'center' as const },
  country: { fontFamily: t.$fontRegular, fontSize: t.$12n ?? 12, color: t.$gray5 ?? '#D1D1D3', marginTop: 2 },
  content: { paddingVertical: 10 },
  boxes: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, justifyContent: 'center' as const },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    marginHorizontal: 5,
    marginBottom: 10,
    paddingVertical: 12,
    alignItems: 'center' as const,
  },
  boxMissing: { backgroundColor: t.$gray6 ?? '#E7E7E9' },
  boxIcon: { size: 34 },
  boxTitle: { fontFamily: t.$fontRegular, fontSize: t.$12n ?? 12, color: t.$gray2, marginTop: 6, textAlign: 'center' as const },
  boxValue: { fontFamily: t.$fontRegular, fontSize: t.$14n ?? 14, color: t.$gray1, marginTop: 4, textAlign: 'center' as const },
  boxValueBold: { fontFamily: t.$fontBold },
  missingText: { color: t.$gray4 ?? '#A2A2A8' },
  primary: { color: t.$primaryColor },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 6, padding: 16 },
  separator: { height: 1, backgroundColor: t.$gray6 ?? '#E7E7E9', marginVertical: 10 },
  rowHead: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8 },
  rowIcon: { size: 24 },
  rowTitle: { fontFamily: t.$fontBold, fontSize: t.$14n ?? 14, color: t.$gray1, textAlign: t.$defaultTextAlign },
  rowText: { fontFamily: t.$fontRegular, fontSize: t.$13n ?? 13, color: t.$gray2, marginTop: 6, textAlign: t.$defaultTextAlign },
  chips: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: 6, marginTop: 8 },
  chip: {
    backgroundColor: t.$gray7 ?? '#F3F3F4',
    borderColor: t.$gray5 ?? '#D1D1D3',
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  chipText: { fontFamily: t.$fontBold, fontSize: t.$12n ?? 12, color: t.$gray2 },
}));
