import { useCallback, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { createBlog, uploadMedia } from '@services/api';
import type { ApiResponse } from '@services/errors';
import { Langs } from '@services/langs';
import { NQAlert, returnTo, showAllResponseMessage, useAppNavigation, type fileObject, type NQButtonHandle, type NQTextFieldHandle, useSendOnce } from '@components';
import type { UploadedMedia } from '../records';

/** The blog being written: its one medium, its upload and its sending. */
export function useAddBlog() {
  const navigation = useAppNavigation<'NQAddBlog'>();
  const [media, setMedia] = useState<UploadedMedia | null>(null);
  const held = useRef<UploadedMedia | null>(null);
  const upload = useRef<Promise<unknown> | null>(null);
  const textField = useRef<NQTextFieldHandle>(null);
  const button = useRef<NQButtonHandle>(null);
  const { run: sendOnce, here } = useSendOnce();

  const hold = (next: UploadedMedia | null) => {
    held.current = next;
    setMedia(next);
  };

  /** Uploads a picked file; the medium is held as soon as the server accepts it. */
  const uploadMethod = useCallback((file: fileObject): Promise<ApiResponse> => {
    const sent = uploadMedia({}, file).then(reply => {
      if (reply?.code === 200 && reply.data) hold(reply.data as UploadedMedia);
      return reply;
    });
    const running = sent.finally(() => {
      if (upload.current === running) upload.current = null;
    });
    upload.current = running;
    return sent;
  }, []);

  const remove = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    hold(null);
  }, []);

  const send = useCallback(
    () =>
      sendOnce(async () => {
        button.current?.startLoading();
        // a medium still uploading goes with the blog once it is in
        while (upload.current) await upload.current;
        const reply = await createBlog({ nqi_media_id: held.current?.nqi_media_id ?? null, body: textField.current?.value() ?? '' });
        button.current?.stopLoading();
        if (reply?.code !== 200) {
          showAllResponseMessage(reply);
          return;
        }
        NQAlert.show({ title: '', body: Langs.t('blogHasBeenAddedSuccess') });
        // a doctor who has left already stays where they are now
        if (here()) returnTo(navigation, 'NQMyBlog');
      }),
    [navigation, sendOnce, here],
  );

  return { media, uploadMethod, remove, send, textField, button };
}
