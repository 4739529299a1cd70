import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { Langs } from '@services/langs';
import {
  NQActionSheet,
  NQAlert,
  NQLoader,
  NQMenuOptionsList,
  NQReportReasons,
  createStyles,
  type NQLoaderHandle,
  type NQMenuAction,
} from '@components';

/** The sheet's curtain and its switch from the rows to the report reasons. */
export function useOptionsSheet() {
  const [reporting, setReporting] = useState(false);
  const loader = useRef<NQLoaderHandle>(null);
  const curtain = () => loader.current?.show(true, true);
  const startReport = () => {
    curtain();
    setReporting(true);
    loader.current?.hide();
  };
  return { loader, reporting, curtain, startReport };
}

export type OptionsSheetState = ReturnType<typeof useOptionsSheet>;

export interface NQOptionsSheetProps {
  sheet: OptionsSheetState;
  accessibilityLabel: string;
  title: string;
  actions: NQMenuAction[];
  /** What the report reasons report, once Report is chosen. */
  reportType: 'post' | 'comment';
  reportId: string | number;
}

/** The options sheet of a post or a comment: a grab bar over the title and rows, or the report reasons. */
export function NQOptionsSheet({ sheet, accessibilityLabel, title, actions, reportType, reportId }: NQOptionsSheetProps) {
  const s = styles();
  return (
    <View style={s.sheet} accessibilityLabel={accessibilityLabel}>
      <View style={s.grab} />
      {sheet.reporting ? (
        <NQReportReasons type={reportType} id={reportId} />
      ) : (
        <>
          <Text style={s.title}>{title}</Text>
          <NQMenuOptionsList actions={actions} />
        </>
      )}
      <NQLoader ref={sheet.loader} />
    </View>
  );
}

/** Closes the sheet and asks yes or no before a deletion. */
export function confirmFromSheet(title: string, body: string, onYes: () => void): void {
  NQActionSheet.hide();
  NQAlert.show({
    title,
    body,
    buttons: [
      {
        label: Langs.t('yes'),
        action: hide => {
          hide();
          onYes();
        },
      },
      { label: Langs.t('no'), action: hide => hide() },
    ],
  });
}

const styles = createStyles(t => ({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 10,
    paddingBottom: 20,
  },
  grab: { alignSelf: 'center' as const, width: 50, height: 5, borderRadius: 3, backgroundColor: t.$gray5 },
  title: {
    fontFamily: t.$fontBold,
    fontSize: t.$16n,
    color: t.$gray1,
    textAlign: 'center' as const,
    marginTop: 14,
    marginBottom: 6,
  },
}));
