import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { CustomSimpleAppBar } from '@/core/widgets/custom_simple_app_bar';
import { Gaps } from '@/core/widgets/gaps';
import { ProfileLogout } from '@/core/widgets/session/profile_logout_dialog';
import type { User } from '@/features/auth/domain/entities/user';
import type { SessionStore } from '@/features/auth/domain/repositories/session_store';
import { isCaptain } from './profile_texts';
import { ProfileSettingsList } from './profile_settings_list';
import { RatingBox } from './rating_box';

/** The profile of a loaded user; every build stores the record as the signed-in user. */
export function ProfileLoadedView({
  user,
  session,
}: {
  user: User;
  session: SessionStore;
}): React.JSX.Element {
  const tr = useTr();
  // No dependency list: the copy is refreshed after every build of this view.
  useEffect(() => {
    session.saveUser(user);
  });
  const captain = isCaptain(user.supervisorId);
  return (
    <View testID="profile.loaded" style={styles.column}>
      <CustomSimpleAppBar
        hideBack
        title={tr('settings')}
        subtitle={tr('settings_text')}
        showLogout
        onLogout={ProfileLogout.displayLogoutDialog}
      />
      {Gaps.vGap20}
      {captain && (
        <>
          <RatingBox rate={user.rate} />
          {Gaps.vGap20}
        </>
      )}
      <ProfileSettingsList captain={captain} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignSelf: 'stretch' } });
