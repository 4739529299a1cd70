import { View } from 'react-native';
import { miniMode } from '@services';

export interface NQNavigationHeaderProps {
  /** Neither is drawn. */
  title?: string;
  headerRight?: unknown;
}

/** A title slot that draws nothing visible: nothing at all in phone layout. */
export function NQNavigationHeader(_props: NQNavigationHeaderProps) {
  if (miniMode()) return null;
  return <View testID="navigation_header" />;
}

export default NQNavigationHeader;
