import React, { useState } from 'react';
import { ServiceTextLimits } from '@/core/params/service_text_limits';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { useColors } from '@/config/themes/theme_scope';
import { useScale } from '@/core/utils/scale';
import { Validator } from '@/core/utils/validator';
import { AppText } from '@/core/widgets/app_text';
import { FocusNode } from '@/core/widgets/form/focus_node';
import { Form, FormState } from '@/core/widgets/form/form';
import { TextEditingController } from '@/core/widgets/form/text_editing_controller';
import { LoadingView } from '@/core/widgets/loading_view';
import { MyDefaultButton } from '@/core/widgets/my_default_button';
import { MyTextFormField } from '@/core/widgets/my_text_form_field';
import { FieldIcon, PasswordEye } from './field_icon';
import { MyColors } from '@/config/themes/app_colors';

export interface LoginFormProps {
  isLoading: boolean;
  /** The red text under the button (only in the error state). */
  errorMessage?: string;
  /** Called with both fields once they are valid. */
  onSubmit: (email: string, password: string) => void;
}

/** Title, the e-mail and password fields, the button (or the loading view) and the error. */
export function LoginForm({
  isLoading,
  errorMessage,
  onSubmit,
}: LoginFormProps): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { h, sp } = useScale();
  const [form] = useState(() => new FormState());
  const [email] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [emailFocus] = useState(() => new FocusNode());
  const [passwordFocus] = useState(() => new FocusNode());
  const [hidden, setHidden] = useState(true);

  const submit = (): void => {
    if (form.validate()) onSubmit(email.text, password.text);
  };

  return (
    <Form form={form}>
      <AppText
        variant="titleSmall"
        role="heading"
        aria-level={1}
        style={{ color: colors.primaryColor }}
      >
        {tr('login_title')}
      </AppText>
      <View style={{ height: h(8) }} />
      <AppText variant="bodySmall">{tr('login_sub_title')}</AppText>
      <View style={{ height: h(30) }} />
      <MyTextFormField
        testID="login.email"
        controller={email}
        focusNode={emailFocus}
        hintText={tr('enterYourEmail')}
        keyboardType="email-address"
        maxLength={ServiceTextLimits.email}
        textInputAction="next"
        onFieldSubmitted={() => passwordFocus.requestFocus()}
        prefixIcon={<FieldIcon path="assets/icons/email.svg" focusNode={emailFocus} />}
        validator={(v) => Validator.emailValidate(v, tr)}
      />
      <View style={{ height: h(16) }} />
      <MyTextFormField
        testID="login.password"
        controller={password}
        focusNode={passwordFocus}
        hintText={tr('enterpassword')}
        obscureText={hidden}
        maxLength={ServiceTextLimits.password}
        textInputAction="done"
        onFieldSubmitted={submit}
        prefixIcon={<FieldIcon path="assets/icons/lock.svg" focusNode={passwordFocus} />}
        suffixIcon={<PasswordEye hidden={hidden} onToggle={() => setHidden((v) => !v)} />}
        validator={(v) => Validator.passwordValidate(v, tr)}
      />
      <View style={{ height: h(40) }} />
      {isLoading ? (
        <LoadingView />
      ) : (
        <MyDefaultButton btnText="logintxt" testID="login.submit" onPressed={submit} />
      )}
      {errorMessage !== undefined && (
        <AppText
          testID="login.error"
          variant="bodySmall"
          style={[styles.error, { marginTop: h(12), fontSize: sp(11) }]}
        >
          {errorMessage}
        </AppText>
      )}
    </Form>
  );
}

const styles = StyleSheet.create({
  error: { color: MyColors.errorRed, textAlign: 'center' },
});
