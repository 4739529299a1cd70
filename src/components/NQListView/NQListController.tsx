import { useEffect, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { Animated } from 'react-native';
import { NQFormContainer, type FrameHandle, type NQFormContainerProps } from '@components/NQFormContainer';
import { createStyles } from '@components/theme';
import { NQListView, nearEnd, type NQListViewHandle, type NQListViewProps, type ScrollEvent } from './index';
import { NQNoData } from './NQNoData';

export interface ListControllerNavigation {
  setOptions(options: Record<string, unknown>): void;
}

export interface NQListControllerProps {
  containerProps?: Partial<NQFormContainerProps> & { title?: string };
  header?: () => ReactElement | null;
  listProps: NQListViewProps;
  navigation?: ListControllerNavigation;
  ref?: Ref<NQListViewHandle>;
}

/** A form frame that scrolls a header and a paged list as one page. */
export function NQListController({
  containerProps = {},
  header,
  listProps,
  navigation,
  ref,
}: NQListControllerProps) {
  const s = styles();
  const list = useRef<NQListViewHandle>(null);
  const frame = useRef<FrameHandle>(null);
  useImperativeHandle(ref, () => list.current as NQListViewHandle);

  useEffect(() => {
    const opacity = frame.current?.animateHeader();
    navigation?.setOptions({
      headerTitle: () => (
        <Animated.Text style={[s.title, opacity ? { opacity } : null]}>{containerProps.title}</Animated.Text>
      ),
    });
  });

  // The frame scrolls, not the list: its end is the list's end.
  const onScroll = (e: ScrollEvent) => {
    if (nearEnd(e)) list.current?.fetchData();
  };

  return (
    <NQFormContainer
      ref={frame}
      paddingHorizontal={24}
      {...containerProps}
      containerType="scroll"
      onScroll={onScroll}
    >
      {header?.() ?? null}
      <NQListView emptyView={<NQNoData />} {...listProps} ref={list} />
    </NQFormContainer>
  );
}

const styles = createStyles(t => ({
  title: { fontFamily: t.$fontBold, fontSize: 18, color: '#FFFFFF' },
}));
