// The browser's scroll view, dismissing the keyboard on the doctor's drag only (web/dragDismiss.ts).
import { ScrollView as WebScrollView } from 'react-native-web';
import { dismissingOnDrag } from './dragDismiss';

export const ScrollView = dismissingOnDrag(WebScrollView, 'ScrollView');
