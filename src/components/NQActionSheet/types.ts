import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type HideSheet = () => void;

/** One row of the sheet. Pressing it calls `action(hide)`; the row never hides the sheet by itself. */
export interface actionSheetItem {
  label?: string;
  action?: (hide: HideSheet) => void;
  icon?: string;
  /** Drawn in place of the label. */
  customView?: (hide: HideSheet) => ReactNode;
  secondary?: boolean;
  showBorderBottom?: boolean;
}

export type SheetTheme = 'default' | 'theme1' | 'theme2' | 'theme3' | 'theme4' | 'theme5' | 'theme6' | string;

export interface NQActionSheetOptions {
  title?: string;
  buttons?: actionSheetItem[];
  customView?: ReactNode;
  showCancel?: boolean;
  disableScroll?: boolean;
  customContainerStyle?: StyleProp<ViewStyle>;
  cancelOnClick?: boolean;
  iconTint?: string;
  forceRTL?: boolean;
  onClose?: () => void;
  theme?: SheetTheme;
  body?: string;
  icon?: string;
  align?: 'left' | 'right' | 'center' | 'auto' | 'justify';
  iconSize?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Options the sheet does not know are kept and ignored. */
  [other: string]: unknown;
}

export interface NQActionSheetState extends NQActionSheetOptions {
  buttons: actionSheetItem[];
  showCancel: boolean;
  disableScroll: boolean;
  cancelOnClick: boolean;
  iconTint: string;
  forceRTL: boolean;
  theme: SheetTheme;
  visible: boolean;
}

export interface NQActionSheetContextValue extends NQActionSheetState {
  hide: HideSheet;
}

export interface NQActionSheetButtonProps {
  item: actionSheetItem;
  index: number | string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}
