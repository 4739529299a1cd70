// The browser's lists, dismissing the keyboard on the doctor's drag only (web/dragDismiss.ts).
import { FlatList as WebFlatList, SectionList as WebSectionList } from 'react-native-web';
import { dismissingOnDrag } from './dragDismiss';

export const FlatList = dismissingOnDrag(WebFlatList, 'FlatList');
export const SectionList = dismissingOnDrag(WebSectionList, 'SectionList');
