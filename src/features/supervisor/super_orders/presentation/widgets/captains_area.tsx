import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useColors } from '@/config/themes/theme_scope';
import { useBloc, useBlocState } from '@/core/bloc';
import { useScale } from '@/core/utils/scale';
import { AppText } from '@/core/widgets/app_text';
import { MyProgress } from '@/core/widgets/my_progress';
import { DriversCubit } from '../cubit/drivers_cubit';
import { DriversError, DriversIsLoading, DriversLoaded } from '../cubit/drivers_state';
import { CaptainsListWidget } from './captains_list_widget';

/** The drivers area of the hand-over screen, by the drivers state; drivers in `columns`. */
export function CaptainsArea({ columns }: { columns?: number }): React.JSX.Element {
  const { r } = useScale();
  const state = useBlocState(useBloc(DriversCubit));
  if (state instanceof DriversIsLoading) {
    return (
      <View testID="captains.loading" style={styles.centre}>
        <MyProgress size={r(20)} />
      </View>
    );
  }
  if (state instanceof DriversLoaded) {
    return <CaptainsListWidget drivers={state.drivers} columns={columns} />;
  }
  return <ErrorBox message={state instanceof DriversError ? state.message : 'Unknown Error'} />;
}

function ErrorBox({ message }: { message: string }): React.JSX.Element {
  const colors = useColors();
  return (
    <View style={[styles.box, { borderColor: colors.errorColor }]}>
      <AppText testID="captains.error" style={{ color: colors.deepErrorColor }}>
        {message}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { borderWidth: 1, padding: 12, margin: 8 },
});
