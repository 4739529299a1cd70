import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { NQActionSheet, NQAlert } from '@components';
import { Constants, Langs } from '@services';

export interface NQHeaderRightProps {
  children?: ReactNode;
}

/** Wrapper of a header's right item: draws its children and nothing else. */
export function NQHeaderRight({ children }: NQHeaderRightProps) {
  return <>{children}</>;
}

/** The profile menu. Nothing in the app opens it. */
NQHeaderRight.showProfilePopUp = function showProfilePopUp(props: { logout: () => void }) {
  NQActionSheet.show({
    buttons: [
      { label: Langs.t('profileTab'), action: hide => hide() },
      {
        label: Langs.t('my_blog_navi_title'),
        action: hide => {
          Constants.navigation?.navigate('NQMyBlog');
          hide();
        },
      },
      {
        label: Langs.t('settings_logout'),
        action: hide => {
          hide();
          NQAlert.show({
            title: Langs.t('confirmBackMsg'),
            buttons: [
              {
                label: Langs.t('yes'),
                action: close => {
                  close();
                  props.logout();
                  if (Platform.OS === 'web') setTimeout(() => (globalThis as any).location?.reload(), 100);
                },
              },
              { label: Langs.t('no'), action: close => close() },
            ],
          });
        },
      },
    ],
  });
};
