import { useRef } from 'react';
import { View } from 'react-native';
import { device } from '@platform/device';
import { Langs } from '@services';
import { forgotPassword } from '@services/api';
import { showAllResponseMessage } from '@components/prompts/report';
import { NQAlert } from '@components/NQAlert';
import { NQButton } from '@components/NQButton';
import { NQFormContainer, type FrameHandle } from '@components/NQFormContainer';
import { NQTextField, type NQTextFieldHandle } from '@components/NQTextField';
import { createStyles } from '@components/theme';
import { EMAIL_PATTERN } from '../logic/patterns';

/** Asks the server to mail password-reset instructions; changes nothing here. */
export function NQChangePassword() {
  const s = styles();
  const field = useRef<NQTextFieldHandle>(null);
  const form = useRef<FrameHandle>(null);
  const busy = useRef(false);

  const send = async () => {
    if (busy.current || !field.current?.validate()) return;
    busy.current = true;
    const loader = form.current?.loader();
    loader?.show();
    try {
      const response = await forgotPassword({ email: field.current.value() });
      loader?.hide();
      if (response?.code !== 200) showAllResponseMessage(response);
      else NQAlert.show({ body: Langs.t('changePasswordRequestSuccess') });
    } finally {
      busy.current = false;
    }
  };

  return (
    <View style={s.page}>
      <NQFormContainer
        ref={form}
        containerType={device.os() === 'ios' ? 'view' : 'scroll'}
        title={Langs.t('forgetPasswordByEmail')}
        subTitle={Langs.t('forgetPasswordByEmailSubTitle')}
        fields={[
          <NQTextField
            key="email"
            ref={field}
            keyboardType="email-address"
            placeholder={Langs.t('email')}
            accessibilityLabel="loginEmailTxt"
            regex={[{ regex: EMAIL_PATTERN, msg: Langs.t('emailValidationError') }]}
            onSubmitEditing={() => void send()}
          />,
        ]}
        actions={[
          <NQButton
            key="send"
            label={Langs.t('changePassword')}
            accessibilityLabel="change_password"
            containerStyle={s.button}
            onPress={() => void send()}
          />,
        ]}
      />
    </View>
  );
}

const styles = createStyles(() => ({
  page: { flex: 1, paddingTop: 30, backgroundColor: '#FFFFFF' },
  button: { height: 50, borderRadius: 7 },
}));

export default NQChangePassword;
