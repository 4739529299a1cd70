import { useCallback, useEffect, useRef, useState } from 'react';
import { ERROR_REPORT_EMAIL } from '@services/config';
import { Langs } from '@services/langs';
import type { ApiResponse } from '@services/errors';
import { refreshDoctorRecord, useLoggedUser } from '@state';
import { NQAlert, openOutsideLink, showAllResponseMessage, useAppNavigation, useSendOnce } from '@components';
import { errorReportLink, isSet } from './editorRules';

export type EditorPhase = 'loading' | 'failed' | 'form';

export interface EditorOptions<R> {
  /** The item's id; absent or null: a new item. */
  id: unknown;
  /** Loads the item (edit mode). */
  load: (id: unknown) => Promise<ApiResponse>;
  add: (body: Record<string, unknown>) => Promise<ApiResponse>;
  change: (id: unknown, body: Record<string, unknown>) => Promise<ApiResponse>;
  /** Choices the form needs before it shows, in both modes. */
  prepare?: () => Promise<void>;
  /** The loaded record, before the form is drawn. */
  onLoaded?: (record: R) => void;
  /** Subject of the error-report mail prepared after a failed add. */
  mailSubject?: string;
}

/**
 * The profile section editors' common steps: loading in edit mode, saving by POST or PUT, the
 * doctor record's refresh and the way back, and the reports of failure. A failed load is shown
 * with a retry and no form, so nothing is saved over an item the editor never read.
 */
export function useProfileEditor<R extends Record<string, any>>(o: EditorOptions<R>) {
  const navigation = useAppNavigation();
  const user = useLoggedUser();
  const editing = isSet(o.id);
  const [phase, setPhase] = useState<EditorPhase>('loading');
  const [record, setRecord] = useState<R>({} as R);
  const { run: sendOnce, busy: saving, here } = useSendOnce();
  const opts = useRef(o);
  opts.current = o;
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const open = useCallback(async () => {
    setPhase('loading');
    const { prepare, load, onLoaded, id } = opts.current;
    if (prepare) await prepare();
    if (!isSet(id)) {
      if (alive.current) setPhase('form');
      return;
    }
    const reply = await load(id);
    if (!alive.current) return;
    if (reply?.code === 200 && reply.data && typeof reply.data === 'object') {
      onLoaded?.(reply.data as R);
      setRecord(reply.data as R);
      setPhase('form');
    } else {
      setPhase('failed');
    }
  }, []);

  useEffect(() => {
    navigation.setOptions?.({ headerShown: false });
    void open();
  }, [navigation, open]);

  /** Sends the body; a press while a save runs is ignored. */
  const save = useCallback(
    async (body: Record<string, unknown>) => {
      const { id, add, change, mailSubject } = opts.current;
      const reply = await sendOnce(() => (isSet(id) ? change(id, body) : add(body)));
      if (!reply) return;
      if (reply?.code === 200) {
        void refreshDoctorRecord({ member_id: user?.member_id }).catch(() => undefined);
        // a doctor who has left already is not taken back again; the alert says it was saved
        if (here()) navigation.goBack();
        else showAllResponseMessage(reply);
        return;
      }
      showAllResponseMessage(reply);
      if (!isSet(id) && mailSubject) {
        void openOutsideLink(errorReportLink(ERROR_REPORT_EMAIL, mailSubject, body, reply));
      }
    },
    [navigation, user?.member_id, sendOnce, here],
  );

  const close = () => navigation.goBack();

  /** The one-choice editors: with nothing chosen asks whether to leave, else saves it with the location. */
  const saveChoice = (key: string, value: unknown) => {
    if (!isSet(value)) {
      showEmptyFormAlert(close);
      return;
    }
    void save({ [key]: value, location_id: user?.location_id });
  };

  return {
    editing,
    phase,
    record,
    saving,
    retry: open,
    save,
    saveChoice,
    close,
    locationId: user?.location_id,
    buttonLabel: editing ? 'updateCta' : 'add',
  };
}

export type ProfileEditor = ReturnType<typeof useProfileEditor>;

/** Asks whether to leave an empty form: "okay" leaves without saving, "cancel" stays. */
function showEmptyFormAlert(leave: () => void): void {
  NQAlert.show({
    title: Langs.t('emptyFormAlertBody'),
    buttons: [
      {
        label: Langs.t('okay'),
        action: hide => {
          hide();
          leave();
        },
      },
      { label: Langs.t('cancel'), action: hide => hide() },
    ],
  });
}
