import { useCallback, useLayoutEffect } from 'react';
import { Text, View } from 'react-native';
import { isRTL } from '@platform/direction';
import { Langs } from '@services/langs';
import type { ScreenProps } from '@services/routes';
import { NQImage, NQKelvoraMPU, NQNavigationHeader, NQNavigationItem, NQNavigationSponsorItem, NQSnackBar } from '@components';
import { createStyles } from '@components/theme';
import type { BlogRecord } from '../records';
import { text } from '../logic/content';
import { ARABIC_ONLY, DISMISS } from '../parts/arabicOnly';
import { PagedFeed } from '../parts/PagedFeed';
import { BlogCell } from './BlogCell';
import { useMyBlog } from './useMyBlog';

const keyOf = (blog: BlogRecord, index: number) => (blog.nqi_blog_id != null ? `blog:${text(blog.nqi_blog_id)}` : `row:${index}`);
const renderBlog = ({ item, index }: { item: BlogRecord; index: number }) => <BlogCell item={item} index={index} />;

/** The published blogs, with the way to write one. */
export default function NQMyBlog({ navigation }: ScreenProps<'NQMyBlog'>) {
  const s = styles();
  const paged = useMyBlog();

  const headerRight = useCallback(
    () => (
      <View style={s.headerRight}>
        <NQNavigationSponsorItem hideText />
        <NQNavigationItem icon="plus" size={28} tintColor="#74747C" onPress={() => navigation.navigate('NQAddBlog')} />
      </View>
    ),
    [navigation, s.headerRight],
  );
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight });
  }, [navigation, headerRight]);

  const header = (
    <View>
      <NQNavigationHeader title="my_blog_navi_title" />
      {!isRTL() ? <NQSnackBar absolute={false} textMessage={ARABIC_ONLY} actionText={DISMISS} /> : null}
      <NQKelvoraMPU zone_name="mpu_blogs_list" />
    </View>
  );
  const empty = (
    <View style={s.empty} accessibilityLabel="blogs_empty">
      <NQImage source="no-results-artwork" style={{ width: 120, height: 120 }} />
      <Text style={s.emptyText}>{Langs.t('noBlogs')}</Text>
    </View>
  );

  return (
    <View style={s.page}>
      <PagedFeed<BlogRecord> testID="blogs_list" paged={paged} renderItem={renderBlog} keyExtractor={keyOf} header={header} emptyView={empty} />
    </View>
  );
}

const styles = createStyles(t => ({
  page: { flex: 1, backgroundColor: '#F3F3F4' },
  headerRight: { flexDirection: 'row' as const, alignItems: 'center' as const },
  empty: { alignItems: 'center' as const, paddingVertical: 40, gap: 16 },
  emptyText: { fontFamily: t.$fontRegular, fontSize: t.$16n, color: t.$gray3, textAlign: 'center' as const },
}));
