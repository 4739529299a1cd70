import { ScrollView, View } from 'react-native';
import { Langs } from '@services/langs';
import type { ScreenProps } from '@services/routes';
import { NQButton, NQNavigationHeader, NQTextField } from '@components';
import { createStyles } from '@components/theme';
import { text } from '../logic/content';
import { NQAttachmentsView } from './NQAttachmentsView';
import { NQUploadedMediaCell } from './NQUploadedMediaCell';
import { useAddBlog } from './useAddBlog';

export const BLOG_MAX = 500;

const none = () => {};

/** A blog of up to 500 characters and one picture, sent for review. */
export default function NQAddBlog(_props: ScreenProps<'NQAddBlog'>) {
  const s = styles();
  const blog = useAddBlog();
  return (
    <ScrollView style={s.page} contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
      <NQNavigationHeader title="add_blog_navi_title" />
      <NQTextField
        ref={blog.textField}
        placeholder={Langs.t('enter_blog_type')}
        multiline
        expandable
        minHeight={40}
        maxLength={BLOG_MAX}
        animatedPlaceholder={false}
        accessibilityLabel="blog_body"
        textStyle={s.text}
      />
      {blog.media ? (
        <ScrollView horizontal style={s.strip} showsHorizontalScrollIndicator={false}>
          <NQUploadedMediaCell key={text(blog.media.nqi_media_id)} item={blog.media} onOpen={none} onDelete={blog.remove} />
        </ScrollView>
      ) : null}
      <NQAttachmentsView activeFile="0" loggedUser uploadMethod={blog.uploadMethod} uploadMethodHandler={reply => reply.data} />
      <View style={s.buttonRow}>
        <NQButton ref={blog.button} label={Langs.t('sendBlog')} onPress={() => void blog.send()} accessibilityLabel="send_blog" containerStyle={s.button} />
      </View>
    </ScrollView>
  );
}

const styles = createStyles(t => ({
  page: { flex: 1, backgroundColor: t.$white },
  content: { padding: 16, gap: 14 },
  text: { maxHeight: 140 },
  strip: { flexGrow: 0 },
  buttonRow: { alignItems: 'flex-end' as const },
  button: { width: 120 },
}));
