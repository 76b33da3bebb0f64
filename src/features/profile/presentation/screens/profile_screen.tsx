import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { OfflineNote } from '@/core/widgets/offline/offline_note';
import { useOfflineCopy } from '@/core/widgets/offline/use_offline_copy';
import { useTr } from '@/config/locale';
import { useColors } from '@/config/themes/theme_scope';
import { useBloc, useBlocState } from '@/core/bloc';
import { useScale } from '@/core/utils/scale';
import { ErrorText } from '@/core/widgets/error_text';
import { MyProgress } from '@/core/widgets/my_progress';
import type { SessionStore } from '@/features/auth/domain/repositories/session_store';
import { DriverDetailsCubit } from '../cubit/driver_details_cubit';
import {
  DriverDetailsError,
  DriverDetailsIsLoading,
  DriverDetailsLoaded,
  type DriverDetailsState,
} from '../cubit/driver_details_state';
import { ProfileLoadedView } from '../widgets/profile_loaded_view';

/** The profile tab: settings rows, the captain's rating and the sign-out control. */
export function ProfileScreen({ session }: { session: SessionStore }): React.JSX.Element {
  const details = useBloc(DriverDetailsCubit);
  const state = useBlocState(details);
  const { copy, looking } = useOfflineCopy(
    state instanceof DriverDetailsError ? details.failure : undefined,
    () => details.savedCopy(),
  );
  const colors = useColors();
  const { w, h, height } = useScale();
  return (
    <ScrollView
      testID="profile.screen"
      style={{ backgroundColor: colors.backgroundColor }}
      contentContainerStyle={[
        styles.content,
        { paddingHorizontal: w(20), paddingTop: h(16), minHeight: height },
      ]}
    >
      {copy?.reply.data ? (
        <>
          <OfflineNote savedAt={copy.savedAt} />
          <ProfileLoadedView user={copy.reply.data} session={session} />
        </>
      ) : (
        !looking && <ProfileBody state={state} fullHeight={height} session={session} />
      )}
    </ScrollView>
  );
}

function ProfileBody({
  state,
  fullHeight,
  session,
}: {
  state: DriverDetailsState;
  fullHeight: number;
  session: SessionStore;
}): React.JSX.Element | null {
  const tr = useTr();
  if (state instanceof DriverDetailsIsLoading) {
    return (
      <View testID="profile.loading" style={[styles.centre, { height: fullHeight }]}>
        <MyProgress />
      </View>
    );
  }
  if (state instanceof DriverDetailsLoaded) {
    const user = state.reply.data;
    // A reply without a record has nothing to show, and must not replace the stored user.
    if (user) return <ProfileLoadedView user={user} session={session} />;
  }
  if (state instanceof DriverDetailsError || state instanceof DriverDetailsLoaded) {
    return (
      <View style={{ height: fullHeight }}>
        <ErrorText message={tr('noData')} />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
